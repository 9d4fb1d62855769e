/*
 * Checks how a language tag splits into language and region, and which of the browser's languages
 * is read. The table calls `tagParts` directly; the last test swaps the global `navigator` for
 * plain objects and reads through `firstLocale`.
 */
import { firstLocale, tagParts } from './firstLocale.web';

describe('the browser locale', () => {
  test.each([
    ['es-ES', 'es', 'ES'],
    ['es', 'es', null],
    ['es-419', 'es', '419'],
    ['ES-es', 'es', 'ES'],
    ['pt_BR', 'pt', 'BR'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['sr-Latn', 'sr', null],
    ['en-GB-oed', 'en', 'GB'],
    ['de-CH-1996', 'de', 'CH'],
    ['', null, null],
    ['*', null, null],
    [undefined, null, null],
  ])('%s', (tag, language, region) => {
    expect(tagParts(tag)).toEqual({ language, region });
  });

  test('the first of the listed languages counts, then the single one', () => {
    const browser = (value: Partial<Navigator>) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
    // Taken before the first swap. It is undefined where the runtime has no own `navigator`, and
    // then the fake is deleted instead.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    browser({ languages: ['pt-BR', 'es-ES'], language: 'es-ES' });
    expect(firstLocale()).toEqual({ language: 'pt', region: 'BR' });
    // An empty list has no first element, so `language` is read.
    browser({ languages: [], language: 'es-MX' });
    expect(firstLocale()).toEqual({ language: 'es', region: 'MX' });
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
});
