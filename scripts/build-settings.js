// The build settings, by one rule for the web build and every Expo command: the KEY=value lines of
// settings/demo.env, or of the file ZORN_SETTINGS names, under the variables set in the environment.
// A value may take an environment variable with a fallback, ${NAME:-fallback}: the demo's addresses follow
// FAKE_PLATFORM_PORT that way.
const fs = require('node:fs');
const path = require('node:path');

const DEMO_SETTINGS = path.join(__dirname, '..', 'settings', 'demo.env');
// The fake platform listens here when FAKE_PLATFORM_PORT names no other port (fake-platform/main.ts).
const USUAL_PLATFORM_PORT = '4010';
const ADDRESS_SETTINGS = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_PAYTPV_URL', 'EXPO_PUBLIC_CARD_LINK_URL'];

/** @param {Record<string, string | undefined>} env */
function settingsFileOf(env) {
  return env.ZORN_SETTINGS || DEMO_SETTINGS;
}

/**
 * A file's settings, each ${NAME:-fallback} in a value replaced by the environment's NAME, or the fallback when that is unset or empty.
 * @param {string} file
 * @param {Record<string, string | undefined>} [env]
 * @returns {Record<string, string>}
 */
function readSettingsFile(file, env = process.env) {
  if (!fs.existsSync(file)) throw new Error(`Build settings file ${file} does not exist.`);
  const out = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/\$\{([A-Z0-9_]+)(?::-([^}]*))?\}/g, (_, name, fallback = '') => env[name] || fallback);
  }
  return out;
}

/** @param {string} value */
function isWebAddress(value) {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** @param {string | undefined} address */
const portOf = (address) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*:(\d+)(?:[/?#]|$)/i.exec(address ?? '')?.[1];

/**
 * The settings a build takes: the file's, with the environment's over them. Fails when the app would call
 * nowhere, or would call the fake platform's usual port while FAKE_PLATFORM_PORT puts it on another.
 * @param {Record<string, string | undefined>} [env]
 * @returns {Record<string, string>}
 */
function resolveBuildSettings(env = process.env) {
  const settings = readSettingsFile(settingsFileOf(env), env);
  for (const [key, value] of Object.entries(env)) if (value !== undefined) settings[key] = value;
  if (!settings.EXPO_PUBLIC_API_URL) {
    throw new Error('Build setting EXPO_PUBLIC_API_URL is missing: the app would call nowhere. See settings/demo.env.');
  }
  // The app, the page's policy and the browser must all read the addresses it calls and frames the same way.
  for (const name of ADDRESS_SETTINGS) {
    const value = settings[name];
    if (value && !isWebAddress(value)) throw new Error(`Build setting ${name} is "${value}", which is not an http or https address.`);
  }
  const port = env.FAKE_PLATFORM_PORT;
  if (port && port !== USUAL_PLATFORM_PORT) {
    const stale = ADDRESS_SETTINGS.find((name) => portOf(settings[name]) === USUAL_PLATFORM_PORT);
    if (stale) {
      throw new Error(
        `${stale} names port ${USUAL_PLATFORM_PORT}, the fake platform's usual one, but FAKE_PLATFORM_PORT is ${port}: ` +
          `the app would call a platform that is not there. Unset ${ADDRESS_SETTINGS.join(', ')} ` +
          `(settings/demo.env takes them from FAKE_PLATFORM_PORT) or give them port ${port}.`,
      );
    }
  }
  return settings;
}

module.exports = { readSettingsFile, resolveBuildSettings, settingsFileOf };
