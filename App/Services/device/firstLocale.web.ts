import type { DeviceLanguage } from './firstLocale.types';

// Read from the browser's own list: the localization kit formats numbers in every listed locale,
// and that first use of the browser's locale data was the start's longest single task.

/** Language and region of a language tag ("es-ES", "es_419", "zh-Hant-TW"); null where it names none. */
export function tagParts(tag: string | undefined): DeviceLanguage {
  const subtags = (tag ?? '').split(/[-_]/);
  const first = subtags[0] ?? '';
  if (!/^[a-z]{2,8}$/i.test(first)) return { language: null, region: null };
  const rest = /^[a-z]{4}$/i.test(subtags[1] ?? '') ? subtags.slice(2) : subtags.slice(1);
  const region = /^([a-z]{2}|\d{3})$/i.test(rest[0] ?? '') ? rest[0].toUpperCase() : null;
  return { language: first.toLowerCase(), region };
}

export function firstLocale(): DeviceLanguage {
  return tagParts(navigator.languages?.[0] ?? navigator.language);
}
