import { setLocale } from '@/I18n';
import { firstLocale as firstDeviceLocale } from './firstLocale';

/** Interface locale from the device's first locale: Spanish outside Spain is "latam". */
export async function setDeviceLocale(): Promise<void> {
  const { language, region } = firstDeviceLocale();
  let code: string;
  if (language === 'es') code = region === 'ES' ? 'es' : 'latam';
  else if (language === 'en') code = 'en';
  else if (language === 'pt') code = 'br';
  else code = 'es';
  setLocale(code);
}

/** Locale code from the device language alone. */
export function getDeviceLocale(): string {
  const { language } = firstDeviceLocale();
  if (language === 'es' || language === 'en') return language;
  if (language === 'pt') return 'br';
  return 'es';
}
