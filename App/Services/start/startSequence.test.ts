/*
 * Checks that two calls to `watchConnection` on one store leave a single NetInfo listener, and
 * that this listener carries the loss and the return of the connection into the state.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { resetConnectionWatch, watchConnection } from './startSequence';

afterEach(resetConnectionWatch);

test('every showing of the start follows the connection through one subscription', () => {
  const { store } = recordingStore();
  const subscribe = jest.mocked(NetInfo.addEventListener);
  // Calls counted before this point would spoil the count below.
  subscribe.mockClear();

  watchConnection(store.dispatch);
  watchConnection(store.dispatch);

  expect(subscribe).toHaveBeenCalledTimes(1);
  subscribe.mock.calls[0][0]({ type: 'none', isConnected: false } as NetInfoState);
  expect(store.getState().app.hasConnection).toBe(false);
  subscribe.mock.calls[0][0]({ type: 'wifi', isConnected: true } as NetInfoState);
  expect(store.getState().app.hasConnection).toBe(true);
});
