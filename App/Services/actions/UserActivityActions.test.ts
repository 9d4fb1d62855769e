/*
 * Runs the activity thunks against a mocked ApiClient and a store that records its actions, so
 * each case can check the request sent, the exact order of actions and the state left behind. The
 * two loads with an offline copy share one table of cases, since both go through loadWithCopy and
 * differ in types, key and what an absent copy does. The other thunks have their own groups, where
 * failures either reject with a plain error (removeBooking) or are recorded in the slice. The
 * token, the storage and the request history are shared by all tests and must be reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { ApiClient, setToken } from '@/Services/api/client';
import { setItem, StorageKeys } from '@/Services/device/storage';
import type { ClientBooking } from '@/State/records';
import { getBookings, getDiscounts, getDocuments, getPaymentHistory, removeBooking, signDocument } from './UserActivityActions';

// Jest lifts this call above the imports, so the Map has to be created inside the factory. It
// lives as long as the module does, and an unset token reads as null.
jest.mock('@/Services/device/secureToken', () => {
  const kept = new Map<string, string>();
  return { secureToken: { get: async () => kept.get('t') ?? null, set: async (v: string) => void kept.set('t', v) } };
});

const mock = new MockAdapter(ApiClient);
let warn: jest.SpyInstance;
let debug: jest.SpyInstance;
beforeEach(async () => {
  // Drops the reply handlers and the recorded requests, so that index 0 in the history is the
  // first request of the current test.
  mock.reset();
  setToken(null);
  await AsyncStorage.clear();
  // The mocked token store keeps its Map from one test to the next and clearing AsyncStorage does
  // not reach it, so the token is blanked separately.
  await setItem(StorageKeys.AuthToken, '');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The ordinary states (no token) are noted at the debug level.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Gives the real console methods back; the next beforeEach spies on them anew with empty call
// counts.
afterEach(() => jest.restoreAllMocks());

/**
 * getUri puts the base address, path and query parameters together, so the expected paths hold
 * whether a query sits in the url or in the request's params. The base address is then cut down to
 * a single slash.
 */
const url = (i = 0, method: 'get' | 'post' = 'get') => ApiClient.getUri(mock.history[method][i]).replace(ApiClient.defaults.baseURL, '/');
const center = { id: 'c1', name: 'A' };
const user = { _id: 'u1', idClient: 'e1', name: 'Ana' };

const service: ClientBooking = { _id: 'b1', bookingType: 'work', day: '2035-03-14', iniHour: '10:30', idTreatment: [] };
const pack = { packs: [{ name: 'Bono', elements: [] }], fidelities: [] };

// The two loads with an offline copy behave alike, each with its own types and key.
const copies = [
  {
    name: 'getBookings',
    run: getBookings,
    path: '/users/bookings?center=c1&waitlist=true',
    key: 'bookings',
    loading: 'SET_BOOKINGS_LOADING',
    set: 'SET_BOOKINGS',
    reply: [service],
    copy: [{ ...service, _id: 'old' }],
    malformed: { bookings: [] },
    // The shared cases read the slice and its error through these two functions, so they need not
    // know which list is under test.
    slice: (s: ReturnType<typeof recordingStore>['store']) => s.getState().userActivity.bookings,
    error: (s: ReturnType<typeof recordingStore>['store']) => s.getState().userActivity.bookingsError,
    previous: [{ _id: 'prev' }],
    empty: [],
    absentCopy: null,
    absentTypes: 3,
  },
  {
    name: 'getDiscounts',
    run: getDiscounts,
    path: '/users/me/discounts?center=c1',
    key: 'discounts',
    loading: 'SET_DISCOUNTS_LOADING',
    set: 'SET_DISCOUNTS',
    reply: pack,
    copy: { packs: [], fidelities: [{ id: 'f' }] },
    malformed: [pack],
    slice: (s: ReturnType<typeof recordingStore>['store']) => s.getState().userActivity.discounts,
    error: (s: ReturnType<typeof recordingStore>['store']) => s.getState().userActivity.discountsError,
    previous: { packs: [{ name: 'prev' }], fidelities: [] },
    empty: { packs: [], fidelities: [] },
    absentCopy: { packs: [{ name: 'prev' }], fidelities: [] },
    absentTypes: 2,
  },
] as const;

/**
 * Fills the slice with a list that differs from both the reply and the stored copy, which lets a
 * case tell which of the three ended up in it. The casts are needed because the table is readonly
 * through "as const" and its records are only partial.
 */
const preload = (c: (typeof copies)[number]) =>
  recordingStore({
    userActivity: c.name === 'getBookings' ? { bookings: c.previous as unknown as ClientBooking[] } : { discounts: c.previous as never },
  });

describe.each(copies)('$name', (c) => {
  test.each([
    ['a reply', c.reply],
    ['an empty reply', c.empty],
  ])('%s is held and stored', async (_, body) => {
    // The empty body must count as a valid reply: loadWithCopy refuses only undefined from the
    // reader, not an empty list.
    mock.onGet().reply(200, body);
    const { store, types } = preload(c);
    await store.dispatch(c.run('c1'));
    expect(url()).toBe(c.path);
    // Success sends no separate action with state false; the list's own action is the last one.
    expect(types()).toEqual([c.loading, c.set]);
    expect(c.slice(store)).toEqual(body);
    expect(await AsyncStorage.getItem(c.key)).toBe(JSON.stringify(body));
  });

  test.each([
    ['a refusal', (m: MockAdapter) => m.onGet().reply(500, { code: 500 })],
    ['a time-out', (m: MockAdapter) => m.onGet().timeout()],
    ['a reply of the wrong form', (m: MockAdapter) => m.onGet().reply(200, c.malformed)],
  ])('%s records the error, keeps the list, leaves the copy unread and unwritten', async (_, fail) => {
    // All three failures have an answer or a time-out rather than a lost connection, so
    // loadWithCopy returns after recording the error and never reaches the copy. The malformed
    // body arrives with status 200 and becomes an error only when the reader gives undefined.
    fail(mock);
    // This copy differs from the previous list, so reading it by mistake would show in the slice,
    // and writing over it would show in storage.
    await AsyncStorage.setItem(c.key, JSON.stringify(c.copy));
    const { store, types, actions } = preload(c);
    await store.dispatch(c.run('c1'));
    expect(types()).toEqual([c.loading, c.loading]);
    expect(actions[1]).toMatchObject({ state: false, error: { message: expect.any(String) } });
    // An axios error carries its request config, headers included. The recorded error must be
    // reduced to plain data before it enters the state.
    expect(Object.keys(actions[1].error as object)).not.toContain('config');
    expect(c.slice(store)).toEqual(c.previous);
    expect(await AsyncStorage.getItem(c.key)).toBe(JSON.stringify(c.copy));
  });

  test('offline: the error first, then the stored copy', async () => {
    mock.onGet().networkError();
    await AsyncStorage.setItem(c.key, JSON.stringify(c.copy));
    const { store, types, actions } = preload(c);
    await store.dispatch(c.run('c1'));
    // Loading starts, the network error is recorded with state false, and only then does the copy
    // replace the list.
    expect(types()).toEqual([c.loading, c.loading, c.set]);
    expect(actions[1]).toEqual({ type: c.loading, state: false, error: { message: 'Network Error' } });
    expect(c.slice(store)).toEqual(c.copy);
  });

  test('offline with nothing stored', async () => {
    mock.onGet().networkError();
    const { store, types } = preload(c);
    await store.dispatch(c.run('c1'));
    // A key never written reads as null, which is no failure. getBookings passes the null on with
    // SET_BOOKINGS, giving three actions; getDiscounts skips its action, giving two, and the
    // previous discounts stay.
    expect(types()).toHaveLength(c.absentTypes);
    expect(c.slice(store)).toEqual(c.absentCopy);
  });

  test.each([
    ['cleared (signed out)', ''],
    ['not JSON', '{'],
    ['of the wrong form', '"text"'],
  ])('offline with a copy %s: the reading failure is recorded and the list kept', async (_, text) => {
    // Unlike a key never written, these texts are present but unusable. An empty string and "{" do
    // not parse; "text" in quotes parses to a string, which the reader then refuses.
    mock.onGet().networkError();
    await AsyncStorage.setItem(c.key, text);
    const { store, types } = preload(c);
    await store.dispatch(c.run('c1'));
    expect(types()).toEqual([c.loading, c.loading, c.loading]);
    // The third action replaces the network error with the reading failure, which names the
    // storage key.
    expect(c.error(store)).toMatchObject({ key: c.key });
    expect(c.slice(store)).toEqual(c.previous);
  });
});

test('offline bookings with nothing stored end absent with the error cleared', async () => {
  mock.onGet().networkError();
  const { store } = recordingStore({ userActivity: { bookings: [service] } });
  await store.dispatch(getBookings('c1'));
  // The network error is recorded first and goes again when SET_BOOKINGS arrives with null, so a
  // client who is offline with no copy ends with neither a list nor an error.
  expect(store.getState().userActivity).toMatchObject({ bookings: null, bookingsError: null, bookingsLoading: false });
});

describe('removeBooking', () => {
  test.each([
    ['an event, even with a class', { _id: 'b5', eventClass: { _id: 'ev/1' }, idWorkGroup: 'wg1' }, '/event-classes/c1/unjoin/ev%2F1'],
    ['a class by its id', { _id: 'b2', idWorkGroup: 'wg1', workGroup: {} }, '/classes/c1/unjoin/wg1'],
    ['a class without idWorkGroup, by the booking id', { _id: 'b3', workGroup: { name: 'Pilates' } }, '/classes/c1/unjoin/b3'],
    ['a service', { _id: 'b1' }, '/users/bookings/b1/cancel'],
  ])('%s', async (_, booking, path) => {
    // Any post is answered with success, so a wrong route shows up only in the path check below.
    // The slash in "ev/1" must arrive as %2F, or it would split the path.
    mock.onPost().reply(200, {});
    const { store, actions } = recordingStore({ center: { center }, userActivity: { bookings: [booking, { _id: 'keep' }] } });
    await store.dispatch(removeBooking(booking));
    expect(url(0, 'post')).toBe(path);
    // The cancel requests name their target in the path alone and carry no body.
    expect(mock.history.post[0].data).toBeUndefined();
    expect(actions).toEqual([{ type: 'CANCEL_BOOKING', idBooking: booking._id }]);
    // The second booking shows that the reducer removes by id and does not empty the list.
    expect(store.getState().userActivity.bookings).toEqual([{ _id: 'keep' }]);
  });

  test.each([
    [
      'a refusal',
      (m: MockAdapter) => m.onPost().reply(500, { code: 500 }),
      { message: 'Request failed with status code 500', response: { status: 500, data: { code: 500 } } },
    ],
    ['no connection', (m: MockAdapter) => m.onPost().networkError(), { message: 'Network Error' }],
  ])('%s rejects with the plain error and the booking stays', async (_, fail, error) => {
    fail(mock);
    const { store, actions } = recordingStore({ center: { center }, userActivity: { bookings: [service] } });
    // toEqual compares the whole error, so it has to be the plain form with message and response,
    // without the axios fields.
    await expect(store.dispatch(removeBooking(service))).rejects.toEqual(error);
    // CANCEL_BOOKING is dispatched only after the request has succeeded, so a failure leaves no
    // trace in the store and the caller has to handle the rejection.
    expect(actions).toEqual([]);
    expect(store.getState().userActivity.bookings).toEqual([service]);
  });

  test('an event booking without a chosen center rejects and sends nothing', async () => {
    const { store } = recordingStore();
    // The store holds no center, so cancelByKind throws before it posts. The rejection still has a
    // message, as a failed request would.
    await expect(store.dispatch(removeBooking({ _id: 'b5', eventClass: { _id: 'ev1' } }))).rejects.toHaveProperty('message');
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('getDocuments', () => {
  test('asks with the center and user ids in the path and holds a missing list as empty', async () => {
    const pending = [{ id: 'd1', title: 'Datos', content: '<p/>', state: 'pending' }];
    mock.onGet().reply(200, { pending });
    // The space in the center id checks the encoding: "c 1" has to become c%201 in the query.
    const { store, types } = recordingStore({ center: { center: { id: 'c 1' } }, user: { user } });
    await store.dispatch(getDocuments());
    expect(mock.history.get[0].url).toBe('/agreements/documents?id_center=c%201&id_user=u1');
    expect(types()).toEqual(['SET_DOCUMENTS_LOADING', 'SET_DOCUMENTS']);
    // The reply had no signed list; readers of the slice still get an array.
    expect(store.getState().userActivity.documents).toEqual({ pending, signed: [] });
  });

  test.each([
    ['a refusal', { center: { center }, user: { user } }, (m: MockAdapter) => m.onGet().reply(403), 1],
    ['a reply of the wrong form', { center: { center }, user: { user } }, (m: MockAdapter) => m.onGet().reply(200, []), 1],
    ['no user', { center: { center } }, () => undefined, 0],
    ['no center', { user: { user } }, () => undefined, 0],
  ])('%s: the error is recorded, the documents kept', async (_, preloaded, setup, sent) => {
    setup(mock);
    const documents = { pending: [{ id: 'old' }], signed: [] };
    const { store, actions } = recordingStore({ ...preloaded, userActivity: { documents } });
    await store.dispatch(getDocuments());
    // The last column counts the requests. A refusal and a malformed reply need one each, while a
    // missing user or center fails before anything is sent.
    expect(mock.history.get).toHaveLength(sent);
    // Loading is switched on before the ids are checked, so even the cases that send nothing need
    // the second action to switch it off.
    expect(actions.map((a) => [a.type, a.state])).toEqual([
      ['SET_DOCUMENTS_LOADING', true],
      ['SET_DOCUMENTS_LOADING', false],
    ]);
    expect(store.getState().userActivity).toMatchObject({ documents, documentsError: { message: expect.any(String) } });
  });
});

describe('signDocument', () => {
  // The device record carries its own idCenter to prove that the center passed as an argument
  // wins.
  const device = { os: 'ios', idCenter: 'spoof', model: 'X' };

  test.each([
    [200, true],
    [201, true],
    [204, true],
  ])('a %i reply gives %s', async (status, result) => {
    mock.onPost().reply(status, { status: 'success' });
    const { store, actions } = recordingStore();
    await expect(store.dispatch(signDocument('d1', 'c1', device))).resolves.toBe(result);
    expect(url(0, 'post')).toBe('/agreements/documents/sign/d1');
    // Entries are compared because toEqual on objects ignores key order, and the center id has to
    // come first in the body.
    expect(Object.entries(JSON.parse(mock.history.post[0].data as string))).toEqual([
      ['idCenter', 'c1'],
      ['os', 'ios'],
      ['model', 'X'],
    ]);
    // A successful signature does not touch the document lists; a caller that wants them current
    // has to load them again.
    expect(actions).toEqual([
      { type: 'SET_DOCUMENTS_LOADING', state: true },
      { type: 'SET_DOCUMENTS_LOADING', state: false },
    ]);
  });

  test.each([
    ['a refusal', (m: MockAdapter) => m.onPost().reply(409, { code: 409 }), 'Request failed with status code 409'],
    ['no connection', (m: MockAdapter) => m.onPost().networkError(), 'Network Error'],
  ])('%s gives nothing and records the error', async (_, fail, message) => {
    fail(mock);
    // With no center and no user in this store, any reload of the documents to check a lost answer
    // fails before it sends. The recorded error must still be the one from the post.
    const { store } = recordingStore();
    await expect(store.dispatch(signDocument('d1', 'c1', device))).resolves.toBeUndefined();
    expect(store.getState().userActivity).toMatchObject({ documentsLoading: false, documentsError: { message } });
    // The log adds the status in brackets when there was an answer, as in "Request failed with
    // status code 409 (409)"; a lost connection has no status to add.
    expect(warn).toHaveBeenCalledWith(`error : ${message}${message.includes('409') ? ' (409)' : ''}`);
  });

  test('reloads the stored token, and without one logs "no-token" and signs all the same', async () => {
    mock.onPost().reply(200, {});
    // The token was blanked before the test, so this first signature goes out without an
    // Authorization header instead of being stopped.
    await recordingStore().store.dispatch(signDocument('d1', 'c1', {}));
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('no-token'));
    expect(mock.history.post[0].headers?.Authorization).toBeUndefined();

    // Only the store gets the new token and setToken is not called, so the header on the second
    // post proves that signDocument reloads the token on each call.
    await setItem(StorageKeys.AuthToken, 'tok');
    await recordingStore().store.dispatch(signDocument('d1', 'c1', {}));
    expect(mock.history.post[1].headers?.Authorization).toBe('Bearer tok');
  });

  test('without a document id nothing is sent', async () => {
    const { store } = recordingStore();
    await expect(store.dispatch(signDocument('', 'c1', {}))).resolves.toBeUndefined();
    expect(mock.history.post).toHaveLength(0);
    // The check for an id comes after loading has been switched on, so the failure path must
    // switch it off again.
    expect(store.getState().userActivity.documentsLoading).toBe(false);
  });
});

describe('getPaymentHistory', () => {
  test('holds the tickets in reverse order', async () => {
    mock.onGet().reply(200, [{ id: 'A' }, { id: 'B' }, { id: 'C' }]);
    const { store, types } = recordingStore({ user: { user } });
    await store.dispatch(getPaymentHistory());
    // The path takes idClient (e1), not the user's _id (u1).
    expect(url()).toBe('/payments/client/e1/ticket/list');
    expect(types()).toEqual(['SET_PAYMENTS_LOADING', 'SET_PAYMENTS']);
    // The order comes from reversing the reply: A, B, C becomes C, B, A. The tickets here have no
    // dates, so no sorting could give this result.
    expect(store.getState().userActivity.payments.map((p) => p.id)).toEqual(['C', 'B', 'A']);
  });

  test.each([
    ['a refusal', { user }, (m: MockAdapter) => m.onGet().reply(500), 1],
    ['a reply of the wrong form', { user }, (m: MockAdapter) => m.onGet().reply(200, { tickets: [] }), 1],
    ['no client id', { user: { _id: 'u1' } }, () => undefined, 0],
  ])('%s: the error is recorded and logged, the tickets kept', async (_, userSlice, setup, sent) => {
    // Does nothing in the last case: the user has an _id but no idClient, so the thunk fails
    // before any request.
    setup(mock);
    const { store } = recordingStore({ user: userSlice, userActivity: { payments: [{ id: 'old' }] } });
    await store.dispatch(getPaymentHistory());
    expect(mock.history.get).toHaveLength(sent);
    expect(store.getState().userActivity).toMatchObject({
      payments: [{ id: 'old' }],
      paymentsLoading: false,
      paymentsError: { message: expect.any(String) },
    });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^error : /));
  });
});
