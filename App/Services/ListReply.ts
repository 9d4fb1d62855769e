import type { Loose } from '../State/Records';
import { malformedReply } from './Api';
import { checkList, type Shape } from './RecordChecks';

export { UNEXPECTED_REPLY } from './Api';

/**
 * The reply's list, its items checked against the shape; any other body fails like a refused
 * request, so no caller stores it.
 */
export function listOf<T extends Loose>(reply: { status: number; data: unknown }, shape: Shape): T[] {
  const list = checkList<T>(reply.data, shape);
  if (list) return list;
  throw malformedReply(reply);
}
