/*
 * Checks that trimming the web catalogues changes no shown text, and that `transform` trims
 * nothing else. The first table runs `ownTexts` over the real catalogue files; the second reads
 * back what `transform` hands to a mocked kit. Both mocks must be in place before the `require`,
 * since the module loads the kit while it is itself loading.
 */
import fs from 'node:fs';
import path from 'node:path';
import { LOCALE_CODES } from '../App/I18n/catalogueCodes';

// The kit's transform stands in as one that gives back what it was given.
jest.mock('expo/metro-config', () => ({ unstable_transformerPath: 'web-catalogues-kit' }));
// `virtual` lets Jest mock a module name that does not resolve to an installed file.
jest.mock('web-catalogues-kit', () => ({ transform: (_c: unknown, _r: string, _f: string, data: Buffer) => String(data) }), {
  virtual: true,
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { transform, ownTexts } = require('./web-catalogues-transform') as {
  transform: (config: object, root: string, file: string, data: Buffer, options: { platform: string }) => string;
  ownTexts: (catalogue: Record<string, string>) => Record<string, string>;
};

/**
 * Relative on purpose: `transform` matches the start of the filename, so an absolute path would
 * not count as a catalogue.
 */
const catalogueFile = (code: string) => path.join('App', 'I18n', 'catalogues', `${code}.json`);
const read = (code: string): Record<string, string> => JSON.parse(fs.readFileSync(path.join(__dirname, '..', catalogueFile(code)), 'utf8'));
// The lookup's rule: a phrase the catalogue lacks is shown as written.
const shown = (catalogue: Record<string, string>, phrase: string) => catalogue[phrase] ?? phrase;

test.each(LOCALE_CODES)('%s: every phrase shows the same text from the trimmed catalogue', (code) => {
  const full = read(code);
  const trimmed = ownTexts(full);
  // Comparing pairs makes a failure name its phrase.
  for (const phrase of Object.keys(full)) expect([phrase, shown(trimmed, phrase)]).toEqual([phrase, full[phrase]]);
  // Equal sizes are allowed: a catalogue with no text identical to its phrase loses nothing.
  expect(Object.keys(trimmed).length).toBeLessThanOrEqual(Object.keys(full).length);
});

test.each([
  ['a catalogue on the web is trimmed', catalogueFile('es'), 'web', true],
  ['a catalogue on a phone is whole', catalogueFile('es'), 'android', false],
  ['another JSON file on the web is whole', path.join('App', 'Config', 'app.json'), 'web', false],
])('%s', (_case, file, platform, trimmed) => {
  const data = Buffer.from(JSON.stringify({ Hola: 'Hola', Adiós: 'Chao' }));
  const out = transform({}, '/project', file, data, { platform });
  expect(JSON.parse(out)).toEqual(trimmed ? { Adiós: 'Chao' } : { Hola: 'Hola', Adiós: 'Chao' });
});
