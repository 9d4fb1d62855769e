// Fails when a library the browser never runs reaches the web build, or when the scripts the page
// loads before any screen hold the account, booking and payment screens' code, the date library, the tab pager or an HTTP library:
// node scripts/check-web-bundle.mjs [DIR] (DIR defaults to dist/, built with --source-maps). The
// phones' gesture and animation libraries would otherwise ride along unseen, for a third of the
// first download; code that several lazy screens share lands in a script the page always loads.
import fs from 'node:fs';
import path from 'node:path';
import { packageOf, pageScripts } from './bundle-map.mjs';
import { root } from './settings.mjs';

export const NATIVE_ONLY = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  '@egjs/hammerjs',
  'hammerjs',
];

/** The named packages among the sources of the given maps, each with a script that holds it. */
function packagesIn(maps, names) {
  const found = new Map();
  for (const { file, map } of maps) {
    for (const source of map.sources) {
      const name = packageOf(source);
      if (names.includes(name) && !found.has(name)) found.set(name, file);
    }
  }
  return [...found].map(([name, file]) => ({ name, file }));
}

/** The native-only packages among the sources of the given maps, each with a script that holds it. */
export const nativeOnlyIn = (maps) => packagesIn(maps, NATIVE_ONLY);

// The date library and its zones come with the first screen that shows a date, the tab pager with the first that
// draws tabs; no HTTP library is needed at all, nor the store toolkit and its immutable-update library (the
// store is the plain one).
export const NOT_AT_START = ['moment', 'moment-timezone', 'react-native-tab-view', 'axios', '@reduxjs/toolkit', 'immer'];

/** The packages of the given maps (of the page's own scripts) that no start may wait for. */
export const notAtStartIn = (maps) => packagesIn(maps, NOT_AT_START);

// No start screen runs them: they are fetched with their own file, after the first screen.
const LATER_ONLY = /\/App\/Screens\/(Account|Booking)\//;

/** The sources of the given maps (of the page's own scripts) that only later screens run. */
export function laterOnlyIn(maps) {
  return maps.flatMap(({ file, map }) => map.sources.filter((s) => LATER_ONLY.test(s)).map((source) => ({ source, file })));
}

// Files that register themselves and export nothing: tree shaking drops such a file imported bare.
export const SELF_REGISTERING = ['node_modules/moment/locale/es.js', 'node_modules/moment/locale/en-gb.js'];

/** The self-registering files that no script of the build holds. */
export function droppedIn(maps) {
  return SELF_REGISTERING.filter((wanted) => !maps.some(({ map }) => map.sources.some((s) => s.endsWith(wanted))));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = path.resolve(root, process.argv[2] ?? 'dist');
  const jsDir = path.join(dir, '_expo/static/js/web');
  const mapFiles = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((f) => f.endsWith('.js.map')) : [];
  if (mapFiles.length === 0) {
    console.error(`No source maps under ${path.relative(root, jsDir)}: build with node scripts/build-web.mjs --source-maps`);
    process.exit(1);
  }
  const all = mapFiles.map((f) => ({ file: f, map: JSON.parse(fs.readFileSync(path.join(jsDir, f), 'utf8')) }));
  const found = nativeOnlyIn(all);
  const dropped = droppedIn(all);
  const early = pageScripts(dir).map((f) => ({ file: path.basename(f), map: JSON.parse(fs.readFileSync(`${f}.map`, 'utf8')) }));
  const later = laterOnlyIn(early);
  const heavy = notAtStartIn(early);
  for (const { name, file } of found) console.error(`The web build holds ${name} (in ${file})`);
  for (const { source, file } of later) console.error(`The page loads ${source} before any screen (in ${file})`);
  for (const { name, file } of heavy) console.error(`The page loads ${name} before any screen (in ${file})`);
  for (const file of dropped) console.error(`The web build lost ${file}: import it with require()`);
  if (found.length > 0 || later.length > 0 || heavy.length > 0 || dropped.length > 0) process.exit(1);
  console.log(
    `web build: none of ${NATIVE_ONLY.join(', ')} in ${mapFiles.length} scripts; no later screen's code nor ${NOT_AT_START.join(', ')} in the page's own scripts; the date locales kept`,
  );
}
