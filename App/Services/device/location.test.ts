/*
 * Runs the native position request against a mocked `expo-location`: each case sets how the
 * permission and position calls settle, then checks the result and that failures turn into null
 * instead of a rejection.
 */
import { fix, withLocationMock } from '@/__fixtures__/expoLocation';
import { getDevicePosition } from './location';

jest.mock('expo-location', () => jest.requireActual('@/__fixtures__/expoLocation').expoLocationMock);

const { permission, current } = withLocationMock();

describe('device', () => {
  // The last column counts position requests: without a granted permission the position must not
  // be asked for at all.
  test.each([
    ['granted', () => permission.mockResolvedValue({ granted: true }), { latitude: 40.4, longitude: -3.7 }, 1],
    ['refused', () => permission.mockResolvedValue({ granted: false }), null, 0],
    ['permission failure', () => permission.mockRejectedValue(new Error('no service')), null, 0],
  ])('%s', async (_, arrange, expected, requests) => {
    arrange();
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
