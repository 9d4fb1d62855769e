/*
 * Keeps the token in the device's secure store, under the key shared with web.
 */
import * as SecureStore from 'expo-secure-store';
import { TOKEN_KEY, type SecureTokenStore } from './secureToken.types';

export const secureToken: SecureTokenStore = {
  get: () => SecureStore.getItemAsync(TOKEN_KEY),
  set: (value) => SecureStore.setItemAsync(TOKEN_KEY, value),
};
