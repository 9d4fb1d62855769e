/*
 * Expects offline for type "none" and for "unknown" with `isConnected` false; a null there, or
 * "cellular" with false, still counts as online.
 */
import { isOnline } from './connectionReport';

test.each([
  [{ type: 'none', isConnected: false }, false],
  [{ type: 'unknown', isConnected: false }, false],
  [{ type: 'unknown', isConnected: true }, true],
  [{ type: 'unknown', isConnected: null }, true],
  [{ type: 'wifi', isConnected: true }, true],
  [{ type: 'other', isConnected: true }, true],
  [{ type: 'cellular', isConnected: false }, true],
])('%j → online %s', (report, online) => {
  expect(isOnline(report)).toBe(online);
});
