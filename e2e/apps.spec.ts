/*
 * Drives the app list in a browser: records go to the platform fixture, a seeded token signs the
 * session in, and the tests check the cards, the search field and the stored choice. Data and
 * storage are set before `goto`, so the first load already finds them.
 */
import { GENERIC, expect, seedStorage, test } from './fixtures';

/**
 * Longer than 80 characters, so the list shows its first 80, trimmed, and "...".
 */
const long = 'Centro de estética avanzada con tratamientos faciales, corporales y de bienestar para toda la familia en Madrid';
const apps = [
  { id: 101, title: 'Salón Aurora', description: long, splash: '' },
  { id: 102, title: 'Estudio Brisa', description: 'Yoga y pilates.', splash: '' },
  { id: 103, title: 'Peluquería Ñandú', description: 'Cortes.', splash: '' },
  { id: 104, title: 'Spa Océano', description: 'Masajes.', splash: '' },
];

test('four apps: search, cut descriptions, and a choice loads that app', async ({ page, platform }) => {
  await platform.data({ genericApps: apps });
  await seedStorage(page, { AuthToken: 'token-ana' });
  await page.goto(GENERIC);
  await expect(page.getByTestId(/^app-\d+$/)).toHaveCount(4);
  await expect(page.getByText(`${long.slice(0, 80).trim()}...`)).toBeVisible();

  await page.getByTestId('app-search').fill('océano');
  await expect(page.getByTestId(/^app-\d+$/)).toHaveCount(1);
  // Case is ignored but accents count: "océano" finds "Spa Océano", "oceano" finds nothing.
  await page.getByTestId('app-search').fill('oceano');
  await expect(page.getByText('Sin resultados :(')).toBeVisible();

  await page.getByTestId('app-search').fill('brisa');
  await page.getByTestId('app-102').click();
  // The words are swapped from the list's "Estudio Brisa", so the pressed card cannot satisfy
  // this.
  await expect(page.getByText('Brisa Estudio').first()).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('selectedApp'))).toBe('102');
});

test('two apps: no search field', async ({ page, platform }) => {
  await platform.data({ genericApps: apps.slice(0, 2) });
  await seedStorage(page, { AuthToken: 'token-ana' });
  await page.goto(GENERIC);
  await expect(page.getByTestId(/^app-\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('app-search')).toHaveCount(0);
});
