import { TOKEN_KEY, type SecureTokenStore } from './secureToken.types';

// The browser offers no secure store; localStorage is what the web build has.
export const secureToken: SecureTokenStore = {
  get: async () => globalThis.localStorage?.getItem(TOKEN_KEY) ?? null,
  set: async (value) => {
    globalThis.localStorage.setItem(TOKEN_KEY, value);
  },
};
