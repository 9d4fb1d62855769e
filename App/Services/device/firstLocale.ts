import { getLocales } from 'expo-localization';
import type { DeviceLanguage } from './firstLocale.types';

/** The device's first locale, as its language and region codes. */
export function firstLocale(): DeviceLanguage {
  const first = getLocales()[0];
  return { language: first?.languageCode ?? null, region: first?.regionCode ?? null };
}
