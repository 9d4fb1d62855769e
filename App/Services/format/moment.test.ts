/*
 * Guards the date library's setup: which files may import it, whether its trimmed zone data is
 * current and complete, and which locales it starts with. The first two tests work on the
 * project's files and a script, the others on the loaded library.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import moment from './moment';

const root = path.resolve(__dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js|jsx|mjs|cjs)$/.test(entry.name) ? [full] : [];
  });
}

// import/export ... from, bare import, require() and import().
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)(['"])([^'"]+)\1/g;

test('only the date library files (Moment.ts, dateLibrary.ts) name the zone library, and only its data-less core; no second moment copy', () => {
  const offenders: string[] = [];
  for (const file of sourceFiles(path.join(root, 'App'))) {
    const relative = path.relative(root, file);
    const text = fs.readFileSync(file, 'utf8');
    // Skips the full match and the quote character, keeping the module name.
    for (const [, , specifier] of text.matchAll(SPECIFIER)) {
      const zoneLibrary = specifier === 'moment-timezone' || specifier.startsWith('moment-timezone/');
      // Both conditions must hold: the right file and the core build. Type-only imports match the
      // pattern too, which is why moment.ts is listed.
      const allowed =
        ['moment.ts', 'dateLibrary.ts'].some((name) => relative === path.join('App', 'Services', 'format', name)) &&
        specifier === 'moment-timezone/moment-timezone';
      // The exception covers the zone library alone; "moment/dist/" is refused in the permitted
      // files as well.
      if ((zoneLibrary && !allowed) || specifier.startsWith('moment/dist/')) offenders.push(`${relative}: ${specifier}`);
    }
  }
  expect(offenders).toEqual([]);
});

test('the committed zone file is what the trim script builds', () => {
  // execFileSync throws when the script exits with a non-zero code, so a failed check fails the
  // test.
  expect(() => execFileSync(process.execPath, [path.join(root, 'scripts/trim-timezones.mjs'), '--check'], { stdio: 'pipe' })).not.toThrow();
});

test('every zone name of the library resolves', () => {
  // Keeps the next check from passing on an empty list.
  expect(moment.tz.names().length).toBeGreaterThan(500);
  expect(moment.tz.names().filter((name) => moment.tz.zone(name) === null)).toEqual([]);
});

// Every instant is in 2040 or later, so the trimmed data must still give far-off summer time:
// Madrid moves from +01:00 to +02:00 in July, while Sydney has its summer offset in January.
test.each([
  ['Europe/Madrid', '2040-01-15T12:00:00Z', '+01:00'],
  ['Europe/Madrid', '2040-07-15T12:00:00Z', '+02:00'],
  ['Europe/Madrid', '2045-07-15T12:00:00Z', '+02:00'],
  ['America/New_York', '2044-07-15T12:00:00Z', '-04:00'],
  ['America/New_York', '2044-12-15T12:00:00Z', '-05:00'],
  ['America/Mexico_City', '2040-07-15T12:00:00Z', '-06:00'],
  ['America/Argentina/Buenos_Aires', '2040-07-15T12:00:00Z', '-03:00'],
  ['Australia/Sydney', '2040-01-15T12:00:00Z', '+11:00'],
  ['US/Eastern', '2040-07-15T12:00:00Z', '-04:00'],
])('%s at %s is %s', (zone, instant, offset) => {
  expect(moment.tz(instant, zone).format('Z')).toBe(offset);
});

test('the locale files are loaded and English stays the current locale', () => {
  // Defining a locale makes it the current one in moment, so English has to be restored after the
  // others load.
  expect(moment.locale()).toBe('en');
  expect(moment.locales()).toEqual(expect.arrayContaining(['en', 'es', 'en-gb']));
  expect(moment.utc('2024-05-06').locale('es').format('dddd')).toBe('lunes');
});
