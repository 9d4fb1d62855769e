/**
 * The client-id request a sign-in starts without waiting for it: what needs the id (a charge) waits for it
 * here instead of failing for want of it.
 */
let pending: Promise<void> = Promise.resolve();

export function startClientIdLoad(load: Promise<void>): void {
  pending = load;
}

/** Settles once the latest client-id request has ended, whatever its outcome. */
export function clientIdLoaded(): Promise<void> {
  return pending;
}
