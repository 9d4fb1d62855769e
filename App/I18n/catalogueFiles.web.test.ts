/*
 * Checks what the web variant holds from the start and what it gives on request.
 */
import { bundledCatalogues, fetchCatalogue } from './catalogueFiles.web';
import en from './catalogues/en.json';
import es from './catalogues/es.json';
import pt from './catalogues/pt.json';

test('the web bundle carries the Spanish catalogue alone and fetches the others', async () => {
  expect(Object.keys(bundledCatalogues)).toEqual(['es']);
  expect(bundledCatalogues.es).toBe(es);
  // Compared by content: whichever way the loader wraps the file, the caller must get the bare
  // record.
  await expect(fetchCatalogue('en')).resolves.toEqual(en);
  await expect(fetchCatalogue('pt')).resolves.toEqual(pt);
});
