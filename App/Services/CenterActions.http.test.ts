/** @jest-environment node */
// Contract run: the loads of CenterActions against the fake platform over real HTTP.
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../fake-platform/server';
import { freshState } from '../../fake-platform/state';
import { recordingStore } from '../__fixtures__/recordingStore';
import { t } from '../I18n';
import type { Center } from '../State/Records';
import { ApiClient, setToken } from './Api';
import { getCenter, getCenterDiscounts, selectCenter } from './CenterActions';

/**
 * Lives outside the factory so that tests can fill and clear it; the `mock` prefix is what Jest
 * demands of names used inside a lifted factory.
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

let app: FastifyInstance;
let centerA: Center;

beforeAll(async () => {
  app = await buildServer();
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  ApiClient.defaults.baseURL = `${address}/v1/`;
  // Taken from the platform through the real client, so the tests compare against the record it
  // serves. This request lands in the log of the first state, which `beforeEach` replaces, so
  // `log[0]` in a test is that test's own first request.
  centerA = (await ApiClient.get('/centers/apps/101')).data.centers[0];
});
afterAll(() => app.close());
beforeEach(() => {
  app.platform = freshState();
  mockSecure.clear();
  mockStore.clear();
  // Clears the header on the shared client; the signed-out test depends on it.
  setToken(null);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('selectCenter fetches the signed-in client\'s id at the center', async () => {
  mockSecure.set('AuthToken', 'token-ana');
  // The user starts without `idClient`, so the value found afterwards must come from the reply.
  const { store } = recordingStore({ user: { user: { _id: '00000000000000000000d001' } } });
  expect(await store.dispatch(selectCenter(centerA))).toEqual(centerA);
  expect(store.getState().user.user?.idClient).toBe('00000000000000000000e101');
  expect(app.platform.log[0].url).toBe(`/v1/users/me/get-client/${centerA.id}`);
});

test('selectCenter signed out: the 401 is only logged', async () => {
  const { store } = recordingStore();
  // The choice itself survives the refusal: the result is undefined, yet the store holds the
  // center.
  expect(await store.dispatch(selectCenter(centerA))).toBeUndefined();
  expect(store.getState().center.center).toEqual(centerA);
  // Reads the spy set up in `beforeEach`; the status is looked for inside the logged text,
  // whatever surrounds it.
  expect(console.warn).toHaveBeenLastCalledWith(expect.stringContaining('(401)'));
});

test('getCenter restores the stored center with the platform\'s texts', async () => {
  // The center is kept as JSON under "center", and its id then goes into the query of the texts
  // request.
  mockStore.set('center', JSON.stringify(centerA));
  const { store } = recordingStore();
  expect(await store.dispatch(getCenter())).toEqual(centerA);
  expect(app.platform.log[0].url).toBe(`/v1/locales/widgetapp?idKZAccount=${centerA.id}`);
  // The loaded text replaces the key "Mapa". `t` takes no store, so a new recording store does not
  // undo this for tests that follow.
  expect(t('Mapa')).toBe('Ver en el mapa');
});

test('getCenterDiscounts loads a pack and a loyalty programme', async () => {
  // The center is placed straight in the state and no token is set, so this load is exercised
  // signed out.
  const { store } = recordingStore({ center: { center: centerA } });
  await store.dispatch(getCenterDiscounts());
  const { packs, fidelities } = store.getState().center.discounts;
  expect([packs.length, fidelities.length]).toEqual([1, 1]);
  // The loading flag must be down again once the dispatch has resolved.
  expect(store.getState().app.loading).toBe(false);
});
