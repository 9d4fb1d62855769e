import { answerLost } from './Api';

/**
 * Finds the effect of a write on the server: the result to give as after a success, or none when the
 * server does not hold it. Fails when the server cannot tell (no answer, a refusal).
 */
export type HeldCheck<R> = () => Promise<R | undefined>;

// Writes whose answer never came, by key, with the check made for the attempt that was lost.
const unsettled = new Map<string, HeldCheck<unknown>>();

/**
 * Sends a write at most once per effect. A write whose outcome is unknown (no answer) is checked with the
 * server at once and, while that finds nothing, again right before the next attempt with the same key:
 * a write the server holds by then is not sent again, and its check's result stands for the success.
 * The late check finding nothing is no proof (the server may act late), so the key stays unsettled until
 * an attempt is answered; a check that cannot tell stops the attempt, nothing sent.
 */
export async function sendOnce<R>(key: string, send: () => Promise<R>, held: HeldCheck<R>): Promise<R> {
  const earlier = unsettled.get(key) as HeldCheck<R> | undefined;
  if (earlier) {
    const found = await earlier();
    if (found !== undefined) {
      unsettled.delete(key);
      return found;
    }
  }
  let result: R;
  try {
    result = await send();
  } catch (e) {
    if (!answerLost(e)) {
      unsettled.delete(key);
      throw e;
    }
    unsettled.set(key, held);
    const found = await held().catch(() => undefined);
    if (found === undefined) throw e;
    unsettled.delete(key);
    return found;
  }
  unsettled.delete(key);
  return result;
}

/** Forgets every unsettled write: the next client on the device starts clean. */
export function forgetUnsettledWrites(): void {
  unsettled.clear();
}
