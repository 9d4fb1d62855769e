/*
 * Serves list replies and device copies with items and fields of wrong types, and checks what the
 * load actions leave in the store. Each row of the case table pairs an endpoint with the thunk
 * that calls it and the place in the state where its list lands. One shared test dispatches the
 * thunk on a signed-in store and passes the result to the same readability check. Two further
 * tests follow malformed classes and hours into the values worked out from them, and the last
 * table makes the network fail, so that the stored copy is what gets read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { groupClasses } from '@/Screens/Classes/timetable';
import { getApp, getGenericApp } from '@/Services/actions/AppActions';
import { getCenterRegisterFields } from '@/Services/actions/AuthActions';
import { getEmployees } from '@/Services/actions/BookingActions';
import { getCenter, getCenterDiscounts } from '@/Services/actions/CenterActions';
import { getClasses, getClientWaitList } from '@/Services/actions/ClassActions';
import { getEventClasses } from '@/Services/actions/EventClassActions';
import { getHours } from '@/Services/actions/HourActions';
import { getCreditCards } from '@/Services/actions/PaymentActions';
import { getSubscriptions } from '@/Services/actions/SubscriptionActions';
import { getUser } from '@/Services/actions/UserActions';
import { getBookings, getDiscounts, getDocuments, getPaymentHistory } from '@/Services/actions/UserActivityActions';
import { ApiClient, setToken } from '@/Services/api/client';
import { saveToLocal, setItem, StorageKeys } from '@/Services/device/storage';
import type { AppThunk, RootState } from '@/State/store';
import { isRecord } from './recordChecks';

// Jest hoists this call above the imports, so the modules loaded there already get the fake token
// store. Reading gives a fixed token and writing does nothing.
jest.mock('@/Services/device/secureToken', () => ({ secureToken: { get: async () => 'token-ana', set: async () => undefined } }));

const mock = new MockAdapter(ApiClient);
// Mock replies, the client's token and the stored items are shared by the whole module, so each
// test starts by clearing them. The silenced console.warn is where failures and warnings are
// logged.
beforeEach(async () => {
  mock.reset();
  setToken(null);
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const C = 'c1';
/**
 * Thunks called without arguments take their ids from this state: 'c1' and 'a1' come back in the
 * paths below, as in event-classes/c1 and register-fields/a1.
 */
const preloaded = {
  center: { center: { id: C } },
  user: { user: { _id: 'u1', idClient: 'e1', name: 'Ana' }, token: 'token-ana' },
  app: { app: { _id: 'a1' } },
};

/**
 * Items of every malformed kind, then one good record whose text field is an object: only the good
 * record stays, without that field (a list without ids keeps the id-less record too).
 */
const items = (id: string | undefined, text: string, extra: Record<string, unknown> = {}) => [
  null,
  7,
  'text',
  [],
  { [text]: 'no id' },
  { ...(id ? { [id]: 'x1' } : {}), [text]: { nested: true }, ...extra },
];

/**
 * `reply` puts the malformed list where the endpoint's body carries it and `read` finds it again
 * in the state. `id` is left out for lists whose records need none, and `extra` holds what the
 * good record needs besides its id.
 */
type Case = {
  name: string;
  path: RegExp;
  reply: (list: unknown[]) => unknown;
  run: () => AppThunk<Promise<unknown>>;
  read: (s: RootState) => unknown;
  id?: string;
  text: string;
  extra?: Record<string, unknown>;
};

const country = { idKey: 'es', cformat: '%s,%s €', csymbol: '€', i18n: 'es' };
const cases: Case[] = [
  {
    name: 'app centers',
    path: /centers\/apps\/1$/,
    reply: (l) => ({ _id: 'a1', country, centers: l }),
    run: () => getApp(1),
    read: (s) => s.app.app?.centers,
    id: 'id',
    text: 'address',
  },
  {
    name: 'centre services',
    path: /centers\/apps\/1$/,
    // The malformed list sits inside a center that is itself valid, so the check has to reach the
    // nested list without losing the center around it.
    reply: (l) => ({ _id: 'a1', country, centers: [{ id: C, treatments: l }] }),
    run: () => getApp(1),
    read: (s) => s.app.app?.centers?.[0]?.treatments,
    id: 'id',
    text: 'name',
  },
  {
    name: 'generic apps',
    path: /centers\/apps\/generic$/,
    reply: (l) => l,
    run: () => getGenericApp(),
    read: (s) => s.app.apps,
    id: 'id',
    text: 'title',
  },
  {
    name: 'classes',
    path: /classes\/c1/,
    reply: (l) => l,
    run: () => getClasses(C),
    read: (s) => s.classes.classes,
    id: '_id',
    text: 'className',
  },
  {
    name: 'wait list',
    path: /classes-wait-list/,
    reply: (l) => l,
    run: () => getClientWaitList(),
    read: (s) => s.user.waitListClasses,
    id: 'id',
    text: 'class',
  },
  {
    name: 'events',
    path: /event-classes\/c1$/,
    reply: (l) => l,
    run: () => getEventClasses(),
    read: (s) => s.eventClasses.eventClasses,
    id: '_id',
    text: 'name',
  },
  {
    name: 'event prices',
    path: /event-classes\/c1$/,
    // The event keeps its id and therefore stays in the list; only the prices inside it are
    // malformed.
    reply: (l) => [{ _id: 'ev1', pricing: l }],
    run: () => getEventClasses(),
    read: (s) => (s.eventClasses.eventClasses[0] as { pricing?: unknown })?.pricing,
    id: '_id',
    text: 'name',
  },
  {
    name: 'employees',
    path: /treatments\/t1\/employees/,
    // An employee needs both `id` and `idResource`. Without the extra 'r1' the last item would be
    // dropped as well, and its malformed name would never be tried.
    reply: (l) => l,
    run: () => getEmployees([{ id: 't1' }], { id: C }),
    read: (s) => s.booking.employees?.t1,
    id: 'id',
    text: 'name',
    extra: { idResource: 'r1' },
  },
  {
    name: 'credit cards',
    path: /card\/list$/,
    reply: (l) => l,
    run: () => getCreditCards(),
    read: (s) => s.userPaymentMethods.creditCards,
    id: '_id',
    text: 'cardName',
    extra: { default: true },
  },
  {
    name: 'client subscriptions',
    path: /users\/subscriptions\/c1$/,
    // The same thunk serves this row and the next one. Here the client's own subscriptions are
    // malformed, while the center's plans get the empty list of the catch-all reply.
    reply: (l) => l,
    run: () => getSubscriptions(),
    read: (s) => s.user.subscriptions,
    text: 'state',
  },
  {
    name: 'subscription plans',
    path: /centers\/c1\/subscriptions$/,
    reply: (l) => l,
    run: () => getSubscriptions(),
    read: (s) => s.center.subscriptions,
    id: '_id',
    text: 'name',
  },
  {
    name: 'bookings',
    path: /users\/bookings/,
    reply: (l) => l,
    run: () => getBookings(C),
    read: (s) => s.userActivity.bookings,
    id: '_id',
    text: 'iniHour',
  },
  {
    name: 'client packs',
    path: /users\/me\/discounts/,
    // Both lists of the body are malformed, though only the packs are looked at; the offers row
    // below reads `fidelities`.
    reply: (l) => ({ packs: l, fidelities: l }),
    run: () => getDiscounts(C),
    read: (s) => s.userActivity.discounts?.packs,
    text: 'name',
  },
  {
    name: 'center offers',
    path: /centers\/c1\/discounts$/,
    reply: (l) => ({ packs: [], fidelities: l }),
    run: () => getCenterDiscounts(),
    read: (s) => s.center.discounts?.fidelities,
    text: 'name',
  },
  {
    name: 'documents',
    path: /agreements\/documents/,
    reply: (l) => ({ pending: l, signed: l }),
    run: () => getDocuments(),
    read: (s) => s.userActivity.documents.pending,
    id: 'id',
    text: 'title',
  },
  {
    name: 'payment tickets',
    path: /ticket\/list$/,
    reply: (l) => l,
    run: () => getPaymentHistory(),
    read: (s) => s.userActivity.payments,
    text: 'date',
  },
  {
    name: 'register fields',
    path: /register-fields\/a1$/,
    // A register field has no separate id: its `name` plays that part, so an item without one is
    // dropped.
    reply: (l) => l,
    run: () => getCenterRegisterFields(),
    read: (s) => s.auth.registerFields,
    id: 'name',
    text: 'label',
  },
];

/** Every item is a record with its id, and the text field is a text or absent. */
function expectReadable(list: unknown, id: string | undefined, text: string) {
  // A list missing from the state counts as empty here, while any other value that is not an array
  // fails the next line.
  const entries = (list ?? []) as unknown[];
  expect(Array.isArray(entries)).toBe(true);
  for (const entry of entries) {
    expect(isRecord(entry)).toBe(true);
    const record = entry as Record<string, unknown>;
    // Numbers pass too, since ids of the 'key' kind may be a text or a finite number.
    if (id) expect(['string', 'number']).toContain(typeof record[id]);
    // 'undefined' is what a removed field gives: an object under a text field is deleted, not
    // turned into a text.
    expect(['string', 'undefined']).toContain(typeof record[text]);
  }
}

test.each(cases)('$name: a malformed list is read without a throw', async ({ path, reply, run, read, id, text, extra }) => {
  mock.onGet(path).reply(200, reply(items(id, text, extra)));
  // Answers the other requests a thunk may send, so that only the list under test is malformed.
  mock.onAny().reply(200, []);
  const { store } = recordingStore(preloaded);
  await store.dispatch(run());
  expectReadable(read(store.getState()), id, text);
});

// The null item is dropped, and k2 loses its `day` because an object is not a text. The class left
// without a day still gets a group, which comes before that of k1.
test('a class list with a null item still groups by day', async () => {
  mock.onGet(/classes\/c1/).reply(200, [null, { _id: 'k1', day: '2035-03-14', iniHour: '10:00' }, { _id: 'k2', day: { d: 1 } }]);
  const { store } = recordingStore(preloaded);
  await store.dispatch(getClasses(C));
  expect(groupClasses(store.getState().classes.classes).map((g) => g.classes.map((k) => k._id))).toEqual([['k2'], ['k1']]);
});

// Of the four hours only '10:00' is a text, so it becomes the chosen hour. Its one price entry
// holds an object as price, so the expected real price is the treatment's own `pvp`, 20, with a
// discount of 0.
test('the free hours: items that are not hours and malformed prices are skipped', async () => {
  mock
    .onGet(/hours-with-price/)
    .reply(200, { hours: [null, 9, { h: 1 }, '10:00'], priceHour: { t1: [null, 7, { hour: '10:00', price: { p: 1 } }] } });
  const { store } = recordingStore({ ...preloaded, booking: { treatments: [{ id: 't1', pvp: 20 }] } });
  await store.dispatch(getHours(new Date('2035-03-14T00:00:00Z')));
  expect(store.getState().booking).toMatchObject({ hour: '10:00', priceHour: { '10:00': { real: 20, dto: 0 } } });
});

// Copies kept on the device are read back through the same checks.
test.each([
  {
    name: 'stored center',
    // The address must be a text, so the object is left out, and the null treatment is dropped
    // while t1 stays.
    store: () => setItem(StorageKeys.center, JSON.stringify({ id: C, address: { street: 'x' }, treatments: [null, { id: 't1' }] })),
    run: () => getCenter(),
    read: (s: RootState) => s.center.center,
    expected: { id: C, treatments: [{ id: 't1' }] },
  },
  {
    name: 'stored bookings',
    // The items null and 3 are no records. The booking keeps its id but loses `iniHour`, because
    // the number 10 is not a text.
    store: () => saveToLocal(StorageKeys.bookings, [null, 3, { _id: 'b1', iniHour: 10 }]),
    run: () => getBookings(C),
    read: (s: RootState) => s.userActivity.bookings,
    expected: [{ _id: 'b1' }],
  },
  {
    name: 'stored user',
    // The list under `name` is left out. The preloaded user is called 'Ana' and has an `idClient`,
    // so a result with `_id` alone must come from the stored copy.
    store: () => saveToLocal(StorageKeys.user, { _id: 'u1', name: ['Ana'] }),
    run: () => getUser(C),
    read: (s: RootState) => s.user.user,
    expected: { _id: 'u1' },
  },
])('$name: a malformed copy is read without a throw', async ({ store: write, run, read, expected }) => {
  await write();
  await setItem(StorageKeys.AuthToken, 'token-ana');
  // With every request failing, the network cannot supply the expected records.
  mock.onAny().networkError();
  const { store } = recordingStore(preloaded);
  await store.dispatch(run() as AppThunk<Promise<unknown>>);
  expect(read(store.getState())).toEqual(expected);
});
