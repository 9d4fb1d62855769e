import type { Catalogue, CatalogueCode } from './catalogueCodes';
import es from './catalogues/es.json';

/** The web bundle carries the source catalogue; the others are files of their own, fetched when a locale needs one. */
export const bundledCatalogues: Partial<Record<CatalogueCode, Catalogue>> = { es };

type File = Promise<{ default: Catalogue }>;

// One literal import each, so the bundler makes each catalogue its own file.
const files: Record<CatalogueCode, () => File> = {
  arg: () => import('./catalogues/arg.json'),
  cl: () => import('./catalogues/cl.json'),
  co: () => import('./catalogues/co.json'),
  do: () => import('./catalogues/do.json'),
  en: () => import('./catalogues/en.json'),
  es: () => Promise.resolve({ default: es }),
  mx: () => import('./catalogues/mx.json'),
  pe: () => import('./catalogues/pe.json'),
  pt: () => import('./catalogues/pt.json'),
  py: () => import('./catalogues/py.json'),
};

export async function fetchCatalogue(code: CatalogueCode): Promise<Catalogue> {
  const file = await files[code]();
  // A CommonJS loader (the unit tests') gives the bare record instead of a module with a default.
  return typeof file.default === 'object' ? file.default : (file as unknown as Catalogue);
}
