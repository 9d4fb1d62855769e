/*
 * Checks, with a mocked device locale list, which app locale setDeviceLocale chooses and what
 * getDeviceLocale returns. The two can differ: es-MX chooses "latam", while getDeviceLocale gives
 * "es".
 */
import { getLocales } from 'expo-localization';
import { getLocale, setLocale } from '@/I18n';
import { getDeviceLocale, setDeviceLocale } from './deviceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockedLocales = getLocales as jest.Mock;

describe('device locale', () => {
  afterEach(() => setLocale('es'));

  test.each([
    ['es-ES', 'es', 'ES', 'es', 'es'],
    ['es-MX', 'es', 'MX', 'latam', 'es'],
    ['es', 'es', null, 'latam', 'es'],
    ['en-US', 'en', 'US', 'en', 'en'],
    ['pt-BR', 'pt', 'BR', 'br', 'br'],
    ['fr-FR', 'fr', 'FR', 'es', 'es'],
  ])('%s: setDeviceLocale and getDeviceLocale', async (_tag, languageCode, regionCode, chosen, fromLanguage) => {
    // The results follow the first entry alone: fr-FR falls back to "es" although English comes
    // second.
    mockedLocales.mockReturnValue([
      { languageCode, regionCode },
      { languageCode: 'en', regionCode: 'GB' },
    ]);
    // No row expects "xx", so the locale checked below has to come from setDeviceLocale.
    setLocale('xx');
    await setDeviceLocale();
    expect(getLocale()).toBe(chosen);
    expect(getDeviceLocale()).toBe(fromLanguage);
  });

  test('no device locale at all gives "es"', async () => {
    mockedLocales.mockReturnValue([]);
    await setDeviceLocale();
    expect(getLocale()).toBe('es');
    expect(getDeviceLocale()).toBe('es');
  });
});
