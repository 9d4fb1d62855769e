/**
 * Lists the ten catalogue codes once and derives the type of a valid code from them.
 */
export const LOCALE_CODES = ['arg', 'cl', 'co', 'do', 'en', 'es', 'mx', 'pe', 'pt', 'py'] as const;
export type CatalogueCode = (typeof LOCALE_CODES)[number];
export type Catalogue = Record<string, string>;
