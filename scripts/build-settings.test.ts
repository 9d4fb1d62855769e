/*
 * Checks how a build's settings come together from a settings file, the environment and the fake
 * platform's port. Each case hands resolveBuildSettings its own environment object, so variables
 * set on the machine play no part. Cases without ZORN_SETTINGS read the real settings/demo.env;
 * the others write a small file into a temporary folder that is removed at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { resolveBuildSettings } from './build-settings';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-settings-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
/**
 * A random name per call keeps one case's file from overwriting another's.
 */
const settingsFile = (text: string) => {
  const file = path.join(dir, `${Math.random().toString(36).slice(2)}.env`);
  fs.writeFileSync(file, text);
  return file;
};

const addresses = (port: number) => ({
  EXPO_PUBLIC_API_URL: `http://127.0.0.1:${port}/v1/`,
  EXPO_PUBLIC_PAYTPV_URL: `http://127.0.0.1:${port}/gateway/ifr-bankstore`,
  EXPO_PUBLIC_CARD_LINK_URL: `http://127.0.0.1:${port}/[[center-path]]/cc-link`,
});

describe('the demo settings follow the fake platform', () => {
  it.each([
    ['no port given: its usual one', {}, addresses(4010)],
    ['FAKE_PLATFORM_PORT alone: all three addresses', { FAKE_PLATFORM_PORT: '5010' }, addresses(5010)],
    ['the usual port given', { FAKE_PLATFORM_PORT: '4010' }, addresses(4010)],
    [
      'an address given beside the port: it wins',
      { FAKE_PLATFORM_PORT: '5010', EXPO_PUBLIC_API_URL: 'http://127.0.0.1:5010/api/v1/' },
      { ...addresses(5010), EXPO_PUBLIC_API_URL: 'http://127.0.0.1:5010/api/v1/' },
    ],
  ])('%s', (_, env, expected) => {
    // Matches only the listed keys, since the result also carries whatever else the demo file
    // sets.
    expect(resolveBuildSettings(env)).toMatchObject(expected);
  });
});

describe("a build naming the fake platform's usual port while it listens on another fails", () => {
  it.each([
    ['an address from the environment', {}, { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4010/v1/' }, 'EXPO_PUBLIC_API_URL'],
    [
      'a card page from the environment',
      {},
      { EXPO_PUBLIC_CARD_LINK_URL: 'http://localhost:4010/[[center-path]]/cc-link' },
      'EXPO_PUBLIC_CARD_LINK_URL',
    ],
    ['an address written in a settings file', { file: 'EXPO_PUBLIC_API_URL=http://127.0.0.1:4010/v1/\n' }, {}, 'EXPO_PUBLIC_API_URL'],
  ])('%s', (_, { file }: { file?: string }, given, name) => {
    // Without a file, demo.env already puts its addresses on 5010, so the one address given here
    // is the only one left on 4010.
    const env = { FAKE_PLATFORM_PORT: '5010', ...(file ? { ZORN_SETTINGS: settingsFile(file) } : {}), ...given };
    // The leading ^ makes the message start with the setting at fault, not merely mention it among
    // the names to unset.
    expect(() => resolveBuildSettings(env)).toThrow(
      new RegExp(`^${name} names port 4010, the fake platform's usual one, but FAKE_PLATFORM_PORT is 5010`),
    );
  });

  // The port comparison runs only when FAKE_PLATFORM_PORT is set.
  it('a real platform on port 4010 is no fake platform: without FAKE_PLATFORM_PORT it builds', () => {
    const file = settingsFile('EXPO_PUBLIC_API_URL=https://api.example.com:4010/v1/\n');
    expect(resolveBuildSettings({ ZORN_SETTINGS: file }).EXPO_PUBLIC_API_URL).toBe('https://api.example.com:4010/v1/');
  });
});

it.each([
  ['no address anywhere', 'EXPO_PUBLIC_APP_ID=7\n', /EXPO_PUBLIC_API_URL is missing/],
  ['a file that does not exist', null, /does not exist/],
])('fails with %s', (_, text, message) => {
  // A null text stands for a path that is never written.
  const file = text === null ? path.join(dir, 'absent.env') : settingsFile(text);
  expect(() => resolveBuildSettings({ ZORN_SETTINGS: file })).toThrow(message);
});
