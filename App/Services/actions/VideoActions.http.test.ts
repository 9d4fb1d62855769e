/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { setToken } from '@/Services/api/client';
import { getClassVideo } from './VideoActions';

const server = withFakePlatform();

beforeEach(() => {
  // The slash in the token is there to check the encoding: vid/1 has to reach the server as
  // vid%2F1.
  server().platform.data.classes = { c1: [{ _id: 'k1', videoClassToken: 'vid/1', joiners: [], waiters: [] }] };
});

const get = (token: string | undefined) => recordingStore().store.dispatch(getClassVideo(token));

test('a known token gives the address to play, asked with the header already set', async () => {
  // Only the client's header is set and nothing is put in the token store, since getClassVideo
  // does not reload the token.
  setToken('token-ana');
  // The port is matched by pattern because it is not fixed.
  await expect(get('vid/1')).resolves.toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/class-video\.wav$/);
  expect(server().platform.log.map((r) => [r.url, r.authorization])).toEqual([['/v1/live/class-video/vid%2F1', 'Bearer token-ana']]);
});

test.each([
  ['a token no class holds (reply with error)', 'other', 'token-ana'],
  ['no signed-in client (401)', 'vid/1', null],
])('%s gives nothing', async (_label, token, bearer) => {
  setToken(bearer);
  // Both failures are logged and swallowed, so a caller sees undefined and cannot tell them apart.
  await expect(get(token)).resolves.toBeUndefined();
});

test('without a token nothing is asked', async () => {
  await expect(get(undefined)).resolves.toBeUndefined();
  // The empty log shows that the thunk returned before any request.
  expect(server().platform.log).toEqual([]);
});
