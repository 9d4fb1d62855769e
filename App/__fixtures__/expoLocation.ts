/**
 * Stands in for expo-location in a test file that calls
 * `jest.mock('expo-location', () => jest.requireActual('<this file>').expoLocationMock)`.
 */
export const expoLocationMock = { getCurrentPositionAsync: jest.fn(), requestForegroundPermissionsAsync: jest.fn() };

/** A position as expo-location reports it. */
export const fix = { coords: { latitude: 40.4, longitude: -3.7, accuracy: 5 }, timestamp: 0 };

/** Both mocks start each test without answers or calls; the logged failures stay off the console. */
export function withLocationMock() {
  const permission = expoLocationMock.requestForegroundPermissionsAsync;
  const current = expoLocationMock.getCurrentPositionAsync;
  beforeEach(() => {
    permission.mockReset();
    current.mockReset();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return { permission, current };
}
