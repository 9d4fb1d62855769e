/*
 * Runs the web token store against a Map-backed `localStorage` put on the global object for this
 * one test: a read before any write gives null, then a written token reads back.
 */
import { secureToken } from './secureToken.web';

test('the web twin keeps the token in browser storage under "AuthToken"', async () => {
  const items = new Map<string, string>();
  const fake = { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v) };
  Object.defineProperty(globalThis, 'localStorage', { value: fake, configurable: true });
  try {
    expect(await secureToken.get()).toBeNull();
    await secureToken.set('tok');
    expect(items.get('AuthToken')).toBe('tok');
    expect(await secureToken.get()).toBe('tok');
  } finally {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  }
});
