import { NO_CENTER, NO_TOKEN } from './api/client';

// Failures are logged by message and status alone: a request error's other parts
// (its request settings above all) carry the bearer token.
export function describeFailure(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const { message, response } = error as { message?: unknown; response?: { status?: unknown } };
  const text = typeof message === 'string' ? message : 'unknown failure';
  const status = typeof response === 'object' && response !== null ? response.status : undefined;
  return typeof status === 'number' ? `${text} (${status})` : text;
}

// What these failures tell is an ordinary state (nobody signed in, no center chosen yet), which every
// signed-out start has: they go to the debug level, which the consoles hide unless asked.
const ORDINARY_STATES: ReadonlySet<unknown> = new Set([NO_TOKEN, NO_CENTER]);

export function logFailure(where: string, error: unknown): void {
  const ordinary = typeof error === 'object' && error !== null && ORDINARY_STATES.has((error as { message?: unknown }).message);
  if (ordinary) logState(where, describeFailure(error));
  else console.warn(`${where}: ${describeFailure(error)}`);
}

/** A note about a normal state, for whoever debugs: never above the debug level. */
export function logState(where: string, note: string): void {
  logDebug(`${where}: ${note}`);
}

/** A note for whoever debugs, below the level a console shows unless asked. */
export function logDebug(message: string): void {
  console.debug(message);
}

/** Something the app went on without; `detail` is a failure's own message. */
export function logWarning(message: string, detail?: string): void {
  if (detail === undefined) console.warn(message);
  else console.warn(message, detail);
}

/** What happened, for whoever reads the device's log. */
export function logNote(message: string): void {
  console.log(message);
}
