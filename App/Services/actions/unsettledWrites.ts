import { answerLost, openWrite, requestFailure, type OpenWriteSettings } from '@/Services/api/client';
import { clearItem, loadFromLocal, saveToLocal, StorageKeys } from '@/Services/device/storage';
import { logFailure } from '@/Services/log';
import type { User } from '@/State/records';

/**
 * One attempt at a write. `effect` names what it does on the server (a booking's center, day, hour and
 * services; a class; the client's packs), whatever else the body says; `item` is what this attempt asks
 * within that effect when there can be more than one (which pack); `owner` the client it belongs to.
 * `facts` are read right before it is sent (what the server held then), kept with it on the device so
 * its check can still be made after a restart.
 */
export type Write<F> = { effect: string; item?: string; owner: string; facts: () => Promise<F> };

/**
 * Whether the server holds a write made with these facts, because of that attempt: the result to give as
 * after its success, or none. Fails when the server cannot tell (no answer, a refusal).
 */
export type HeldCheck<R, F> = (facts: F) => Promise<R | undefined>;

/** The failure of an attempt stopped because an earlier one could not be settled: nothing was sent. */
export const UNSETTLED = 'unsettled-write';

export function isUnsettled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { message?: unknown }).message === UNSETTLED;
}

type Outcome = { kind: 'answered'; value: unknown } | { kind: 'refused' } | { kind: 'closed' };
type Entry = { item: string; facts: unknown; open?: Promise<Outcome> };
type Stored = { owner: string; writes: Record<string, { item: string; facts: unknown }> };

// Writes whose outcome is not known yet, by effect, for one client.
let owner: string | null = null;
let entries = new Map<string, Entry>();
let restored: Promise<void> | null = null;

function restore(client: string): Promise<void> {
  restored ??= loadFromLocal<Stored>(StorageKeys.unsettledWrites)
    .catch(() => null)
    .then((stored) => {
      if (!stored || typeof stored.writes !== 'object' || stored.writes === null) return;
      // An attempt made in this run (no restart) knows more than the device copy.
      if (owner !== null && owner !== stored.owner) return;
      owner = stored.owner;
      for (const [effect, w] of Object.entries(stored.writes))
        if (!entries.has(effect)) entries.set(effect, { item: w.item, facts: w.facts });
    });
  return restored.then(() => {
    if (owner !== client) {
      owner = client;
      entries = new Map();
    }
  });
}

function persist(): void {
  const writes: Stored['writes'] = {};
  for (const [effect, e] of entries) writes[effect] = { item: e.item, facts: e.facts };
  saveToLocal(StorageKeys.unsettledWrites, { owner, writes }).catch((e: unknown) => logFailure('unsettledWrites', e));
}

function settled(effect: string, entry: Entry): void {
  if (entries.get(effect) !== entry) return;
  entries.delete(effect);
  persist();
}

/**
 * The earlier attempt's outcome: its answer when it comes (a retry waits for an attempt still open), else,
 * its connection closed with no answer, what the check finds. None when the server does not hold it.
 */
async function settle<R, F>(entry: Entry, held: HeldCheck<R, F>): Promise<{ value: R } | undefined> {
  if (entry.open) {
    const outcome = await entry.open;
    if (outcome.kind === 'answered') return { value: outcome.value as R };
    if (outcome.kind === 'refused') return undefined;
  }
  let found: R | undefined;
  try {
    found = await held(entry.facts as F);
  } catch (e) {
    logFailure('unsettledWrites check', e);
    throw requestFailure(UNSETTLED);
  }
  return found === undefined ? undefined : { value: found };
}

/**
 * Sends a write at most once per effect. An earlier attempt at the same effect is settled first: one still
 * open is waited for, one whose connection closed with no answer is checked with the server. When the
 * server holds it, its result stands for this attempt's success (for the same item) and nothing is sent;
 * when the check cannot tell, nothing is sent either (the failure is `UNSETTLED`).
 * The attempt sent stays open up to OPEN_WRITE_MS while its caller is told of a time-out after ANSWER_MS.
 * A check finding nothing is no proof (the server may act late), so an effect stays unsettled until an
 * attempt is answered.
 */
export async function sendOnce<R, F>(
  write: Write<F>,
  send: (settings: OpenWriteSettings) => Promise<R>,
  held: HeldCheck<R, F>,
): Promise<R> {
  const item = write.item ?? '';
  await restore(write.owner);
  const earlier = entries.get(write.effect);
  if (earlier) {
    const found = await settle(earlier, held);
    settled(write.effect, earlier);
    if (found && earlier.item === item) return found.value;
  }
  // Without what the server held right before, a lost answer could never be settled: nothing is sent.
  const facts = await write.facts();
  const attempt = openWrite(send);
  const open = attempt.settled.then(
    (value: R): Outcome => ({ kind: 'answered', value }),
    (e: unknown): Outcome => (answerLost(e) ? { kind: 'closed' } : { kind: 'refused' }),
  );
  const entry: Entry = { item, facts, open };
  entries.set(write.effect, entry);
  persist();
  // Answered after its caller was told of the time-out, the attempt stays unsettled: the next attempt at
  // the effect takes its answer. Refused, it is settled; closed with no answer, the next attempt checks.
  void open.then((outcome) => {
    if (outcome.kind === 'closed') entry.open = undefined;
    else if (outcome.kind === 'refused') settled(write.effect, entry);
  });
  try {
    const value = await attempt.reported;
    settled(write.effect, entry);
    return value;
  } catch (e) {
    if (!answerLost(e)) {
      settled(write.effect, entry);
      throw e;
    }
    if (attempt.stillOpen(e)) throw e;
    // Closed with no answer: the server is asked at once, so the screen can show what it holds.
    entry.open = undefined;
    const found = await held(facts).catch(() => undefined);
    if (found === undefined) throw e;
    settled(write.effect, entry);
    return found;
  }
}

/** The client a write belongs to, as the device knows them. */
export function ownerOf(user: User | null | undefined): string {
  return String(user?._id ?? user?.email ?? '');
}

/** Forgets every unsettled write, on the device too: the next client on the device starts clean. */
export function forgetUnsettledWrites(): Promise<void> {
  entries = new Map();
  owner = null;
  restored = null;
  return clearItem(StorageKeys.unsettledWrites);
}
