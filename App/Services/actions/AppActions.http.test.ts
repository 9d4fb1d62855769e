/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
// Contract run: the loads of AppActions against the fake platform over real HTTP.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { getApp, getGenericApp } from './AppActions';

// A fixed device language keeps the locale independent of the machine that runs the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'es', regionCode: 'ES' }] }));

const server = withFakePlatform();
beforeEach(() => AsyncStorage.clear());

test('getApp loads the business with its own token and keeps a copy without centers or secrets', async () => {
  const { store } = recordingStore();
  // The token is passed as an argument and sent for this request; secure storage is not filled.
  const record = await store.dispatch(getApp(101, 'token-ana'));

  // Comparing the whole log also shows that the load takes exactly one request.
  expect(server().platform.log.map((r) => [r.url, r.authorization])).toEqual([['/v1/centers/apps/101', 'Bearer token-ana']]);
  const [a, b] = record?.centers ?? [];
  expect(a).toMatchObject({ idCommerce: expect.any(String), locale: 'es', clientsGateway: 'redsys' });
  // A center without payment data lacks these keys altogether, so code reading them must expect
  // undefined.
  expect(b).not.toHaveProperty('idCommerce');
  expect(b).not.toHaveProperty('clientsGateway');
  expect(store.getState().app).toMatchObject({ app: record, error: null, hasConnection: true });
  // Gives the write of the copy a turn of the event loop to finish before it is read.
  await new Promise((resolve) => setImmediate(resolve));
  const copy = (await AsyncStorage.getItem('appConfig')) ?? '';
  expect(JSON.parse(copy)).toMatchObject({ id: 101, country: { i18n: 'es' } });
  // Searching the raw text for the quoted names finds them at any depth, not just at the top
  // level.
  expect(copy).not.toMatch(/"(centers|onesignalKey|itunesStorePassword|itunesAppSpecificPassword)"/);
});

test('getApp of an unknown app is a 404 error', async () => {
  const { store } = recordingStore();
  await store.dispatch(getApp(999));
  // The thunk does not reject on a 404; the failure ends up in the state.
  expect(store.getState().app.error).toMatchObject({ response: { status: 404 } });
});

test('getGenericApp lists the two apps and counts them', async () => {
  secureItems.set('AuthToken', 'token-ana');
  const { store } = recordingStore();
  const list = await store.dispatch(getGenericApp());
  // The thunk can give a failure object in place of the list, hence the isArray check before map.
  expect(Array.isArray(list) && list.map((s) => s.id)).toEqual([101, 102]);
  expect(server().platform.log[0].authorization).toBe('Bearer token-ana');
  // AsyncStorage holds text, so the count of two is stored as a string.
  expect(await AsyncStorage.getItem('num_apps')).toBe('2');
});
