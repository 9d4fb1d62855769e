/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { getSubscriptions, paySubscription } from './SubscriptionActions';

/**
 * Ids of records in the fake platform. The two plans start in different states for this client,
 * which the tests below depend on.
 */
const C = '00000000000000000000c001';
const ANA = { _id: '00000000000000000000d001', idClient: '00000000000000000000e101' };
const MONTHLY = '000000000000000000005101';
const FORTNIGHTLY = '000000000000000000005102';

const server = withFakePlatform();
// Both thunks send the token from secure storage, so the stores below carry none.
beforeEach(() => void secureItems.set('AuthToken', 'token-ana'));

test('both lists load; unblocking a plan by payment shows it active on the next load', async () => {
  const { store } = recordingStore({ user: { user: ANA }, center: { center: { id: C } } });
  await store.dispatch(getSubscriptions());
  expect(store.getState().center.subscriptions.map((p) => p._id)).toEqual([MONTHLY, FORTNIGHTLY]);
  // The second plan starts semiblocked, which makes it the one that a payment can unblock.
  expect(store.getState().user.subscriptions.map((s) => [s.idSubscription, s.state])).toEqual([
    [MONTHLY, 'active'],
    [FORTNIGHTLY, 'semiblocked'],
  ]);
  // A held subscription arrives with its plan and the days used, beside the plan id and state
  // compared above.
  expect(store.getState().user.subscriptions[0]).toMatchObject({ subscription: { _id: MONTHLY, items: [{ dayUsed: 1 }] } });

  await expect(store.dispatch(paySubscription(FORTNIGHTLY))).resolves.toBe(true);
  // The plan is already active, so the platform does not report success and the thunk gives false.
  await expect(store.dispatch(paySubscription(MONTHLY))).resolves.toBe(false);

  // paySubscription stores no list itself; the new state shows up after this reload.
  await store.dispatch(getSubscriptions());
  expect(store.getState().user.subscriptions.map((s) => s.state)).toEqual(['active', 'active']);
  expect(store.getState().app.error).toBeNull();
});

test('without a token the client list is refused and neither list is stored', async () => {
  // Undoes the token set in beforeEach. The 401 for the client's list also keeps the center's
  // plans out of the store, as the two are stored together or not at all.
  secureItems.clear();
  const { store } = recordingStore({ user: { user: ANA }, center: { center: { id: C } } });
  await store.dispatch(getSubscriptions());
  expect(store.getState().center.subscriptions).toEqual([]);
  expect(store.getState().app.error).toMatchObject({ response: { status: 401 } });
});

describe('a payment whose answer is lost is checked on the server before the client can pay again', () => {
  const ROUTE = 'POST /v1/payments/client/:idClient/subscription/new';
  // 'lost' means the server acted but its answer did not arrive; 'drop' means the request never
  // got there. Emptying clientSubscriptions turns the monthly plan, otherwise active, into a new
  // purchase.
  test.each([
    ['lost', 'unblocking, kept by the server', FORTNIGHTLY, {}, true],
    ['drop', 'unblocking, never reached it', FORTNIGHTLY, {}, false],
    ['lost', 'a new plan, kept by the server', MONTHLY, { clientSubscriptions: {} }, true],
    ['drop', 'a new plan, never reached it', MONTHLY, { clientSubscriptions: {} }, false],
  ])('answer %s (%s)', async (mode, _case, plan, data, done) => {
    // Replaces whole top-level entries of the platform's data, so {} leaves the client with no
    // subscription at all.
    Object.assign(server().platform.data, data);
    const { store } = recordingStore({ user: { user: ANA }, center: { center: { id: C } } });
    server().platform.switches.set(ROUTE, mode as 'lost' | 'drop');
    await expect(store.dispatch(paySubscription(plan))).resolves.toBe(done);
    // One POST, then one GET to see whether the plan is now held. Unlike a pack purchase, no count
    // is taken before paying.
    expect(server().platform.log.map((e) => `${e.method} ${e.route}`)).toEqual([ROUTE, 'GET /v1/users/subscriptions/:c']);
    expect(store.getState().app.loading).toBe(false);
  });

  test('a refusal is an answer: false, nothing reloaded', async () => {
    const { store } = recordingStore({ user: { user: ANA }, center: { center: { id: C } } });
    server().platform.switches.set(ROUTE, '500');
    await expect(store.dispatch(paySubscription(FORTNIGHTLY))).resolves.toBe(false);
    // The 500 is a definite answer, so the check of the held plans is skipped.
    expect(server().platform.log.map((e) => e.method)).toEqual(['POST']);
  });
});
