/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
// Contract run: the loads of CenterActions against the fake platform over real HTTP.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { t } from '@/I18n';
import { ApiClient } from '@/Services/api/client';
import type { Center } from '@/State/records';
import { getCenter, getCenterDiscounts, selectCenter } from './CenterActions';

/**
 * Called at file level, before the hooks and tests below send their first request to the platform.
 * The tests call `server()` at the moment they read the log, not here.
 */
const server = withFakePlatform();
let centerA: Center;

beforeAll(async () => {
  // The center comes from the platform's own reply, so the ids and urls compared below hold
  // whatever id it gave. This request must be gone from the log before a test runs, since the
  // signed-out case expects an empty log.
  centerA = (await ApiClient.get('/centers/apps/101')).data.centers[0];
});
// `selectCenter` writes the center to storage, and `getCenter` would find it there in a later
// test.
beforeEach(() => AsyncStorage.clear());

test("selectCenter fetches the signed-in client's id at the center", async () => {
  // Without a stored token the thunk stops at `injectAuthToken`, before the client id request, and
  // gives undefined instead of the center.
  secureItems.set('AuthToken', 'token-ana');
  const { store } = recordingStore({ user: { user: { _id: '00000000000000000000d001' } } });
  expect(await store.dispatch(selectCenter(centerA))).toEqual(centerA);
  expect(store.getState().user.user?.idClient).toBe('00000000000000000000e101');
  expect(server().platform.log[0].url).toBe(`/v1/users/me/get-client/${centerA.id}`);
});

test('selectCenter signed out: chosen, with no request to the platform', async () => {
  const { store } = recordingStore();
  // Undefined does not mean that nothing was chosen: the missing token ends the thunk after the
  // center went into the store.
  expect(await store.dispatch(selectCenter(centerA))).toBeUndefined();
  expect(store.getState().center.center).toEqual(centerA);
  expect(server().platform.log).toEqual([]);
});

test("getCenter restores the stored center with the platform's texts", async () => {
  await AsyncStorage.setItem('center', JSON.stringify(centerA));
  const { store } = recordingStore();
  expect(await store.dispatch(getCenter())).toEqual(centerA);
  // `getCenter` resolves without waiting for the texts, so the platform's wording may replace the
  // catalogue's a little later.
  await waitFor(() => expect(t('Mapa')).toBe('Ver en el mapa'));
  expect(server().platform.log[0].url).toBe(`/v1/locales/widgetapp?idKZAccount=${centerA.id}`);
});

test('getCenterDiscounts loads a pack and a loyalty programme', async () => {
  const { store } = recordingStore({ center: { center: centerA } });
  await store.dispatch(getCenterDiscounts());
  const { packs, fidelities } = store.getState().center.discounts;
  expect([packs.length, fidelities.length]).toEqual([1, 1]);
  expect(store.getState().app.loading).toBe(false);
});
