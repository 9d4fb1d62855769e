/*
 * Exercises the app-level thunks on a recording store, with HTTP answered by a mock adapter and
 * the device modules by fixed values. The loads are followed along their whole path: header sent,
 * order of actions, resulting state and what reaches AsyncStorage. The common token, locale and
 * price format are shared by the whole module, so beforeEach resets them before a test sets its
 * own. Failures are split between a lost connection, where getApp may fall back to its stored
 * copy, and other errors, where it may not. Warnings are collected and searched for tokens after
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { getLocale, setLocale } from '@/I18n';
import { ApiClient, setToken } from '@/Services/api/client';
import { deviceInfo } from '@/Services/device/deviceInfo';
import { formatPrice, setPriceConfig } from '@/Services/format/format';
import type { AppRecord, Center } from '@/State/records';
import { getApp, getDeviceInfo, getGenericApp, resetApp, setDevice } from './AppActions';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('@/Services/device/deviceInfo', () => ({
  deviceInfo: {
    getSystemName: () => 'Android',
    getSystemVersion: () => '14',
    getBrand: () => 'Acme',
    getModel: () => 'A1',
    // getCarrier below is the one jest.fn of this object, so a test can make a single value fail
    // while the others still answer.
    getDeviceType: () => 'Handset',
    getCarrier: jest.fn(async () => 'Movistar'),
    getUserAgent: async () => 'UA/1',
    getFingerprint: async () => 'acme/a1:14',
    getMacAddress: async () => '02:00:00:00:00:00',
  },
}));

/**
 * The adapter sits on the same ApiClient instance the thunks use, so their requests are answered
 * here and kept in api.history.
 */
const api = new MockAdapter(ApiClient);
const deviceLanguage = (languageCode: string, regionCode: string | null = null) =>
  (getLocales as jest.Mock).mockReturnValue([{ languageCode, regionCode }]);
let warnings: string[];

/**
 * This center has payment data and the next has none, so the two are easy to tell apart in a
 * result.
 */
const centerA: Center = { id: '00000000000000000000c001', name: 'A', locale: 'es', idCommerce: 'f1', clientsGateway: 'redsys' };
const centerB: Center = { id: '00000000000000000000c002', name: 'B' };
/**
 * Carries the centers and three secret values, so a test can see what the stored copy drops. The
 * extra fields are spread last and win: record({ country: undefined }) yields a record without a
 * usable country.
 */
const record = (extra: Partial<AppRecord> = {}): AppRecord => ({
  _id: 'a1',
  title: 'Aurora',
  onesignalId: 'os-id',
  onesignalKey: 'SECRET-KEY',
  itunesStorePassword: 'SECRET-1',
  itunesAppSpecificPassword: 'SECRET-2',
  id: 101,
  country: { idKey: 'br', i18n: 'pt', csymbol: 'R$', cformat: 'R$%s,%s' },
  centers: [centerA, centerB],
  ...extra,
});
/**
 * Title and country differ from record(), so a result shows at once whether the server's record or
 * the stored copy was applied.
 */
const storedConfig = JSON.stringify({ _id: 'a1', title: 'Kept', country: { idKey: 'mx', i18n: 'mx', csymbol: '$', cformat: '$%s.%s' } });

/**
 * Waits one turn of the event loop, letting writes that a thunk started without waiting for them
 * finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  api.reset();
  setToken(null);
  setLocale('es');
  setPriceConfig('%s,%s €', '€');
  deviceLanguage('pt', 'BR');
  // A new array for each test, as afterEach joins all the lines collected in it.
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((line: string) => void warnings.push(line));
});
afterEach(() => {
  // Restoring comes before the expectation, which may throw and would otherwise leave console.warn
  // mocked for the next test.
  jest.restoreAllMocks();
  // The tokens used in this file start with tok-, so this pattern catches a logged token even
  // without the Bearer word.
  expect(warnings.join('\n')).not.toMatch(/Bearer|tok-/);
});

describe('getApp', () => {
  test.each([
    ['a given token, as its own header', 'tok-own', 'Bearer tok-own'],
    ['no token, with the common header', undefined, 'Bearer tok-common'],
  ])('%s', async (_name, token, sent) => {
    // Both cases have a common token; they differ in whether the request overrides it.
    setToken('tok-common');
    api.onGet('/centers/apps/101').reply(200, record());
    const { store, types } = recordingStore();

    const result = await store.dispatch(getApp(101, token));

    expect(api.history.get[0].headers?.Authorization).toBe(sent);
    // A token given for one load must not replace the session's common one.
    expect(ApiClient.defaults.headers.common.Authorization).toBe('Bearer tok-common');
    // The old error is cleared before loading starts, and the connection is marked as working
    // before the record arrives.
    expect(types()).toEqual(['SET_APP_ERROR', 'SET_APP_LOADING', 'SET_APP_CONNECTION', 'SET_APP']);
    // Caller and state get the full record, centers and secrets included; the trimming concerns
    // the stored copy alone.
    expect(result).toEqual(record());
    expect(store.getState().app).toMatchObject({ app: record(), loading: false, error: null, hasConnection: true });
    await flush();
    // The copy leaves out the centers and the secrets, and keeps the server's field order.
    const copy = JSON.parse((await AsyncStorage.getItem('appConfig')) ?? 'null');
    // Nine fields less the centers and three secrets leave five. onesignalId stays, since
    // onesignalKey is the one treated as secret.
    expect(Object.keys(copy)).toEqual(['_id', 'title', 'onesignalId', 'id', 'country']);
    expect(await AsyncStorage.getItem('appConfig')).not.toMatch(/SECRET/);
  });

  test('a previous app error is cleared before the load starts', async () => {
    api.onGet('/centers/apps/101').reply(200, record());
    const { store, actions } = recordingStore({ app: { error: { message: 'old' } } });
    await store.dispatch(getApp(101));
    expect(actions.slice(0, 2)).toEqual([
      { type: 'SET_APP_ERROR', error: null },
      { type: 'SET_APP_LOADING', loading: true },
    ]);
    expect(store.getState().app.error).toBeNull();
  });

  // The record's country is br in all rows, so the locale follows the device language here. German
  // falls back to es, and es-MX gives plain es, whereas getGenericApp gives latam for the same
  // device.
  test.each([
    ['es', 'ES', 'es'],
    ['es', 'MX', 'es'],
    ['en', 'US', 'en'],
    ['de', 'DE', 'es'],
    ['pt', 'BR', 'pt'],
  ])("device language %s-%s gives locale %s; the price format is the country's", async (language, region, locale) => {
    deviceLanguage(language, region);
    api.onGet('/centers/apps/101').reply(200, record());
    const { store } = recordingStore();
    await store.dispatch(getApp(101));
    expect(getLocale()).toBe(locale);
    // The country's cformat takes the grouped whole part and the two-digit cents: 1234.5 is split
    // into 1.234 and 50, with a space after the symbol.
    expect(formatPrice(1234.5)).toBe('R$ 1.234,50');
  });

  test.each<[string, Center, Center]>([
    ["is replaced by the server's fresh copy", { id: centerA.id, name: 'old name' }, centerA],
    ['stays when the business no longer lists it', { id: 'gone', name: 'Gone' }, { id: 'gone', name: 'Gone' }],
  ])('the chosen center %s, and nothing is stored or fetched', async (_name, chosen, after) => {
    api.onGet('/centers/apps/101').reply(200, record());
    const { store, types } = recordingStore({ center: { center: chosen } });
    await store.dispatch(getApp(101));
    expect(store.getState().center.center).toEqual(after);
    // An identity check, true for the first row alone: SELECT_CENTER is dispatched when the reply
    // lists the chosen id and skipped when it does not.
    expect(types().includes('SELECT_CENTER')).toBe(after === centerA);
    expect(await AsyncStorage.getAllKeys()).not.toContain('center');
    // The single request is the app load itself; the fresh center is taken from its centers list.
    expect(api.history.get).toHaveLength(1);
  });

  test.each<[string, (m: MockAdapter.RequestHandler) => unknown, unknown]>([
    [
      'refused with 500',
      (m) => m.reply(500, { code: 500, message: 'boom' }),
      {
        message: 'Request failed with status code 500',
        response: { status: 500, data: { code: 500, message: 'boom' } },
      },
    ],
    ['timed out', (m) => m.timeout(), { message: 'timeout of 10000ms exceeded' }],
  ])('%s: the stored copy is not used', async (_name, answer, error) => {
    // Everything the offline fallback needs is in storage, so a null app below shows that the
    // fallback was not tried, not that it lacked data.
    await AsyncStorage.setItem('appConfig', storedConfig);
    await AsyncStorage.setItem('center', JSON.stringify(centerA));
    answer(api.onGet('/centers/apps/101'));
    const { store, types } = recordingStore();

    expect(await store.dispatch(getApp(101))).toBeUndefined();

    expect(types()).toEqual(['SET_APP_ERROR', 'SET_APP_LOADING', 'SET_APP_ERROR']);
    const stored = store.getState().app.error;
    expect(stored).toEqual(error);
    // toEqual ignores the prototype, so this line makes sure the state holds a plain object and
    // not an Error instance.
    expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
    // A timeout does not count as being offline: hasConnection stays true, as after a 500.
    expect(store.getState().app).toMatchObject({ app: null, loading: false, hasConnection: true });
    expect(await AsyncStorage.getItem('appConfig')).toBe(storedConfig);
  });

  test('offline with a copy: the copy with the stored center is applied, no error', async () => {
    await AsyncStorage.setItem('appConfig', storedConfig);
    await AsyncStorage.setItem('center', JSON.stringify(centerA));
    api.onGet('/centers/apps/101').networkError();
    const { store, types } = recordingStore();

    // Undefined even though the copy was applied; the caller has to look at the state to tell this
    // from a failure.
    expect(await store.dispatch(getApp(101))).toBeUndefined();

    // The same four actions as an online load; what differs is that SET_APP_CONNECTION carries
    // false.
    expect(types()).toEqual(['SET_APP_ERROR', 'SET_APP_LOADING', 'SET_APP_CONNECTION', 'SET_APP']);
    // The copy is saved without centers, so the list is rebuilt from the separately stored center
    // and holds that one alone.
    expect(store.getState().app).toMatchObject({
      app: { ...JSON.parse(storedConfig), centers: [centerA] },
      error: null,
      loading: false,
      hasConnection: false,
    });
    // The device is set to pt-BR, yet the locale is the i18n value of the copy's country.
    expect(getLocale()).toBe('mx');
    // With the copy's cformat, 2 becomes a whole part of 2 and cents padded to 00.
    expect(formatPrice(2)).toBe('$ 2.00');
    // Applying the copy does not write it back, so the center added for the state stays out of it.
    expect(await AsyncStorage.getItem('appConfig')).toBe(storedConfig);
  });

  // A missing or cleared entry leaves the network error as the result. A copy that is present but
  // unusable replaces it with its own error: text that does not parse gives not-json, and a record
  // without a country is named as such.
  test.each<[string, Record<string, string>, unknown]>([
    ['nothing stored', {}, { message: 'Network Error' }],
    ['no center stored', { appConfig: storedConfig }, { message: 'Network Error' }],
    ['the center cleared', { appConfig: storedConfig, center: '' }, { message: 'Network Error' }],
    ['the app record cleared', { appConfig: '', center: JSON.stringify(centerA) }, { message: 'Network Error' }],
    ['the app record not JSON', { appConfig: '{', center: JSON.stringify(centerA) }, { message: 'not-json' }],
    ['a copy without country', { appConfig: '{"title":"x"}', center: JSON.stringify(centerA) }, { message: 'App record without country' }],
  ])('offline, %s: the error, no app record', async (_name, stored, error) => {
    for (const [key, text] of Object.entries(stored)) await AsyncStorage.setItem(key, text);
    api.onGet('/centers/apps/101').networkError();
    const { store } = recordingStore();
    await store.dispatch(getApp(101));
    expect(store.getState().app).toMatchObject({ app: null, error, loading: false });
  });

  // Status 200 is not enough: the body must have a country. A plain string has none, so both rows
  // end in the same message.
  test.each([
    ['without country', record({ country: undefined })],
    ['that is not a record', 'maintenance'],
  ])('a reply %s is an error and the stored copy is kept', async (_name, reply) => {
    await AsyncStorage.setItem('appConfig', storedConfig);
    api.onGet('/centers/apps/101').reply(200, reply);
    const { store, types } = recordingStore();
    await store.dispatch(getApp(101));
    // Without this wait, a late write over the good copy would go unnoticed by the last check.
    await flush();
    expect(types()).not.toContain('SET_APP');
    expect(store.getState().app).toMatchObject({ app: null, error: { message: 'App record without country' } });
    expect(await AsyncStorage.getItem('appConfig')).toBe(storedConfig);
  });

  test('an id that is not a number sends nothing', async () => {
    const { store } = recordingStore();
    // Number('x') is NaN, which the type number allows, so it has to be caught at run time before
    // a URL is built from it.
    await store.dispatch(getApp(Number('x')));
    expect(api.history.get).toHaveLength(0);
    expect(store.getState().app.error).toEqual({ message: 'No app id' });
  });
});

describe('getGenericApp', () => {
  const summaries = [
    { id: 101, title: 'Aurora' },
    { id: 102, title: 'Brisa' },
  ];

  // An empty list is a valid reply, stored and counted as 0, not treated as a failure.
  test.each([
    ['two apps', summaries, '2'],
    ['none', [], '0'],
  ])('%s: listed, counted, device locale applied', async (_name, list, count) => {
    // beforeEach cleared the common header, so the bearer token expected below has to come from
    // secure storage.
    secureItems.set('AuthToken', 'tok-ana');
    deviceLanguage('es', 'MX');
    api.onGet('/centers/apps/generic').reply(200, list);
    const { store, types } = recordingStore();

    expect(await store.dispatch(getGenericApp())).toEqual(list);

    expect(api.history.get[0].headers?.Authorization).toBe('Bearer tok-ana');
    expect(types()).toEqual(['SET_APP_ERROR', 'SET_APP_LOADING', 'SET_APP_CONNECTION', 'SET_APPS']);
    expect(store.getState().app).toMatchObject({ apps: list, loading: false, error: null });
    // No country record is involved here; the device's es-MX alone selects latam.
    expect(getLocale()).toBe('latam');
    expect(await AsyncStorage.getItem('num_apps')).toBe(count);
  });

  test.each<[string, string | null, (m: MockAdapter.RequestHandler) => unknown, unknown]>([
    ['no stored token', null, (m) => m.reply(200, summaries), { message: 'no-token' }],
    ['a 500', 'tok-ana', (m) => m.reply(500, {}), { message: 'Request failed with status code 500', response: { status: 500, data: {} } }],
    ['no connection', 'tok-ana', (m) => m.networkError(), { message: 'Network Error' }],
    [
      'a reply that is not a list',
      'tok-ana',
      (m) => m.reply(200, { apps: summaries }),
      { message: 'Unexpected reply', response: { status: 200, data: { apps: summaries } } },
    ],
  ])('%s: the failure is dispatched and given, the list kept', async (_name, token, answer, error) => {
    if (token) secureItems.set('AuthToken', token);
    answer(api.onGet('/centers/apps/generic'));
    // An id found in neither summary shows that a failed load leaves the earlier list in place.
    const previous = [{ id: 9 }];
    const { store, types } = recordingStore({ app: { apps: previous } });

    // The thunk resolves to the same error object it dispatches, so callers must tell a list from
    // a failure.
    expect(await store.dispatch(getGenericApp())).toEqual(error);

    // No SET_APP_CONNECTION in any row, not even without a connection, unlike the offline path of
    // getApp.
    expect(types()).toEqual(['SET_APP_ERROR', 'SET_APP_LOADING', 'SET_APP_ERROR']);
    expect(store.getState().app).toMatchObject({ apps: previous, error, loading: false });
    expect(await AsyncStorage.getAllKeys()).not.toContain('num_apps');
    // A missing token stops the load before a request is made; the other three failures come after
    // one.
    expect(api.history.get).toHaveLength(token ? 1 : 0);
  });
});

describe('resetApp', () => {
  test('clears the app record and the stored copy', async () => {
    await AsyncStorage.setItem('appConfig', storedConfig);
    const { store } = recordingStore({ app: { app: record() } });
    await store.dispatch(resetApp());
    expect(store.getState().app.app).toBeNull();
    expect(await AsyncStorage.getItem('appConfig')).toBe('');
  });

  test('a storage failure is logged and the record cleared all the same', async () => {
    // Rejects one write only, so later tests store normally. A plain object with a message is
    // enough for the log line.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce({ message: 'disk full' });
    const { store } = recordingStore({ app: { app: record() } });
    await store.dispatch(resetApp());
    // The state must not keep the record just because the disk refused the write.
    expect(store.getState().app.app).toBeNull();
    // The failure has no response, so the log line ends after the message, without a status in
    // brackets.
    expect(warnings).toEqual(['resetApp: disk full']);
  });
});

describe('getDeviceInfo', () => {
  test('records the nine values in their order', async () => {
    const { store } = recordingStore();
    await store.dispatch(getDeviceInfo());
    const info = store.getState().app.deviceInfo;
    // Comparing the list of keys also fixes their order, which toMatchObject would not notice.
    expect(Object.keys(info)).toEqual([
      'deviceType',
      'systemName',
      'systemVersion',
      'brand',
      'model',
      'carrier',
      'userAgent',
      'fingerPrint',
      'macAddress',
    ]);
    expect(info).toMatchObject({ deviceType: 'Handset', carrier: 'Movistar', userAgent: 'UA/1' });
  });

  test('when one value fails nothing is dispatched', async () => {
    // One rejected value out of nine is enough to give up the whole record.
    (deviceInfo.getCarrier as jest.Mock).mockRejectedValueOnce(new Error('no radio'));
    const { store, types } = recordingStore({ app: { deviceInfo: { model: 'old' } } });
    await store.dispatch(getDeviceInfo());
    expect(types()).toEqual([]);
    // No partial result is stored: the earlier info stays as it was, without being mixed with the
    // values that did arrive.
    expect(store.getState().app.deviceInfo).toEqual({ model: 'old' });
  });
});

describe('setDevice', () => {
  // The ids already registered for the user; setDevice compares the device's userId with them.
  const user = { _id: 'u1', email: 'ana@example.com', oneSignalIds: ['known-id'] };
  const device = { userId: 'push-1', pushToken: 'pt' };

  test('registers a new push id: body email, centerId, pushId', async () => {
    api.onPost('/users/add-push-id').reply(200, { status: 'success' });
    const { store, types } = recordingStore({ user: { user }, center: { center: centerA } });
    // toBe asks for the very object passed in, which is how a caller recognises a successful
    // registration.
    expect(await store.dispatch(setDevice(device))).toBe(device);
    // Compared as text, so the order of the three fields counts as well as their values.
    expect(api.history.post[0].data).toBe(JSON.stringify({ email: 'ana@example.com', centerId: centerA.id, pushId: 'push-1' }));
    expect(types()).toEqual(['SET_ONESIGNAL_DEVICE']);
    expect(store.getState().app.device).toEqual(device);
  });

  // Each row breaks one condition and meets the rest: a user, a chosen center, a push id not yet
  // known to the user, and a push id at all.
  test.each([
    ['no user', { center: { center: centerA } }, device],
    ['no center', { user: { user } }, device],
    ['a known push id', { user: { user }, center: { center: centerA } }, { userId: 'known-id' }],
    ['no push id', { user: { user }, center: { center: centerA } }, { pushToken: 'pt' }],
  ])('%s: nothing sent, nothing given', async (_name, preloaded, dev) => {
    const { store } = recordingStore(preloaded);
    // Undefined means there was nothing to register; a refused request gives the error instead.
    expect(await store.dispatch(setDevice(dev))).toBeUndefined();
    expect(api.history.post).toHaveLength(0);
    expect(store.getState().app.device).toBeNull();
  });

  test('a refusal is logged and given; the device stays unregistered', async () => {
    api.onPost('/users/add-push-id').reply(400, { code: 400, message: 'Missing push id' });
    const { store, types } = recordingStore({ user: { user }, center: { center: centerA } });
    expect(await store.dispatch(setDevice(device))).toMatchObject({ response: { status: 400 } });
    // The device is recorded after the platform accepts it, so a refusal leaves the state
    // untouched.
    expect(types()).toEqual([]);
    // The bracketed 400 is added by describeFailure from the response status; the platform's own
    // text, Missing push id, is not logged.
    expect(warnings).toEqual(['setDevice: Request failed with status code 400 (400)']);
  });
});
