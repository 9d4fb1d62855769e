/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../fake-platform/server';
import { freshState } from '../../fake-platform/state';
import { recordingStore } from '../__fixtures__/recordingStore';
import { ApiClient, setToken } from './Api';
import { getSubscriptions, paySubscription } from './SubscriptionActions';

/**
 * Jest lifts jest.mock above the imports and lets its factory name outer variables when they start
 * with mock. The map is read inside the functions, at call time, when it already exists.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
}));

const C = '00000000000000000000c001';
const ANA = { _id: '00000000000000000000d001', idClient: '00000000000000000000e101' };
const MONTHLY = '000000000000000000005101';
const FORTNIGHTLY = '000000000000000000005102';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  ApiClient.defaults.baseURL = `${address}/v1/`;
});
afterAll(() => app.close());
beforeEach(() => {
  // The payment below changes the platform's data, so each test starts from a new state.
  app.platform = freshState();
  // Clears the common header, or a token left by one test would authorise the next.
  setToken(null);
  mockSecure.set('AuthToken', 'token-ana');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('both lists load; unblocking a plan by payment shows it active on the next load', async () => {
  const { store } = recordingStore({ user: { user: ANA }, center: { center: { id: C } } });
  await store.dispatch(getSubscriptions());
  expect(store.getState().center.subscriptions.map((p) => p._id)).toEqual([MONTHLY, FORTNIGHTLY]);
  expect(store.getState().user.subscriptions.map((s) => [s.idSubscription, s.state])).toEqual([
    [MONTHLY, 'active'],
    [FORTNIGHTLY, 'semiblocked'],
  ]);
  // The client's entry carries the plan itself under subscription, with the same id as its
  // idSubscription.
  expect(store.getState().user.subscriptions[0]).toMatchObject({ subscription: { _id: MONTHLY, items: [{ dayUsed: 1 }] } });

  // Paying the semiblocked plan gives true; the already active one resolves to false and does not
  // reject.
  await expect(store.dispatch(paySubscription(FORTNIGHTLY))).resolves.toBe(true);
  await expect(store.dispatch(paySubscription(MONTHLY))).resolves.toBe(false);

  // The new state is read back from the platform by a second load.
  await store.dispatch(getSubscriptions());
  expect(store.getState().user.subscriptions.map((s) => s.state)).toEqual(['active', 'active']);
  expect(store.getState().app.error).toBeNull();
});

test('without a token the client list is refused and neither list is stored', async () => {
  // Takes away the token beforeEach stored; with the header cleared as well, the request has no
  // token to send.
  mockSecure.clear();
  const { store } = recordingStore({ user: { user: ANA }, center: { center: { id: C } } });
  await store.dispatch(getSubscriptions());
  // One refused list keeps both out of the state, the center's plans included.
  expect(store.getState().center.subscriptions).toEqual([]);
  expect(store.getState().app.error).toMatchObject({ response: { status: 401 } });
});
