/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
// Real HTTP against the fake platform, through the fetch of Node.
import net from 'node:net';
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordConsole } from '@/__fixtures__/recordConsole';
import { logFailure } from '@/Services/log';
import { buildServer } from '../../../fake-platform/server';
import { answerLost, ApiClient, apiPath, setToken, type RequestError } from './client';

const TOKEN = 'tok-SECRET-123';
/**
 * Warnings are left on because the console lines are themselves under test.
 */
const server = withFakePlatform({ silenceWarnings: false });
// The failures below are all logged; none of the lines may carry the token.
const consoleCalls = recordConsole(['log', 'info', 'warn', 'error', 'debug'], ['Bearer', TOKEN]);

/**
 * Turns a request expected to fail into its error, for the test to inspect. Each error is also
 * logged, so the rule about the token covers the log line of every failure here.
 */
async function failure(request: Promise<unknown>): Promise<RequestError> {
  try {
    await request;
  } catch (error) {
    logFailure('test', error);
    return error as RequestError;
  }
  // Stands after the try block: thrown inside, it would be caught and returned as if the request
  // had failed.
  throw new Error('the request succeeded');
}

/**
 * Gives the event loop a turn between looks, so the server can take in requests meanwhile. It has
 * no limit of its own; a condition that never holds ends with the test's time-out.
 */
async function until(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * A function, so the log is read when asked. It gives the authorization headers in order of
 * arrival, undefined where a request had none.
 */
const arrived = () => server().platform.log.map((entry) => entry.authorization);

test('the token goes with every later request; a request of its own header wins; sign-out removes it', async () => {
  await ApiClient.get('/__echo');
  setToken(TOKEN);
  await ApiClient.get('/__echo');
  await ApiClient.post('/__echo', { a: 1 });
  // The header belongs to this request alone: the next one is expected to carry the stored token
  // again.
  await ApiClient.get('/__echo', { headers: { Authorization: 'Bearer own' } });
  await ApiClient.get('/__echo');
  setToken(null);
  await ApiClient.get('/__echo');
  expect(arrived()).toEqual([undefined, `Bearer ${TOKEN}`, `Bearer ${TOKEN}`, 'Bearer own', `Bearer ${TOKEN}`, undefined]);
});

test('a request started after setToken carries the new token while an older one still waits', async () => {
  setToken('old');
  const older = failure(ApiClient.get('/__silent', { timeout: 300 }));
  // The older request must have reached the server before the token changes; otherwise the test
  // would not show which token it left with.
  await until(() => server().platform.log.length === 1);
  setToken(TOKEN);
  const { data } = await ApiClient.get('/__echo');
  expect(data.authorization).toBe(`Bearer ${TOKEN}`);
  // Lets the 300 ms time-out run out within this test, so the failure is not left pending for the
  // next.
  await older;
  expect(arrived()).toEqual(['Bearer old', `Bearer ${TOKEN}`]);
});

test('a record body goes as JSON and the JSON reply comes back parsed', async () => {
  const reply = await ApiClient.post('/__echo', { name: 'Ana', n: [1, 2] });
  expect(reply.status).toBe(200);
  expect(reply.data.body).toEqual({ name: 'Ana', n: [1, 2] });
  expect(reply.data.contentType).toMatch(/^application\/json/);
});

test('query texts with "&", "=", "+" and blanks arrive intact; a list repeats its key', async () => {
  const q = 'a & b = c+d  e?#';
  // A list of one cannot be told from a plain value in a query, so `one: ['x']` arrives as 'x',
  // while two ids arrive as a list.
  const { data } = await ApiClient.get('/__echo', { params: { q, ids: ['1', '2'], one: ['x'] } });
  expect(data.query).toEqual({ q, ids: ['1', '2'], one: 'x' });
  expect(server().platform.log[0].url).toContain('ids=1&ids=2');
});

test('an interpolated path value stays one segment', async () => {
  // Holds characters that would end the segment or the path if sent raw: the slash starts another
  // segment, `?` the query, `#` the fragment.
  const value = 'a/b c?d#e&f..';
  const { data } = await ApiClient.get(apiPath`/__echo/${value}/tail`);
  expect(data.segment).toBe(value);
});

test.each([401, 404, 500])('status %i fails with its message, status and error body', async (code) => {
  setToken(TOKEN);
  const error = await failure(ApiClient.get(`/__status/${code}`));
  // The error is just the message and the response's status and body. Request settings and
  // headers, where the token travels, are not part of it.
  expect(error).toEqual({
    message: `Request failed with status code ${code}`,
    response: { status: code, data: { code, message: `status ${code}` } },
  });
  expect(JSON.stringify(error)).not.toContain(TOKEN);
  // The logged line is the label, the message and the status in brackets, as in `test: Request
  // failed with status code 404 (404)`.
  expect(consoleCalls).toContainEqual([`test: Request failed with status code ${code} (${code})`]);
});

test('a reply body that is not JSON arrives as text', async () => {
  const { data } = await ApiClient.get('/__text');
  expect(data).toBe('plain words, not JSON');
});

/**
 * Port 0 lets the system pick a free port. Closing the listener again leaves a number on which
 * nothing should answer.
 */
async function closedPort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

test('a closed port fails with "Network Error" and no response', async () => {
  setToken(TOKEN);
  const port = await closedPort();
  const error = await failure(ApiClient.get('/__echo', { baseURL: `http://127.0.0.1:${port}/v1/` }));
  expect(error).toEqual({ message: 'Network Error' });
});

test('a connection dropped without a reply fails with "Network Error"', async () => {
  server().platform.switches.set('GET /v1/__echo', 'drop');
  expect(await failure(ApiClient.get('/__echo'))).toEqual({ message: 'Network Error' });
});

test('an answer lost after the server acted fails like a dropped connection', async () => {
  server().platform.switches.set('POST /v1/__echo', 'lost');
  expect(await failure(ApiClient.post('/__echo', { a: 1 }))).toEqual({ message: 'Network Error' });
  // One entry: the write did reach the server, and the client did not repeat it, though the caller
  // sees only "Network Error".
  expect(server().platform.log.map((entry) => entry.route)).toEqual(['/v1/__echo']);
});

// `sendOnce` relies on this split. An error status is an answer, so the write is dropped as
// refused; with no answer it is kept, to be checked before a retry.
test.each([
  ['lost', true],
  ['drop', true],
  ['500', false],
  ['404', false],
] as const)('a write switched to %s leaves its outcome unknown: %s', async (mode, unknown) => {
  server().platform.switches.set('POST /v1/__echo', mode);
  expect(answerLost(await failure(ApiClient.post('/__echo', {})))).toBe(unknown);
});

test('a slow route still answers', async () => {
  server().platform.switches.set('GET /v1/__echo', 'slow');
  server().platform.slowMs.set('GET /v1/__echo', 50);
  expect((await ApiClient.get('/__echo')).status).toBe(200);
});

test('a time-out keeps its own message', async () => {
  setToken(TOKEN);
  const error = await failure(ApiClient.get('/__silent', { timeout: 100 }));
  // A time-out counts as a lost answer just as a dropped connection does; only the message tells
  // them apart.
  expect(answerLost(error)).toBe(true);
  expect(error.message).not.toBe('Network Error');
  expect(error.message).toMatch(/timeout/i);
  expect(error.response).toBeUndefined();
});

test('an absolute address is not reached with the token', async () => {
  setToken(TOKEN);
  // A second real server with its own log, so a request that did go out to the absolute address
  // would be seen arriving.
  const other = await buildServer();
  const address = await other.listen({ port: 0, host: '127.0.0.1' });
  try {
    // How the call ends does not matter here, so its failure is swallowed; the other server's log
    // decides.
    await ApiClient.get(`${address}/v1/__echo`).catch(() => undefined);
    // Stricter than looking for the token: no request may arrive at all, with or without a header.
    expect(other.platform.log).toEqual([]);
  } finally {
    // Closed even when the expectation fails, so the listener does not outlive the test.
    await other.close();
  }
});
