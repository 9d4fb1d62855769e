/** Where the sign-in token is kept: the device's secure store, or browser storage on web. */
export type SecureTokenStore = {
  /** The stored text, or null when it was never written. */
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
};

export const TOKEN_KEY = 'AuthToken';
