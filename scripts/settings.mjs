// Reads a build settings file (KEY=value lines) into an object.
import fs from 'node:fs';
import path from 'node:path';
import { readSettingsFile, settingsFileOf } from './build-settings.js';

export { resolveBuildSettings } from './build-settings.js';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** The bundler's tree shaking for the web build (the bench builds the bare app with it too, for a fair ratio). */
export const WEB_BUNDLER_FLAGS = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function readSettings(file = settingsFileOf(process.env)) {
  return readSettingsFile(file, process.env);
}

/** The platform's public web site is written into the conditions sentence of the catalogues that hold one. */
const HOSTED = ['es', 'en'];

function catalogueFile(code) {
  return path.join(root, `App/I18n/catalogues/${code}.json`);
}

export function checkCatalogueHost(settings) {
  const wanted = settings.WEB_HOST;
  if (!wanted) return 'Build setting WEB_HOST is missing.';
  for (const code of HOSTED) {
    const catalogue = JSON.parse(fs.readFileSync(catalogueFile(code), 'utf8'));
    const hosts = [...catalogue['conditions-links'].matchAll(/https:\/\/([^/\s]+)\//g)].map((m) => m[1]);
    if (hosts.length !== 2 || hosts.some((h) => h !== wanted)) {
      return `The conditions links of ${code} name ${hosts.join(', ')} but WEB_HOST is ${wanted}: run "npm run i18n:host".`;
    }
  }
  return null;
}

export function writeCatalogueHost(settings) {
  for (const code of HOSTED) {
    const file = catalogueFile(code);
    const text = fs.readFileSync(file, 'utf8');
    const line = text.split('\n').find((l) => l.trimStart().startsWith('"conditions-links"'));
    const fixed = line.replace(/https:\/\/[^/\s]+\//g, `https://${settings.WEB_HOST}/`);
    fs.writeFileSync(file, text.replace(line, fixed));
  }
}
