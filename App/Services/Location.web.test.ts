/*
 * Checks the browser variant, which goes straight to the position request: a fix gives bare
 * coordinates and a rejection gives null.
 */
import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { getDevicePosition } from './Location.web';

jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn(), requestForegroundPermissionsAsync: jest.fn() }));

const permission = requestForegroundPermissionsAsync as jest.Mock;
const current = getCurrentPositionAsync as jest.Mock;
const fix = { coords: { latitude: 40.4, longitude: -3.7, accuracy: 5 }, timestamp: 0 };

beforeEach(() => {
  permission.mockReset();
  current.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('browser', () => {
  // The refusal is a plain object with a code and a message, not an Error, so the failure path has
  // to cope with both.
  test.each([
    ['given', () => current.mockResolvedValue(fix), { latitude: 40.4, longitude: -3.7 }],
    ['refused', () => current.mockRejectedValue({ code: 1, message: 'User denied Geolocation' }), null],
  ])('%s: one request, no separate permission request', async (_, arrange, expected) => {
    arrange();
    await expect(getDevicePosition()).resolves.toEqual(expected);
    expect(current).toHaveBeenCalledTimes(1);
    // A call here would mean a second request beside the position one.
    expect(permission).not.toHaveBeenCalled();
  });
});
