import { malformedReply } from '@/Services/api/client';
import type { Loose } from '@/State/records';
import { checkList, type Shape } from './recordChecks';

export { UNEXPECTED_REPLY } from '@/Services/api/client';

/**
 * The reply's list, its items checked against the shape; any other body fails like a refused
 * request, so no caller stores it.
 */
export function listOf<T extends Loose>(reply: { status: number; data: unknown }, shape: Shape): T[] {
  const list = checkList<T>(reply.data, shape);
  if (list) return list;
  throw malformedReply(reply);
}
