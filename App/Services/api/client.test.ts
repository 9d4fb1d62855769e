/*
 * Checks how the client moves a stored token into the header, reduces failures to plain records,
 * builds paths and sets its defaults. Nothing here sends a request. The token is state shared
 * between tests, so it is dropped before each one.
 */
import { secureItems } from '@/__fixtures__/storageMocks';
import { ApiClient, apiPath, injectAuthToken, setToken, toRequestError } from './client';

/**
 * A function, because the header is a getter over the held token: a value read once would go stale
 * after the next setToken.
 */
const common = () => ApiClient.defaults.headers.common.Authorization;

beforeEach(() => setToken(null));

describe('injectAuthToken', () => {
  test('a stored token becomes the bearer header and is given back', async () => {
    secureItems.set('AuthToken', 'tok');
    await expect(injectAuthToken()).resolves.toBe('tok');
    expect(common()).toBe('Bearer tok');
  });

  // Both cases end in a falsy token, so injectAuthToken throws before it holds anything and
  // "earlier" stays in place.
  test.each([
    ['never stored', undefined],
    ['cleared at sign-out', ''],
  ])('a token %s fails with "no-token" and leaves the header', async (_name, stored) => {
    if (stored !== undefined) secureItems.set('AuthToken', stored);
    setToken('earlier');
    await expect(injectAuthToken()).rejects.toEqual({ message: 'no-token' });
    expect(common()).toBe('Bearer earlier');
  });
});

describe('toRequestError', () => {
  const config = { headers: { Authorization: 'Bearer secret' } };

  test.each<[string, unknown, unknown]>([
    [
      'a refusal',
      { message: 'Request failed with status code 404', response: { status: 404, data: { code: 7 }, headers: {} }, config },
      { message: 'Request failed with status code 404', response: { status: 404, data: { code: 7 } } },
    ],
    ['no reply', { message: 'Network Error', config }, { message: 'Network Error' }],
    ['a time-out', { message: 'timeout of 10000ms exceeded' }, { message: 'timeout of 10000ms exceeded' }],
    [
      'an already plain record',
      { message: 'x', response: { status: 1, data: 2 }, config },
      { message: 'x', response: { status: 1, data: 2 } },
    ],
    ['another failure', new TypeError('boom'), { message: 'boom' }],
    ['a thrown text', 'odd', { message: 'odd' }],
  ])('%s', (_name, error, expected) => {
    const result = toRequestError(error);
    expect(result).toEqual(expected);
    // Searches the whole record, at any depth, for the header value that three of the cases carry
    // in `config`.
    expect(JSON.stringify(result)).not.toContain('secret');
  });
});

describe('apiPath', () => {
  // These paths are built while the table is read. The last row shows that no slash is added
  // between neighbouring values.
  test.each<[string, string]>([
    [apiPath`/centers/apps/${17}`, '/centers/apps/17'],
    [apiPath`/users/${'a/b?c#d e'}/x`, '/users/a%2Fb%3Fc%23d%20e/x'],
    [apiPath`/plain/`, '/plain/'],
    [apiPath`/${'a'}${'b'}`, '/ab'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // encodeURIComponent leaves dots as they are, so encoding alone would let these two values
  // through.
  test.each(['.', '..'])('refuses the dot segment %j', (value) => {
    expect(() => apiPath`/users/${value}`).toThrow(TypeError);
  });
});

test('the client talks to the build address with a 10 s time-out', () => {
  expect(ApiClient.defaults.baseURL).toBe(process.env.EXPO_PUBLIC_API_URL);
  expect(ApiClient.defaults.timeout).toBe(10000);
  expect(ApiClient.getUri({ url: '/centers/apps/5' })).toBe(`${String(process.env.EXPO_PUBLIC_API_URL).replace(/\/$/, '')}/centers/apps/5`);
});
