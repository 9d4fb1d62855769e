/*
 * Runs the center thunks on a recording store, with storage mocked and the requests of `ApiClient`
 * answered by a mock adapter. A case seeds the storage, the adapter or the store, dispatches one
 * thunk, then compares its result with the recorded actions, the final state and the requests
 * sent. Storage, handlers, token, locale and captured log lines are shared by the cases, so they
 * are reset before each one. The failure cases pin down what survives: the chosen center, the old
 * client id or the old offers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { getLocale, setLocale, t } from '@/I18n';
import { ApiClient, setToken } from '@/Services/api/client';
import type { Center } from '@/State/records';
import { getCenter, getCenterDiscounts, selectCenter } from './CenterActions';

const api = new MockAdapter(ApiClient);
let warnings: string[];
// What is logged at the debug level: the ordinary states.
let notes: string[];

/**
 * The locale differs from the 'es' set before each test, so a restored center shows up as a change
 * of `getLocale()`.
 */
const centerA: Center = { id: '00000000000000000000c001', name: 'A', locale: 'en', idCommerce: 'f1', clientsGateway: 'redsys' };
/**
 * The old client id is there to be kept or replaced: a failed fetch must leave 'old-client', a
 * good one writes 'e101'.
 */
const user = { _id: 'u1', email: 'ana@example.com', idClient: 'old-client' };

beforeEach(async () => {
  await AsyncStorage.clear();
  api.reset();
  // Drops a token an earlier test left on the client, so the Authorization header checked below
  // has to come from secure storage.
  setToken(null);
  setLocale('es');
  warnings = [];
  notes = [];
  jest.spyOn(console, 'warn').mockImplementation((line: string) => void warnings.push(line));
  jest.spyOn(console, 'debug').mockImplementation((line: string) => void notes.push(line));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The lines stay in the array after the console is restored, so this can run last. It fails a
  // test whose warnings contain a header or a token such as 'tok-ana'; the debug notes are not
  // covered.
  expect(warnings.join('\n')).not.toMatch(/Bearer|tok-/);
});

describe('selectCenter', () => {
  test('chooses before the first wait, stores it and fetches the client id with the stored token', async () => {
    secureItems.set('AuthToken', 'tok-ana');
    // The space and the slash must be escaped in the path: 'c 1/x' becomes 'c%201%2Fx'. Left raw,
    // the slash would split the id into two path segments and the handler below would not match.
    const center = { ...centerA, id: 'c 1/x' };
    api.onGet('/users/me/get-client/c%201%2Fx').reply(200, { idClient: 'e101' });
    const { store, types } = recordingStore({ user: { user } });

    // Deliberately not awaited: SELECT_CENTER is dispatched synchronously, before the first wait,
    // and callers such as `chooseCenter` rely on the new center being in the store at once.
    const pending = store.dispatch(selectCenter(center));
    expect(store.getState().center.center).toEqual(center);
    expect(await pending).toEqual(center);

    expect(types()).toEqual(['SELECT_CENTER', 'SET_CLIENT']);
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer tok-ana');
    expect(store.getState().user.user?.idClient).toBe('e101');
    expect(await AsyncStorage.getItem('center')).toBe(JSON.stringify(center));
  });

  test('none: stores the empty text, sends nothing, keeps the client id', async () => {
    await AsyncStorage.setItem('center', JSON.stringify(centerA));
    const { store, types } = recordingStore({ user: { user }, center: { center: centerA } });
    // With no center the thunk returns right after clearing storage, before it asks for a token,
    // so the client id is neither fetched nor reset.
    expect(await store.dispatch(selectCenter(null))).toBeUndefined();
    expect(types()).toEqual(['SELECT_CENTER']);
    expect(store.getState().center.center).toBeNull();
    // Clearing leaves an empty text rather than a missing key, which is why `getCenter` has to
    // accept both as "none stored".
    expect(await AsyncStorage.getItem('center')).toBe('');
    expect(api.history.get).toHaveLength(0);
    expect(store.getState().user.user?.idClient).toBe('old-client');
  });

  // These rows fail after the token was found. The last one is an HTTP 200 whose empty id would
  // overwrite the good one in the user record, so the thunk turns it into a failure that carries
  // the status, hence "(200)" in the log line.
  test.each<[string, (m: MockAdapter.RequestHandler) => unknown, string]>([
    [
      'refused with 401',
      (m) => m.reply(401, { code: 401, message: 'Unauthorized' }),
      'selectCenter: Request failed with status code 401 (401)',
    ],
    ['offline', (m) => m.networkError(), 'selectCenter: Network Error'],
    ['answered without a client id', (m) => m.reply(200, { idClient: '' }), 'selectCenter: Unexpected reply (200)'],
  ])('%s: logged; the center stays chosen and stored, the client id kept', async (_name, answer, logged) => {
    secureItems.set('AuthToken', 'tok-ana');
    answer(api.onGet(`/users/me/get-client/${centerA.id}`));
    const { store, types } = recordingStore({ user: { user } });

    expect(await store.dispatch(selectCenter(centerA))).toBeUndefined();

    // One request proves that the failure came from the answer and not from a missing token, which
    // also gives undefined.
    expect(api.history.get).toHaveLength(1);
    expect(warnings).toEqual([logged]);
    expect(types()).toEqual(['SELECT_CENTER']);
    expect(store.getState().center.center).toEqual(centerA);
    expect(await AsyncStorage.getItem('center')).toBe(JSON.stringify(centerA));
    expect(store.getState().user.user?.idClient).toBe('old-client');
  });

  test('signed out: chosen and stored, but no request goes without a token', async () => {
    // The handler would answer with 'e101', so keeping 'old-client' shows that the request was not
    // made, not that it failed.
    api.onGet(`/users/me/get-client/${centerA.id}`).reply(200, { idClient: 'e101' });
    const { store, types } = recordingStore({ user: { user } });

    expect(await store.dispatch(selectCenter(centerA))).toBeUndefined();

    expect(api.history.get).toHaveLength(0);
    // A missing token is an ordinary state and goes to the debug level; a warning here would
    // report signed-out use as a fault.
    expect([warnings, notes]).toEqual([[], ['selectCenter: no-token']]);
    expect(types()).toEqual(['SELECT_CENTER']);
    expect(await AsyncStorage.getItem('center')).toBe(JSON.stringify(centerA));
    expect(store.getState().user.user?.idClient).toBe('old-client');
  });
});

describe('getCenter', () => {
  const texts = { 'zz center text': 'Texto del centro' };

  test('restores the stored center, its locale and its texts', async () => {
    await AsyncStorage.setItem('center', JSON.stringify(centerA));
    api.onGet('/locales/widgetapp').reply(200, { locales: texts });
    const { store, actions } = recordingStore();

    expect(await store.dispatch(getCenter())).toEqual(centerA);

    // One action is enough for the store: locale and texts are kept by the I18n module and do not
    // pass through it.
    expect(actions).toEqual([{ type: 'SELECT_CENTER', center: centerA }]);
    // Can be read without waiting, because `loadCenterTexts` sets the locale before its first
    // wait, and so before `getCenter` resolves.
    expect(getLocale()).toBe('en');
    // The texts are not waited for: they come in after the center.
    await waitFor(() => expect(t('zz center text')).toBe('Texto del centro'));
    expect(api.history.get[0].params).toEqual({ idKZAccount: centerA.id });
  });

  // Both rows skip `JSON.parse`, which would throw on an empty text. The store starts with a
  // chosen center to show that "none stored" replaces it with null instead of leaving it.
  test.each([
    ['never written', undefined],
    ['cleared ("")', ''],
  ])('%s: selects none and sends nothing', async (_name, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('center', stored);
    const { store, actions } = recordingStore({ center: { center: centerA } });
    expect(await store.dispatch(getCenter())).toBeNull();
    expect(actions).toEqual([{ type: 'SELECT_CENTER', center: null }]);
    expect(api.history.get).toHaveLength(0);
  });

  // A failed text load must not cost the user the center. In the last row the request succeeds,
  // but with no locale on the center the merge has no catalogue to go into and fails; the locale
  // stays at the 'es' of the setup.
  test.each<[string, Center, (m: MockAdapter.RequestHandler) => unknown, string]>([
    ['offline', centerA, (m) => m.networkError(), 'en'],
    ['refused', centerA, (m) => m.reply(500, {}), 'en'],
    ['without locale, sent texts (no catalogue to merge into)', { id: 'c2', name: 'B' }, (m) => m.reply(200, { locales: texts }), 'es'],
  ])('%s: the center is restored all the same and the failure logged', async (_name, center, answer, locale) => {
    await AsyncStorage.setItem('center', JSON.stringify(center));
    answer(api.onGet('/locales/widgetapp'));
    const { store } = recordingStore();

    expect(await store.dispatch(getCenter())).toEqual(center);

    expect(store.getState().center.center).toEqual(center);
    expect(getLocale()).toBe(locale);
    // The center is given before the text load has failed, so the warning may come after the
    // checks above.
    await waitFor(() => expect(warnings).toHaveLength(1));
  });

  // The first text throws in `JSON.parse`; the second parses to a plain string and is turned away
  // by `checkRecord`. Unlike "none stored", which selects null, an unreadable center dispatches
  // nothing, and the choice already in the store stays.
  test.each([
    ['not JSON', '{"id":'],
    ['not a record', '"c1"'],
  ])('a stored center %s: logged, nothing dispatched, nothing given', async (_name, stored) => {
    await AsyncStorage.setItem('center', stored);
    const { store, types } = recordingStore({ center: { center: centerA } });
    expect(await store.dispatch(getCenter())).toBeUndefined();
    expect(types()).toEqual([]);
    expect(store.getState().center.center).toEqual(centerA);
    expect(warnings).toHaveLength(1);
  });
});

describe('getCenterDiscounts', () => {
  const discounts = { packs: [{ id: 'p1', name: 'Bono', price: 90, elements: [] }], fidelities: [{ id: 'f1' }] };

  test("loads the chosen center's offers", async () => {
    api.onGet(`/centers/${centerA.id}/discounts`).reply(200, discounts);
    const { store, actions } = recordingStore({ center: { center: centerA } });
    await store.dispatch(getCenterDiscounts());
    // The offers have to be stored before loading ends; the other way round, a screen could show
    // the old offers as final.
    expect(actions).toEqual([
      { type: 'SET_APP_LOADING', loading: true },
      { type: 'SET_CENTER_DISCOUNTS', discounts },
      { type: 'SET_APP_LOADING', loading: false },
    ]);
    expect(store.getState().center.discounts).toEqual(discounts);
  });

  // A null `answer` means that no handler is set, as that row must stop before the request. The
  // last row is a 200 with `packs` but no `fidelities`: it is refused whole, so half a reply
  // cannot replace the offers.
  test.each<[string, Center | null, ((m: MockAdapter.RequestHandler) => unknown) | null, string, 'debug' | 'warn']>([
    ['no chosen center', null, null, 'getCenterDiscounts: no center', 'debug'],
    ['a refusal', centerA, (m) => m.reply(404, {}), 'getCenterDiscounts: Request failed with status code 404 (404)', 'warn'],
    ['a reply without both lists', centerA, (m) => m.reply(200, { packs: [] }), 'getCenterDiscounts: Unexpected reply (200)', 'warn'],
  ])('%s: logged, offers kept, loading ended', async (_name, center, answer, logged, level) => {
    if (answer) answer(api.onGet(/\/discounts$/));
    const before = { packs: [{ id: 'old' }], fidelities: [] };
    const { store, types } = recordingStore({ center: { center, discounts: before } });
    await store.dispatch(getCenterDiscounts());
    // Two loading actions with nothing between them: the failure is caught inside the thunk, so
    // the closing one is still dispatched and the spinner ends.
    expect(types()).toEqual(['SET_APP_LOADING', 'SET_APP_LOADING']);
    expect(store.getState().center.discounts).toEqual(before);
    expect(store.getState().app.loading).toBe(false);
    expect(api.history.get).toHaveLength(center ? 1 : 0);
    expect(level === 'debug' ? notes : warnings).toEqual([logged]);
  });
});
