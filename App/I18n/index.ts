import { logWarning } from '@/Services/log';
import { LOCALE_CODES, type CatalogueCode } from './catalogueCodes';
import { bundledCatalogues, fetchCatalogue } from './catalogueFiles';
import { setDocumentLanguage } from './documentLanguage';

export { LOCALE_CODES };
export type LocaleCode = CatalogueCode;

const isLocaleCode = (code: string): code is LocaleCode => (LOCALE_CODES as readonly string[]).includes(code);

// Maps, so inherited names such as "constructor" are never taken for entries,
// and each code gets its own copy so a merge stays within its catalogue.
const registry = new Map<string, Map<string, string>>(
  Object.entries(bundledCatalogues).map(([code, texts]) => [code, new Map(Object.entries(texts ?? {}))]),
);
const loading = new Map<string, Promise<void>>();

/**
 * Makes the catalogue of a locale ready (the web build fetches all but the source one on demand).
 * Never fails: a catalogue that cannot be fetched leaves the source texts, and a later call tries again.
 */
export function loadCatalogue(code: string): Promise<void> {
  if (registry.has(code) || !isLocaleCode(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = fetchCatalogue(code)
      .then(
        (texts) => {
          if (!registry.has(code)) registry.set(code, new Map(Object.entries(texts)));
        },
        (e: Error) => logWarning(`catalogue ${code} failed to load`, e.message),
      )
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/** Resolves once the current locale's catalogue is ready: screens drawn after it show their language. */
export function catalogueReady(): Promise<void> {
  return loadCatalogue(current);
}

let current: string = 'es';

// Texts can change after a screen is drawn (a center's texts, a fetched catalogue): `useTexts` redraws on it.
let version = 0;
const listeners = new Set<() => void>();
function textsChanged() {
  version += 1;
  listeners.forEach((listener) => listener());
}

export function subscribeTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function textsVersion(): number {
  return version;
}

setDocumentLanguage(registry.get(current)?.get('langcode'));

export function getLocale(): string {
  return current;
}

export function setLocale(code: string): void {
  current = code;
  void loadCatalogue(code).then(() => {
    // A fetched catalogue names its language only once it is in.
    if (current !== code) return;
    setDocumentLanguage(registry.get(code)?.get('langcode'));
    textsChanged();
  });
  setDocumentLanguage(registry.get(code)?.get('langcode'));
  textsChanged();
}

export function t(key: unknown): string {
  if (typeof key !== 'string') return '';
  const text = registry.get(current)?.get(key);
  return text === undefined ? key : text;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// The record comes from the server, so anything that is not a flat record of texts is ignored.
export function mergeMessages(code: string | undefined, record?: unknown): void {
  if (!isPlainRecord(record)) return;
  const entries = Object.entries(record);
  if (entries.length === 0) return;
  const catalogue = code === undefined ? undefined : registry.get(code);
  if (!catalogue) throw new Error(`No catalogue for locale "${String(code)}"`);
  for (const [key, text] of entries) {
    if (typeof text === 'string') catalogue.set(key, text);
  }
  textsChanged();
}

export const I18n = { t, setLocale, mergeMessages, loadCatalogue, catalogueReady };
