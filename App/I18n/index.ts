import arg from './catalogues/arg.json';
import cl from './catalogues/cl.json';
import co from './catalogues/co.json';
import dominican from './catalogues/do.json';
import en from './catalogues/en.json';
import es from './catalogues/es.json';
import mx from './catalogues/mx.json';
import pe from './catalogues/pe.json';
import pt from './catalogues/pt.json';
import py from './catalogues/py.json';
import { setDocumentLanguage } from './documentLanguage';

export const LOCALE_CODES = ['arg', 'cl', 'co', 'do', 'en', 'es', 'mx', 'pe', 'pt', 'py'] as const;
export type LocaleCode = (typeof LOCALE_CODES)[number];

const sources: Record<LocaleCode, Record<string, string>> = {
  arg, cl, co, do: dominican, en, es, mx, pe, pt, py,
};

// Maps, so inherited names such as "constructor" are never taken for entries,
// and each code gets its own copy so a merge stays within its catalogue.
const registry = new Map<string, Map<string, string>>(
  LOCALE_CODES.map((code) => [code, new Map(Object.entries(sources[code]))]),
);

let current: string = 'es';
setDocumentLanguage(registry.get(current)?.get('langcode'));

export function getLocale(): string {
  return current;
}

export function setLocale(code: string): void {
  current = code;
  setDocumentLanguage(registry.get(code)?.get('langcode'));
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
}

export const I18n = { t, setLocale, mergeMessages };
