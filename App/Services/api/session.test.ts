/*
 * Checks that the token held in memory and its device copy stay in step through loading, saving
 * and ending a session, and which token a request then carries. Requests are answered by a mock,
 * and the header is read back from its history.
 */
import MockAdapter from '@/__fixtures__/apiMock';
import { secureItems, secureStoreMock } from '@/__fixtures__/storageMocks';
import { ApiClient, injectAuthToken } from './client';
import { endSession, loadSession, saveSession, sessionToken } from './session';

const api = new MockAdapter(ApiClient);
beforeEach(() => {
  api.reset();
  api.onGet('/users/me').reply(200, {});
});
// Puts the real getItemAsync mock back, so a spy's call count or forced result does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the header of the request just sent; undefined means it went out without a token.
 */
const sent = async (config?: { token?: string | null }) => {
  await ApiClient.get('/users/me', config);
  return api.history.get.at(-1)?.headers?.Authorization;
};

test('the device copy is read once, however many requests reload it', async () => {
  secureItems.set('AuthToken', 'tok');
  const read = jest.spyOn(secureStoreMock, 'getItemAsync');

  // The second call starts before the first read has ended, so both must share that read.
  await Promise.all([injectAuthToken(), injectAuthToken()]);
  await injectAuthToken();

  expect(read).toHaveBeenCalledTimes(1);
  expect(await sent()).toBe('Bearer tok');
});

test('a failed read is not kept: the next reload reads again', async () => {
  secureItems.set('AuthToken', 'tok');
  jest.spyOn(secureStoreMock, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));

  await expect(injectAuthToken()).rejects.toThrow('locked');
  await expect(injectAuthToken()).resolves.toBe('tok');
});

test('a sign-in made while the first read is on its way wins over what that read finds', async () => {
  // Keeps the read's resolver, so the test can let the read finish with "old" after "new" has been
  // saved.
  let answer: (value: string) => void = () => undefined;
  jest.spyOn(secureStoreMock, 'getItemAsync').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const reading = loadSession();
  await saveSession('new');
  answer('old');

  await expect(reading).resolves.toBe('new');
  await expect(injectAuthToken()).resolves.toBe('new');
  expect(secureItems.get('AuthToken')).toBe('new');
});

test('sign-out: at once no request carries the token, and a reload finds none', async () => {
  await saveSession('tok');
  // Not awaited yet: the checks below must hold while the device copy is still being cleared.
  const clearing = endSession();

  expect(sessionToken()).toBeNull();
  expect(await sent()).toBeUndefined();
  await expect(injectAuthToken()).rejects.toEqual({ message: 'no-token' });
  await clearing;
  // Sign-out leaves an empty text on the device, which a reload counts as no token.
  expect(secureItems.get('AuthToken')).toBe('');
});

test.each([
  ['its own token', 'own', 'Bearer own'],
  ['an empty token', '', 'Bearer tok'],
  ['no token', null, 'Bearer tok'],
])('a request with %s goes with it, else with the session', async (_name, token, expected) => {
  await saveSession('tok');
  expect(await sent({ token })).toBe(expected);
  // A token given for one request must not replace the session's.
  expect(sessionToken()).toBe('tok');
});
