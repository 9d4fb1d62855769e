/** @jest-environment node */
// Contract run: the loads of AppActions against the fake platform over real HTTP.
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../fake-platform/server';
import { freshState } from '../../fake-platform/state';
import { recordingStore } from '../__fixtures__/recordingStore';
import { ApiClient, setToken } from './Api';
import { getApp, getGenericApp } from './AppActions';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above these lines and lets a factory refer
 * only to outer variables named that way. The maps are read when a stored item is asked for, by
 * which time they exist.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
}));
const mockStore = new Map<string, string>();
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: async (key: string) => mockStore.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockStore.set(key, value),
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'es', regionCode: 'ES' }] }));

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
  // Port 0 asks the system for a free port, so the base URL can only be set once the server
  // listens.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  ApiClient.defaults.baseURL = `${address}/v1/`;
});
afterAll(() => app.close());
beforeEach(() => {
  // A fresh state brings a fresh request log, which the exact comparisons below rely on.
  app.platform = freshState();
  mockSecure.clear();
  mockStore.clear();
  // `ApiClient` is shared by all tests here, so a bearer header set by one would otherwise go out
  // with the next.
  setToken(null);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('getApp loads the business with its own token and keeps a copy without centers or secrets', async () => {
  const { store } = recordingStore();
  // The secure store is empty in this test, so the bearer header in the log can only come from the
  // token passed in.
  const record = await store.dispatch(getApp(101, 'token-ana'));

  expect(app.platform.log.map((r) => [r.url, r.authorization])).toEqual([['/v1/centers/apps/101', 'Bearer token-ana']]);
  const [a, b] = record?.centers ?? [];
  expect(a).toMatchObject({ idCommerce: expect.any(String), locale: 'es', clientsGateway: 'redsys' });
  // Only the first center carries these fields; the second must not pick them up from it.
  expect(b).not.toHaveProperty('idCommerce');
  expect(b).not.toHaveProperty('clientsGateway');
  expect(store.getState().app).toMatchObject({ app: record, error: null, hasConnection: true });
  // The copy may still be being written when the dispatch resolves; one turn of the event loop
  // lets the pending promises finish.
  await new Promise((resolve) => setImmediate(resolve));
  const copy = mockStore.get('appConfig') ?? '';
  expect(JSON.parse(copy)).toMatchObject({ id: 101, country: { i18n: 'es' } });
  // Searching the raw text finds these keys at any depth, not only at the top of the record.
  expect(copy).not.toMatch(/"(centers|onesignalKey|itunesStorePassword|itunesAppSpecificPassword)"/);
});

test('getApp of an unknown app is a 404 error', async () => {
  const { store } = recordingStore();
  // The dispatch resolves even though the load fails; the failure is read from the state.
  await store.dispatch(getApp(999));
  expect(store.getState().app.error).toMatchObject({ response: { status: 404 } });
});

test('getGenericApp lists the two apps and counts them', async () => {
  // Here the token comes from secure storage, not from an argument as in `getApp`.
  mockSecure.set('AuthToken', 'token-ana');
  const { store } = recordingStore();
  const list = await store.dispatch(getGenericApp());
  // Anything but an array makes the expression `false`, which fails the comparison.
  expect(Array.isArray(list) && list.map((s) => s.id)).toEqual([101, 102]);
  expect(app.platform.log[0].authorization).toBe('Bearer token-ana');
  expect(mockStore.get('num_apps')).toBe('2');
});
