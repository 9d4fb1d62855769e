/*
 * Checks the app configuration from two sides. The first group calls the settings loader with
 * throwaway files and plain objects in place of the process environment, and looks at what it
 * fills in or throws. The second runs the Expo CLI once in a child process and inspects the
 * Android manifest and iOS property list it reports.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ConfigContext } from 'expo/config';
import appConfig, { loadBuildSettings } from './app.config';

/**
 * One temporary folder serves the whole file; each case writes its own randomly named file in it,
 * and the folder goes after the last test.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
function settingsFile(text: string): string {
  const file = path.join(dir, `${Math.random().toString(36).slice(2)}.env`);
  fs.writeFileSync(file, text);
  return file;
}
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('build settings of the Expo commands', () => {
  const withAddress = '# comment\nEXPO_PUBLIC_API_URL=http://file.test/v1/\nEXPO_PUBLIC_APP_ID=7\n';

  it.each([
    ['the file alone', withAddress, {}, { EXPO_PUBLIC_API_URL: 'http://file.test/v1/', EXPO_PUBLIC_APP_ID: '7' }],
    [
      'the environment over the file',
      withAddress,
      { EXPO_PUBLIC_API_URL: 'http://env.test/v1/', EXPO_PUBLIC_APP_ID: '' },
      { EXPO_PUBLIC_API_URL: 'http://env.test/v1/', EXPO_PUBLIC_APP_ID: '' },
    ],
    [
      'an address from the environment only',
      'EXPO_PUBLIC_APP_ID=7\n',
      { EXPO_PUBLIC_API_URL: 'http://env.test/v1/' },
      { EXPO_PUBLIC_API_URL: 'http://env.test/v1/', EXPO_PUBLIC_APP_ID: '7' },
    ],
  ])('takes %s', (_, text, given, expected) => {
    // The loader fills this object in place, so the test asserts on it afterwards. In the second
    // row the given '' wins over the file's 7: a variable that is present counts, even when empty.
    // toMatchObject ignores the extra ZORN_SETTINGS key.
    const env: Record<string, string | undefined> = { ZORN_SETTINGS: settingsFile(text), ...given };
    loadBuildSettings(env);
    expect(env).toMatchObject(expected);
  });

  it('reads settings/demo.env when ZORN_SETTINGS names no file', () => {
    // With an empty object the loader has only its default file to read, so this expectation
    // changes together with the address in settings/demo.env.
    const env: Record<string, string | undefined> = {};
    loadBuildSettings(env);
    expect(env.EXPO_PUBLIC_API_URL).toBe('http://127.0.0.1:4010/v1/');
  });

  it.each([
    ['no address anywhere', 'EXPO_PUBLIC_APP_ID=7\n', /EXPO_PUBLIC_API_URL is missing/],
    ['an empty address', 'EXPO_PUBLIC_API_URL=\n', /EXPO_PUBLIC_API_URL is missing/],
  ])('fails with %s', (_, text, message) => {
    expect(() => loadBuildSettings({ ZORN_SETTINGS: settingsFile(text) })).toThrow(message);
  });

  it.each([
    ['an address with a blank in its host', 'EXPO_PUBLIC_API_URL', 'https://api.exa mple.com/v1/'],
    ['an address without its scheme', 'EXPO_PUBLIC_API_URL', 'api.example.com/v1/'],
    ['an address of another scheme', 'EXPO_PUBLIC_API_URL', 'ftp://api.example.com/v1/'],
    ['a gateway address without a host', 'EXPO_PUBLIC_PAYTPV_URL', 'https://?gateway'],
    ['a gateway address that runs script', 'EXPO_PUBLIC_PAYTPV_URL', 'javascript:alert(1)'],
    ['a card-link template with the marker in its host', 'EXPO_PUBLIC_CARD_LINK_URL', 'https://[[center-path]].example.com/cc-link'],
    ['a relative card-link template', 'EXPO_PUBLIC_CARD_LINK_URL', '/[[center-path]]/cc-link'],
  ])('fails with %s', (_, name, value) => {
    // The bad value goes in as an environment entry, which wins over the file. The file still
    // supplies a good address, so a gateway or card-link row can fail only for its own setting.
    // toThrow with a string looks for that text within the message, which must therefore name the
    // setting.
    const env = { ZORN_SETTINGS: settingsFile(withAddress), [name]: value };
    expect(() => loadBuildSettings(env)).toThrow(`Build setting ${name}`);
  });

  it('takes the gateway addresses as they are written in settings/demo.env, and no gateway at all', () => {
    expect(() => loadBuildSettings({ ZORN_SETTINGS: settingsFile(withAddress), EXPO_PUBLIC_PAYTPV_URL: '' })).not.toThrow();
    const env: Record<string, string | undefined> = {};
    loadBuildSettings(env);
    expect(env.EXPO_PUBLIC_CARD_LINK_URL).toBe('http://127.0.0.1:4010/[[center-path]]/cc-link');
  });

  it('fails when ZORN_SETTINGS names a file that does not exist', () => {
    expect(() => loadBuildSettings({ ZORN_SETTINGS: path.join(dir, 'absent.env') })).toThrow(/does not exist/);
  });

  // Unlike the loader, the configuration function takes no environment argument here, so this test
  // has to change process.env itself and put it back.
  it('fails the configuration itself when the address is missing', () => {
    const saved = process.env.ZORN_SETTINGS;
    process.env.ZORN_SETTINGS = settingsFile('EXPO_PUBLIC_APP_ID=7\n');
    const address = process.env.EXPO_PUBLIC_API_URL;
    delete process.env.EXPO_PUBLIC_API_URL;
    try {
      expect(() => appConfig({ config: {} } as ConfigContext)).toThrow(/EXPO_PUBLIC_API_URL is missing/);
    } finally {
      // Assigning undefined to a process.env key would store the text 'undefined', so a variable
      // that was unset before is deleted instead.
      if (saved === undefined) delete process.env.ZORN_SETTINGS;
      else process.env.ZORN_SETTINGS = saved;
      if (address !== undefined) process.env.EXPO_PUBLIC_API_URL = address;
    }
  });
});

describe('native settings as a prebuild writes them', () => {
  type Entry = { $: Record<string, string> };
  // Filled by beforeAll, so both can be read only inside the tests, not while the group is being
  // declared.
  let manifest: { 'uses-permission': Entry[]; application: Entry[] };
  let infoPlist: Record<string, unknown>;

  beforeAll(() => {
    // Introspection evaluates the config plugins and prints the resulting native settings without
    // writing native projects. It runs under the same Node binary as the tests, and its standard
    // output must be pure JSON to be parsed. Starting the CLI is slow, hence the two-minute limit
    // and the single run shared by the group.
    const out = execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
      cwd: __dirname,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    });
    const config = JSON.parse(out);
    manifest = config._internal.modResults.android.manifest.manifest;
    infoPlist = config._internal.modResults.ios.infoPlist;
  }, 120_000);

  // Splits the entries by the manifest merger's 'remove' marker: false gives the permissions
  // requested, true those struck out of the merged manifest. A version limit is kept in the text,
  // so WRITE_EXTERNAL_STORAGE with maxSdkVersion 28 reads 'WRITE_EXTERNAL_STORAGE <= 28'.
  const permissions = (removed: boolean) =>
    manifest['uses-permission']
      .filter((p) => (p.$['tools:node'] === 'remove') === removed)
      .map(
        (p) =>
          p.$['android:name'].replace('android.permission.', '') +
          (p.$['android:maxSdkVersion'] ? ` <= ${p.$['android:maxSdkVersion']}` : ''),
      )
      .sort();

  it('keeps the stored records out of device and cloud backups', () => {
    // Manifest attributes are text, so the expected value is the string 'false', not a boolean.
    expect(manifest.application[0].$['android:allowBackup']).toBe('false');
    // Android 12 and later still move data to a new device: only the secure store's rules apply there.
    expect(manifest.application[0].$['android:dataExtractionRules']).toBe('@xml/secure_store_data_extraction_rules');
  });

  it('asks Android only for the permissions the app uses and removes the ones libraries add', () => {
    expect(permissions(false)).toEqual([
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'VIBRATE',
      'WRITE_EXTERNAL_STORAGE <= 28',
    ]);
    // The lists are compared whole, so a library that brings in another permission fails the test
    // until it is either accepted or removed.
    expect(permissions(true)).toEqual(['READ_EXTERNAL_STORAGE', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW']);
  });

  it('asks iOS only for the camera, the photos and the location while in use', () => {
    // iOS needs a usage text for each protected resource, so the keys present show what the app
    // can ask for; the wording itself is not checked.
    expect(
      Object.keys(infoPlist)
        .filter((k) => /^NS.*UsageDescription$/.test(k))
        .sort(),
    ).toEqual(['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription']);
  });
});
