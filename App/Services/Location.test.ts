/*
 * Runs getDevicePosition against a mocked expo-location, where the permission answer and the
 * position are set separately for each case. A grant yields bare coordinates, without the accuracy
 * and timestamp of the fix. A refusal, or a failure of either call, yields null instead of a
 * rejection.
 */
import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { getDevicePosition } from './Location';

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

describe('device', () => {
  // The last column counts position requests: one after a grant, none when permission is refused
  // or its request fails.
  test.each([
    ['granted', () => permission.mockResolvedValue({ granted: true }), { latitude: 40.4, longitude: -3.7 }, 1],
    ['refused', () => permission.mockResolvedValue({ granted: false }), null, 0],
    ['permission failure', () => permission.mockRejectedValue(new Error('no service')), null, 0],
  ])('%s', async (_, arrange, expected, requests) => {
    arrange();
    // Set in the refused cases too, so null there comes from the permission step.
    current.mockResolvedValue(fix);
    await expect(getDevicePosition()).resolves.toEqual(expected);
    expect(current).toHaveBeenCalledTimes(requests);
  });

  test('a position that cannot be had gives none', async () => {
    permission.mockResolvedValue({ granted: true });
    current.mockRejectedValue(new Error('unavailable'));
    await expect(getDevicePosition()).resolves.toBeNull();
  });
});
