/*
 * Runs the browser's position request against the mocked `expo-location`. Unlike the native one it
 * must never call the permission function, and a refusal arrives as a rejected position request
 * with code 1.
 */
import { fix, withLocationMock } from '@/__fixtures__/expoLocation';
import { getDevicePosition } from './location.web';

jest.mock('expo-location', () => jest.requireActual('@/__fixtures__/expoLocation').expoLocationMock);

const { permission, current } = withLocationMock();

describe('browser', () => {
  test.each([
    ['given', () => current.mockResolvedValue(fix), { latitude: 40.4, longitude: -3.7 }],
    ['refused', () => current.mockRejectedValue({ code: 1, message: 'User denied Geolocation' }), null],
  ])('%s: one request, no separate permission request', async (_, arrange, expected) => {
    arrange();
    await expect(getDevicePosition()).resolves.toEqual(expected);
    expect(current).toHaveBeenCalledTimes(1);
    expect(permission).not.toHaveBeenCalled();
  });
});

test('a position that never comes gives none once its time is up', async () => {
  jest.useFakeTimers();
  current.mockReturnValue(new Promise(() => undefined));
  // Not awaited yet: the request never settles, so only the timer, moved on by hand to the full
  // 15,000 ms, can end it.
  const result = getDevicePosition();
  await jest.advanceTimersByTimeAsync(15_000);
  await expect(result).resolves.toBeNull();
  jest.useRealTimers();
});
