import { getLocales } from 'expo-localization';
import EmbeddedApp from '../Config/EmbeddedApp';
import { setLocale } from '../I18n';
import type { RegisterField } from '../State/Records';

/** The generic build lists every business; a single-business build embeds a record with a real id. */
export function isGenericApp(): boolean {
  return EmbeddedApp.id === 0;
}

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

/**
 * Local part "@" domain; each is runs of ASCII word characters with one "." or "-" between two runs,
 * and the domain ends in a dot and two or three word characters. Scanned in one pass, so a long
 * text costs no more than its length.
 */
export function validateEmail(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  let run = 0; // word characters since the last separator
  let afterAt = false;
  let lastSeparator = ''; // within the domain
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      run++;
      continue;
    }
    const ch = text[i];
    if (run === 0) return false;
    if (ch === '@') {
      if (afterAt) return false;
      afterAt = true;
      lastSeparator = '';
    } else if (ch === '.' || ch === '-') {
      if (afterAt) lastSeparator = ch;
    } else {
      return false;
    }
    run = 0;
  }
  return afterAt && lastSeparator === '.' && run >= 2 && run <= 3;
}

/** A whole number from 0 to 9,999,999. */
export function random(): number {
  return Math.floor(Math.random() * 10_000_000);
}

/** "a, b y c": the last two items are joined by the last separator. */
export function arrayNaturalJoin(items: readonly string[], separator: string, lastSeparator: string): string {
  if (items.length <= 1) return items[0] ?? '';
  return items.slice(0, -1).join(separator) + lastSeparator + items[items.length - 1];
}

function firstDeviceLocale(): { language: string | null; region: string | null } {
  const first = getLocales()[0];
  return { language: first?.languageCode ?? null, region: first?.regionCode ?? null };
}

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

const NOT_EXTRA_FIELDS = new Set(['username', 'password', 'from', 'pushId', 'conditionsAccepted', 'centerId', 'rootFields']);

export type NamedValue = { name: string; value: unknown };

/** The registration's extra fields, as the server's field list names them (lower case). */
export function prepareData(record: Record<string, unknown>): NamedValue[] {
  return Object.entries(record)
    .filter(([field]) => !NOT_EXTRA_FIELDS.has(field))
    .map(([field, value]) => ({ name: field.toLowerCase(), value }));
}

/** A copy without false, 0, "", null, undefined and NaN. */
export function removeFalsyValues<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => Boolean(value))) as Partial<T>;
}

/** An empty form record with one field per server field; names come from the server, so no prototype is touched. */
export function prepareUserSpecialFields(fields: readonly RegisterField[]): Record<string, undefined> {
  return Object.fromEntries(fields.map((field) => [field.name, undefined]));
}
