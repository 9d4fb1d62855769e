/** @jest-environment node */
// Each load once against the fake platform over real HTTP.
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../fake-platform/server';
import { recordingStore } from '../__fixtures__/recordingStore';
import { ApiClient, setToken } from './Api';
import { getUser, updateUser } from './UserActions';

/**
 * The mocked functions look the maps up when called, so lifting jest.mock above these constants
 * does no harm; the mock prefix is what lets the factories name them.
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

const CENTER = '00000000000000000000c001';
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
  ApiClient.defaults.baseURL = `${await app.listen({ port: 0, host: '127.0.0.1' })}/v1/`;
});
afterAll(() => app.close());
beforeEach(() => {
  // The server stays up for the whole file, so its log is emptied here; index 0 is then the first
  // request of the current test.
  app.platform.log = [];
  app.platform.data = {};
  mockSecure.clear();
  mockStore.clear();
  setToken(null);
});

test('getUser sends the stored center and gets the client id there; updateUser shows on the next load', async () => {
  mockSecure.set('AuthToken', 'token-ana');
  // The center is stored as JSON and its id becomes the idCenter query parameter of the load.
  mockStore.set('center', JSON.stringify({ id: CENTER }));
  const { store } = recordingStore();

  await expect(store.dispatch(getUser())).resolves.toMatchObject({ email: 'ana@example.com', idClient: '00000000000000000000e101' });
  // The header was cleared before the test, so this bearer token can only come from secure
  // storage.
  expect(app.platform.log[0]).toMatchObject({ url: `/v1/users/me?idCenter=${CENTER}`, authorization: 'Bearer token-ana' });
  // The load also writes the user to AsyncStorage. With nothing stored, the fallback object makes
  // the match fail plainly instead of a parse error.
  expect(JSON.parse(mockStore.get('user') ?? '{}')).toMatchObject({ name: 'Ana' });

  await expect(store.dispatch(updateUser({ lastname: 'Nueva' }))).resolves.toBe(true);
  // Checked before the reload: the update alone already shows in the state.
  expect(store.getState().user.user?.lastname).toBe('Nueva');
  await store.dispatch(getUser());
  // The whole log is compared, so updateUser sends one PUT and no load of its own; the second GET
  // is the explicit getUser above.
  expect(app.platform.log.map((e) => `${e.method} ${e.url}`)).toEqual([
    `GET /v1/users/me?idCenter=${CENTER}`, 'PUT /v1/users/me', `GET /v1/users/me?idCenter=${CENTER}`,
  ]);
  expect(JSON.parse(mockStore.get('user') ?? '{}')).toMatchObject({ lastname: 'Nueva' });
});

test('an unknown token is refused: SET_USER_ERROR with status 401', async () => {
  mockSecure.set('AuthToken', 'token-nobody');
  const { store } = recordingStore();

  // A refused load resolves to undefined, and the caller learns the reason from the state.
  await expect(store.dispatch(getUser())).resolves.toBeUndefined();

  // Message, status and body are all that is kept; request settings, which carry the token, would
  // break this equality.
  expect(store.getState().user.error).toEqual({
    message: 'Request failed with status code 401', response: { status: 401, data: { code: 401, message: 'Unauthorized' } },
  });
});
