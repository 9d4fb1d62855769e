/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
// Each load once against the fake platform over real HTTP.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { getUser, updateUser } from './UserActions';

/**
 * Stored on the device and expected again in the request URL, so both places must use this one
 * value.
 */
const CENTER = '00000000000000000000c001';
const server = withFakePlatform();
// getUser falls back to the stored center, so one left by an earlier test would add idCenter to
// the next test's request.
beforeEach(() => AsyncStorage.clear());

test('getUser sends the stored center and gets the client id there; updateUser shows on the next load', async () => {
  secureItems.set('AuthToken', 'token-ana');
  await AsyncStorage.setItem('center', JSON.stringify({ id: CENTER }));
  const { store } = recordingStore();

  await expect(store.dispatch(getUser())).resolves.toMatchObject({ email: 'ana@example.com', idClient: '00000000000000000000e101' });
  // getUser got no argument here, so the id in the URL can only come from the stored center.
  expect(server().platform.log[0]).toMatchObject({ url: `/v1/users/me?idCenter=${CENTER}`, authorization: 'Bearer token-ana' });
  expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}')).toMatchObject({ name: 'Ana' });

  await expect(store.dispatch(updateUser({ lastname: 'Nueva' }))).resolves.toBe(true);
  // Shown without a reload: UPDATE_USER merges the sent fields into the store's user.
  expect(store.getState().user.user?.lastname).toBe('Nueva');
  // updateUser writes no device copy itself; this second load is what brings the new lastname into
  // storage, as checked below.
  await store.dispatch(getUser());
  // Three requests in all, so a save that was answered triggers no reload of its own.
  expect(server().platform.log.map((e) => `${e.method} ${e.url}`)).toEqual([
    `GET /v1/users/me?idCenter=${CENTER}`,
    'PUT /v1/users/me',
    `GET /v1/users/me?idCenter=${CENTER}`,
  ]);
  expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}')).toMatchObject({ lastname: 'Nueva' });
});

// A 401 is an answer, so getUser reports the error instead of falling back to the device copy.
test('an unknown token is refused: SET_USER_ERROR with status 401', async () => {
  secureItems.set('AuthToken', 'token-nobody');
  const { store } = recordingStore();

  await expect(store.dispatch(getUser())).resolves.toBeUndefined();

  expect(store.getState().user.error).toEqual({
    message: 'Request failed with status code 401',
    response: { status: 401, data: { code: 401, message: 'Unauthorized' } },
  });
});

describe('a save whose answer is lost asks the server before the client can save again', () => {
  beforeEach(async () => {
    secureItems.set('AuthToken', 'token-ana');
    await AsyncStorage.setItem('center', JSON.stringify({ id: CENTER }));
  });

  // In both rows the client gets no answer to the PUT, and only the reload can tell them apart. If
  // it shows 'Nueva', the sent fields match and the save counts as done; if it shows 'García',
  // they differ and the result is false.
  test.each([
    ['lost', 'kept by the server', true, 'Nueva'],
    ['drop', 'never reached it', false, 'García'],
  ])('answer %s (%s): %p, and the store shows what the server holds', async (mode, _case, done, lastname) => {
    // The check after a lost answer takes the center from the store, while the first load takes it
    // from the device. Both hold the same id, so the two GET lines are equal.
    const { store } = recordingStore({ center: { center: { id: CENTER } } });
    await store.dispatch(getUser());
    server().platform.switches.set('PUT /v1/users/me', mode as 'lost' | 'drop');
    await expect(store.dispatch(updateUser({ name: 'Ana', lastname: 'Nueva' }))).resolves.toBe(done);
    expect(store.getState().user.user?.lastname).toBe(lastname);
    // A single PUT: the lost save is followed by a check, not by a second send.
    expect(server().platform.log.map((e) => `${e.method} ${e.url}`)).toEqual([
      `GET /v1/users/me?idCenter=${CENTER}`,
      'PUT /v1/users/me',
      `GET /v1/users/me?idCenter=${CENTER}`,
    ]);
  });

  test('a refusal is an answer: false, and nothing is asked again', async () => {
    const { store } = recordingStore({ center: { center: { id: CENTER } } });
    server().platform.switches.set('PUT /v1/users/me', '500');
    await expect(store.dispatch(updateUser({ lastname: 'Nueva' }))).resolves.toBe(false);
    // With an answer in hand there is nothing to find out, so no GET follows the PUT.
    expect(server().platform.log.map((e) => e.method)).toEqual(['PUT']);
  });
});
