import type { RequestError } from '../State/Records';

export const UNEXPECTED_REPLY = 'Unexpected reply';

/** The reply's list; any other body fails like a refused request, so no caller stores it. */
export function listOf<T>(reply: { status: number; data: unknown }): T[] {
  if (Array.isArray(reply.data)) return reply.data as T[];
  throw { message: UNEXPECTED_REPLY, response: { status: reply.status, data: reply.data } } satisfies RequestError;
}
