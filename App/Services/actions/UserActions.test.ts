/*
 * Runs getUser and updateUser against a mocked ApiClient and checks where their results land: in
 * the store, in the device copy under 'user' and in the log. The load tests cover the center id in
 * the URL, a missing token, reported errors and the offline fallback to the copy. The save tests
 * cover what is sent, what the store shows afterwards and how a refusal differs from a lost
 * answer. The adapter, the storage and the client's token are shared by all tests, so they are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordConsole } from '@/__fixtures__/recordConsole';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { ApiClient, setToken } from '@/Services/api/client';
import type { User } from '@/State/records';
import { getUser, updateUser } from './UserActions';

/**
 * Carries the word SECRET, the same word that recordConsole is given below, as do the old token
 * and the lastname in the failed saves.
 */
const TOKEN = 'tok-SECRET';
const ana: User = { _id: 'u1', name: 'Ana', lastname: 'García', email: 'ana@example.com' };
/**
 * Differs from ana in lastname and idClient, so an assertion can tell the server's record from the
 * one already in the store.
 */
const fresh: User = { ...ana, lastname: 'Nueva', idClient: 'k1' };
const mock = new MockAdapter(ApiClient);
const logged = recordConsole(['warn', 'debug'], ['SECRET']);

beforeEach(async () => {
  mock.reset();
  await AsyncStorage.clear();
  // The client keeps its token between calls, so without this a header set by one test would carry
  // over into the next.
  setToken(null);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The store starts with another token than the secure storage, so tests can see which of the two
 * ended up in the header and in the state.
 */
function signedIn() {
  secureItems.set('AuthToken', TOKEN);
  return recordingStore({ user: { user: ana, token: 'tok-SECRET-old' } });
}

describe('getUser', () => {
  // Columns: name, expected path, raw text stored under 'center', id passed to getUser. A passed
  // id wins over the stored one: c9 is requested although c1 is stored.
  test.each<[string, string, string | undefined, string | undefined]>([
    ['stored center', '/users/me?idCenter=c1', JSON.stringify({ id: 'c1', name: 'A' }), undefined],
    ['cleared center', '/users/me', '', undefined],
    ['no center ever stored', '/users/me', undefined, undefined],
    ['unreadable center', '/users/me', '{oops', undefined],
    ['center without id', '/users/me', JSON.stringify({ name: 'A' }), undefined],
    ['given center', '/users/me?idCenter=c9', JSON.stringify({ id: 'c1' }), 'c9'],
    ['id to encode', '/users/me?idCenter=a%26b%3Dc%20d', JSON.stringify({ id: 'a&b=c d' }), undefined],
  ])('%s: GET %s', async (_name, path, center, given) => {
    // undefined leaves the key unwritten, which is a separate case from a stored but cleared text.
    if (center !== undefined) await AsyncStorage.setItem('center', center);
    mock.onGet().reply(200, fresh);
    const { store, types } = signedIn();

    await expect(store.dispatch(getUser(given))).resolves.toEqual(fresh);

    // Comparing the whole list also proves that one request was sent. In the last row 'a&b=c d'
    // must arrive encoded, or its & would start a second query parameter.
    expect(mock.history.get.map((r) => r.url)).toEqual([path]);
    expect(mock.history.get[0].headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    // No second SET_USER_LOADING is sent on success; SET_USER itself has to turn loading off.
    expect(types()).toEqual(['SET_USER_LOADING', 'SET_USER']);
    expect(store.getState().user).toMatchObject({ user: fresh, token: TOKEN, loading: false });
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(fresh);
  });

  test.each([
    ['never stored', undefined],
    ['cleared at sign-out', ''],
  ])('no token (%s): nothing sent, loading off', async (_n, stored) => {
    if (stored !== undefined) secureItems.set('AuthToken', stored);
    const { store, types } = recordingStore();

    await expect(store.dispatch(getUser())).resolves.toBeUndefined();

    expect(mock.history.get).toHaveLength(0);
    // On, then off. A missing token ends the load without SET_USER_ERROR, since no request was
    // made that could fail.
    expect(types()).toEqual(['SET_USER_LOADING', 'SET_USER_LOADING']);
    expect(store.getState().user).toMatchObject({ user: null, loading: false });
    expect(logged).toEqual([['getUser: no-token']]);
  });

  // The time-out has no response either, yet it is reported as an error and does not count as
  // offline, so the device copy is not used.
  test.each<[string, (m: MockAdapter) => void, object]>([
    [
      '401',
      (m) => m.onGet().reply(401, { code: 401, message: 'Unauthorized' }),
      { message: 'Request failed with status code 401', response: { status: 401, data: { code: 401, message: 'Unauthorized' } } },
    ],
    ['500', (m) => m.onGet().reply(500), { message: 'Request failed with status code 500', response: { status: 500 } }],
    ['a time-out', (m) => m.onGet().timeout(), { message: expect.stringMatching(/timeout/i) }],
    [
      'a reply that is no record',
      (m) => m.onGet().reply(200, [fresh]),
      { message: 'Unexpected reply', response: { status: 200, data: [fresh] } },
    ],
  ])('%s: SET_USER_ERROR with a plain error, user and copy kept', async (_name, arrange, error) => {
    // Stored beforehand so that the last assertion can show that a failed load leaves the copy
    // untouched.
    await AsyncStorage.setItem('user', JSON.stringify(ana));
    arrange(mock);
    const { store, types } = signedIn();

    await expect(store.dispatch(getUser())).resolves.toBeUndefined();

    expect(types()).toEqual(['SET_USER_LOADING', 'SET_USER_ERROR']);
    const state = store.getState().user;
    expect(state).toMatchObject({ user: ana, loading: false, error });
    // toMatchObject ignores extra keys, so the key names are compared separately: a time-out, for
    // example, must have a message and no response.
    expect(Object.keys(state.error as object).sort()).toEqual(Object.keys(error).sort());
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(ana));
  });

  // Columns: name, stored copy, expected user, expected error. An absent copy gives user null
  // without an error, while a copy that cannot be used raises one and leaves ana in the store.
  test.each<[string, string | undefined, User | null, object | null]>([
    ['the copy becomes the user', JSON.stringify(ana), ana, null],
    ['no copy: no user', undefined, null, null],
    ['a cleared copy is a read failure', '', ana, { message: 'cleared', key: 'user' }],
    ['a copy that is no record', '[1]', ana, { message: 'not-a-record', key: 'user' }],
  ])('"Network Error": %s', async (_name, copy, user, error) => {
    if (copy !== undefined) await AsyncStorage.setItem('user', copy);
    mock.onGet().networkError();
    const { store, types } = signedIn();

    await store.dispatch(getUser());

    expect(types()).toEqual(['SET_USER_LOADING', error ? 'SET_USER_ERROR' : 'SET_USER']);
    expect(store.getState().user).toMatchObject({ user, loading: false, error });
    // The offline path dispatches SET_USER with token undefined, and the reducer must then keep
    // the token it had.
    if (user && !error) expect(store.getState().user.token).toBe('tok-SECRET-old');
  });
});

describe('updateUser', () => {
  test('the record goes as sent and the store shows it at once', async () => {
    mock.onPut('/users/me').reply(200, { status: 'success' });
    // Set directly because no getUser runs first in this test to put the token into the client.
    setToken(TOKEN);
    const { store, types } = recordingStore({ user: { user: ana } });
    const edit = { name: 'Ana', lastname: 'Nueva', email: 'ana@example.com', phone: '600' };

    await expect(store.dispatch(updateUser(edit))).resolves.toBe(true);

    // Compared as text, so an added field, such as _id from the store's user, or a changed key
    // order would fail.
    expect(mock.history.put[0].data).toBe(JSON.stringify(edit));
    expect(mock.history.put[0].headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(types()).toEqual(['UPDATE_USER']);
    // A merge, not a replacement: _id stays from ana and phone is added from the edit.
    expect(store.getState().user.user).toEqual({ ...ana, ...edit });
  });

  // The picture is sent under another field name than the one it is loaded under, and UPDATE_USER
  // merges names as they were sent, so the two fields stand side by side.
  test('a picture adds profile_image and leaves profileImage until the next load', async () => {
    mock.onPut('/users/me').reply(200);
    const { store } = recordingStore({ user: { user: { ...ana, profileImage: 'old.jpg' } } });

    await store.dispatch(updateUser({ profile_image: 'data:image/png;base64,AAAA' }));

    expect(store.getState().user.user).toMatchObject({ profileImage: 'old.jpg', profile_image: 'data:image/png;base64,AAAA' });
  });

  // With no answer the save may have been kept, so the user is reloaded (here it cannot be: no token).
  test.each<[string, (m: MockAdapter) => void, string[]]>([
    ['refused', (m) => m.onPut().reply(400, { code: 400, message: 'Invalid email' }), []],
    ['offline', (m) => m.onPut().networkError(), ['SET_USER_LOADING', 'SET_USER_LOADING']],
  ])('%s: false, logged without the payload, store unchanged', async (_name, arrange, dispatched) => {
    arrange(mock);
    const { store, types } = recordingStore({ user: { user: ana } });

    await expect(store.dispatch(updateUser({ lastname: 'SECRET-lastname' }))).resolves.toBe(false);

    // The two offline actions come from the reload: getUser turns loading on, finds no token and
    // turns it off. A refusal dispatches nothing.
    expect(types()).toEqual(dispatched);
    expect(store.getState().user.user).toEqual(ana);
    // Filtered by prefix because in the offline row the reload logs a getUser line of its own.
    expect(logged.filter(([line]) => String(line).startsWith('updateUser'))).toHaveLength(1);
  });
});
