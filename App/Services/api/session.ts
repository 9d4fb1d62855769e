import { secureToken } from '@/Services/device/secureToken';

// The one holder of the sign-in token. The device keeps it across starts; it is read from there
// once, and sign-in, registration and sign-out write through here, so no request re-reads storage.

/** The token requests carry, if any. */
let bearer: string | null = null;
/** The token as stored on the device, once read: what "signed in" means. */
let saved: string | null = null;
let loading: Promise<string | null> | undefined;
// A write made while the first read is on its way wins over what that read finds.
let writes = 0;

export function sessionToken(): string | null {
  return bearer;
}

/** Sets the token requests carry without touching the device copy (a null removes it). */
export function holdToken(token: string | null | undefined): void {
  bearer = token || null;
}

/** The stored token, read from the device the first time only. A failed read is not kept, so the next call reads again. */
export function loadSession(): Promise<string | null> {
  if (loading) return loading;
  const before = writes;
  const read: Promise<string | null> = secureToken.get().then(
    (stored) => {
      if (writes === before) saved = stored || null;
      return saved;
    },
    (e: unknown) => {
      if (loading === read) loading = undefined;
      throw e;
    },
  );
  loading = read;
  return read;
}

/** Writes the device copy (every write of the token goes here); what requests carry is left as it is. */
export async function storeToken(token: string): Promise<void> {
  await secureToken.set(token);
  remember(token);
}

function remember(token: string): void {
  writes += 1;
  saved = token || null;
  loading = Promise.resolve(saved);
}

/** Keeps the sign-in (sign-in, registration): on the device first, then for every request. */
export async function saveSession(token: string): Promise<void> {
  await storeToken(token);
  bearer = token;
}

/** Sign-out: at once no request carries the token; resolves once the device copy is cleared. */
export function endSession(): Promise<void> {
  bearer = null;
  remember('');
  return secureToken.set('');
}

/** A fresh start: nothing held, the device copy to be read again. For tests. */
export function resetSession(): void {
  bearer = null;
  saved = null;
  loading = undefined;
  writes += 1;
}
