/*
 * Runs the subscription thunks against a mocked ApiClient and a recording store. getSubscriptions
 * asks for the client's list and the center's plans and stores both or neither: a failure leaves
 * the earlier lists alone and puts a plain error in the app slice, while a missing user or center
 * empties them. paySubscription gives a boolean, touches neither list and leaves no error in the
 * store. Both read the token from secure storage first and wrap their work in a pair of loading
 * actions, which the tests follow through the order of action types.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { ApiClient, setToken } from '@/Services/api/client';
import { UNEXPECTED_REPLY } from '@/Services/replies/listReply';
import { getSubscriptions, paySubscription } from './SubscriptionActions';

const api = new MockAdapter(ApiClient);
let warn: jest.SpyInstance;
let debug: jest.SpyInstance;

// The common header starts empty, so a bearer token seen on a request comes from secure storage or
// from the test itself. AsyncStorage is emptied because a later test checks that nothing was
// written to it.
beforeEach(async () => {
  api.reset();
  setToken(null);
  secureItems.set('AuthToken', 'tok');
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The ordinary states (no token) are noted at the debug level.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const held = [{ idSubscription: 'p1', state: 'active', idClient: 'cl1' }];
const plans = [
  { _id: 'p1', name: 'Mensual' },
  { _id: 'p2', name: 'Quincenal' },
];
/**
 * Lists that no reply contains. Finding them afterwards means nothing was stored, and finding them
 * gone means they were replaced.
 */
const previous = { held: [{ idSubscription: 'old' }], plans: [{ _id: 'old' }] };

/**
 * The center id can be changed so that one with a slash can be tried in the routes.
 */
function signedIn(centerId = 'c1') {
  return recordingStore({
    user: { user: { _id: 'u1', idClient: 'cl1' }, subscriptions: previous.held },
    center: { center: { id: centerId }, subscriptions: previous.plans },
  });
}

describe('getSubscriptions', () => {
  // 'c/1' must be sent as c%2F1 in both routes, or the slash would be read as a path separator.
  test('stores both lists, client list first, asking with the stored bearer token', async () => {
    api.onGet('/users/subscriptions/c%2F1').reply(200, held);
    api.onGet('/centers/c%2F1/subscriptions').reply(200, plans);
    const { store, types } = signedIn('c/1');

    await expect(store.dispatch(getSubscriptions())).resolves.toBeUndefined();

    expect(api.history.get.map((r) => [r.url, r.headers?.Authorization])).toEqual([
      ['/users/subscriptions/c%2F1', 'Bearer tok'],
      ['/centers/c%2F1/subscriptions', 'Bearer tok'],
    ]);
    // Both lists are stored inside the loading pair, so loading does not end while the old lists
    // still show.
    expect(types()).toEqual(['SET_APP_LOADING', 'SET_USER_SUBSCRIPTIONS', 'SET_CENTER_SUBSCRIPTIONS', 'SET_APP_LOADING']);
    expect(store.getState().user.subscriptions).toEqual(held);
    expect(store.getState().center.subscriptions).toEqual(plans);
    expect(store.getState().app.loading).toBe(false);
  });

  // The store starts with the 'old' entries, so the empty arrays come from the replies: an empty
  // list is a valid answer and not a failure.
  test('empty lists are stored empty', async () => {
    api.onGet(/.*/).reply(200, []);
    const { store } = signedIn();
    await store.dispatch(getSubscriptions());
    expect(store.getState().user.subscriptions).toEqual([]);
    expect(store.getState().center.subscriptions).toEqual([]);
  });

  // In most rows one request succeeds and the other fails, in either order, to show that a good
  // reply is not stored alone.
  test.each([
    [
      'the plan request refused',
      (a: MockAdapter) => {
        a.onGet('/users/subscriptions/c1').reply(200, held);
        a.onGet('/centers/c1/subscriptions').reply(500, { code: 500 });
      },
      { message: 'Request failed with status code 500', response: { status: 500, data: { code: 500 } } },
    ],
    [
      'the client request refused',
      (a: MockAdapter) => {
        a.onGet('/users/subscriptions/c1').reply(500, { code: 500 });
        a.onGet('/centers/c1/subscriptions').reply(200, plans);
      },
      { message: 'Request failed with status code 500', response: { status: 500, data: { code: 500 } } },
    ],
    [
      'no connection',
      (a: MockAdapter) => {
        a.onGet('/users/subscriptions/c1').reply(200, held);
        a.onGet('/centers/c1/subscriptions').networkError();
      },
      { message: 'Network Error' },
    ],
    [
      'a time-out',
      (a: MockAdapter) => {
        // A time-out needs a message of its own. Its wording is left open; it just must not read
        // 'Network Error', which stands for no connection.
        a.onGet(/.*/).timeout();
      },
      { message: expect.not.stringMatching(/^Network Error$/) },
    ],
    [
      'a reply that is not a list',
      (a: MockAdapter) => {
        // Status 200 with an object in place of a list counts as a failure, and the body is kept
        // in the error's response.
        a.onGet('/users/subscriptions/c1').reply(200, { code: 401 });
        a.onGet('/centers/c1/subscriptions').reply(200, plans);
      },
      { message: UNEXPECTED_REPLY, response: { status: 200, data: { code: 401 } } },
    ],
  ])('%s: neither list changes and the plain error goes to the app slice', async (_case, arrange, error) => {
    arrange(api);
    const { store, types } = signedIn();

    // The thunk resolves even though loading failed; callers learn of it from the app slice.
    // getCreditCards, by contrast, rejects.
    await expect(store.dispatch(getSubscriptions())).resolves.toBeUndefined();

    // Loading ends before the error is stored.
    expect(types()).toEqual(['SET_APP_LOADING', 'SET_APP_LOADING', 'SET_APP_ERROR']);
    expect(store.getState().user.subscriptions).toEqual(previous.held);
    expect(store.getState().center.subscriptions).toEqual(previous.plans);
    expect(store.getState().app.error).toEqual(error);
    // toEqual ignores undefined properties, so comparing the keys proves that nothing beyond
    // message and response reached the store.
    expect(Object.keys(store.getState().app.error as object).sort()).toEqual(Object.keys(error).sort());
    expect(store.getState().app.loading).toBe(false);
    // Neither the lists nor the error may be written to the device's storage.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // These states are not failures. Lists kept from an earlier user or center would be wrong here,
  // so they are emptied. The user needs an _id for this, while paying needs an idClient.
  test.each([
    ['nobody signed in', { user: null }, { center: { id: 'c1' } }],
    ['a user without _id', { user: { idClient: 'cl1' } }, { center: { id: 'c1' } }],
    ['no chosen center', { user: { _id: 'u1' } }, { center: null }],
  ])('%s: both lists emptied, nothing sent', async (_case, user, center) => {
    const { store, types } = recordingStore({
      user: { ...user, subscriptions: previous.held },
      center: { ...center, subscriptions: previous.plans },
    });
    await store.dispatch(getSubscriptions());
    expect(api.history.get).toHaveLength(0);
    // The same four actions as a successful load, though no request was made.
    expect(types()).toEqual(['SET_APP_LOADING', 'SET_USER_SUBSCRIPTIONS', 'SET_CENTER_SUBSCRIPTIONS', 'SET_APP_LOADING']);
    expect(store.getState().user.subscriptions).toEqual([]);
    expect(store.getState().center.subscriptions).toEqual([]);
  });

  test('without a stored token "no-token" is logged and the requests go with the header held', async () => {
    secureItems.clear();
    // With nothing in secure storage, the header already set on the client stays in force and both
    // requests carry it.
    setToken('earlier');
    api.onGet(/.*/).reply(200, []);
    const { store } = signedIn();
    await store.dispatch(getSubscriptions());
    expect(debug.mock.calls.flat().join('\n')).toContain('no-token');
    expect(api.history.get.map((r) => r.headers?.Authorization)).toEqual(['Bearer earlier', 'Bearer earlier']);
  });
});

describe('paySubscription', () => {
  test('posts the plan for the client, fields in order, and gives true on "success"', async () => {
    api.onPost('/payments/client/cl1/subscription/new').reply(200, { status: 'success' });
    const { store, types } = signedIn();

    await expect(store.dispatch(paySubscription('p1'))).resolves.toBe(true);

    const [req] = api.history.post;
    expect(req.headers?.Authorization).toBe('Bearer tok');
    // The raw string fixes the order of the fields as well as their values.
    expect(req.data).toBe(JSON.stringify({ idaccount: 'c1', idsubscription: 'p1', collect: true }));
    // No list action appears between the loading pair: after a success the lists stay as they were
    // until getSubscriptions runs again.
    expect(types()).toEqual(['SET_APP_LOADING', 'SET_APP_LOADING']);
    expect(store.getState().app.loading).toBe(false);
  });

  // Just the status "success" counts as paid; a 200 with another status, none, or no body does
  // not. In the last row no GET is arranged either, so the check after the lost answer cannot
  // confirm the plan.
  test.each([
    ['another status', (a: MockAdapter) => a.onPost(/.*/).reply(200, { status: 'error', message: 'no-default-card' })],
    ['no status', (a: MockAdapter) => a.onPost(/.*/).reply(200, {})],
    ['an empty body', (a: MockAdapter) => a.onPost(/.*/).reply(200)],
    ['a refusal', (a: MockAdapter) => a.onPost(/.*/).reply(400, { code: 400 })],
    ['no connection', (a: MockAdapter) => a.onPost(/.*/).networkError()],
  ])('%s gives false, loading ended', async (_case, arrange) => {
    arrange(api);
    const { store, types } = signedIn();
    await expect(store.dispatch(paySubscription('p1'))).resolves.toBe(false);
    // No SET_APP_ERROR follows, so false is all the caller gets to know of the failure.
    expect(types()).toEqual(['SET_APP_LOADING', 'SET_APP_LOADING']);
    expect(store.getState().app.loading).toBe(false);
  });

  // The second user has an _id, enough to load the lists, but a payment is addressed by idClient
  // and cannot be sent without it.
  test.each([
    ['nobody signed in', { user: null }, { center: { id: 'c1' } }],
    ['no idClient yet', { user: { _id: 'u1' } }, { center: { id: 'c1' } }],
    ['no chosen center', { user: { _id: 'u1', idClient: 'cl1' } }, { center: null }],
  ])('%s: false, nothing sent', async (_case, user, center) => {
    const { store, types } = recordingStore({ user, center });
    await expect(store.dispatch(paySubscription('p1'))).resolves.toBe(false);
    expect(api.history.post).toHaveLength(0);
    // Loading is raised and lowered again even though nothing was sent.
    expect(types()).toEqual(['SET_APP_LOADING', 'SET_APP_LOADING']);
  });
});
