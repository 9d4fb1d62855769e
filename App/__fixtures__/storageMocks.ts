/** The in-memory keychain behind the `expo-secure-store` mock of jest.setup.ts; emptied before each test. */
export const secureItems = new Map<string, string>();

/**
 * `__esModule` keeps this very object as the module seen by `import * as`, so a test can
 * `jest.spyOn(secureStoreMock, ...)` to make the keychain fail.
 */
export const secureStoreMock = {
  __esModule: true,
  getItemAsync: async (key: string): Promise<string | null> => secureItems.get(key) ?? null,
  setItemAsync: async (key: string, value: string): Promise<void> => void secureItems.set(key, value),
  deleteItemAsync: async (key: string): Promise<void> => void secureItems.delete(key),
};

export function clearSecureStore(): void {
  secureItems.clear();
}
