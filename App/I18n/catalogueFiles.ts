/*
 * Loads the ten catalogues with static imports and hands them out by code, either straight from
 * the record or through a promise. The 'do' file needs another local name because that code is a
 * reserved word.
 */
import type { Catalogue, CatalogueCode } from './catalogueCodes';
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

/** Native builds carry every catalogue. */
export const bundledCatalogues: Partial<Record<CatalogueCode, Catalogue>> = {
  arg,
  cl,
  co,
  do: dominican,
  en,
  es,
  mx,
  pe,
  pt,
  py,
};

/**
 * Gives the bundled object itself, and an empty catalogue instead of a rejection for a code the
 * record lacks.
 */
export function fetchCatalogue(code: CatalogueCode): Promise<Catalogue> {
  return Promise.resolve(bundledCatalogues[code] ?? {});
}
