import type { Page } from '@playwright/test';
import { API, WEB, expect, seedStorage, test, type Platform } from './fixtures';

type Center = { id: string; name: string; [k: string]: unknown };
type AppRecord = { id: number; centers: Center[]; [k: string]: unknown };

async function openCenter(page: Page, platform: Platform, change?: (c: Center) => Center) {
  const app = (await (await fetch(`${API}/v1/centers/apps/101`)).json()) as AppRecord;
  const centers = change ? app.centers.map(change) : app.centers;
  if (change) await platform.data({ apps: [{ ...app, centers }] });
  await seedStorage(page, { center: JSON.stringify(centers[0]), AuthToken: 'token-ana' });
  await page.goto('/');
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
}

/** Every address the page shows: its own and its links'. */
const addresses = async (page: Page) => [
  page.url(),
  ...(await page.locator('a[href]').evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? ''))),
];

test("the browser's Back from the booking screen returns to the center screen, the choice kept", async ({ page, platform }) => {
  await openCenter(page, platform);
  await page.getByRole('button', { name: /^PELUQUERÍA/ }).click();
  await page.getByRole('checkbox', { name: 'Corte de pelo', exact: true }).click();
  await page.getByRole('button', { name: 'Reservar' }).click();
  await expect(page.getByTestId('BookingScreen')).toBeVisible();
  for (const address of await addresses(page)) expect(address).not.toContain('object');

  await page.goBack();
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
  await expect(page.getByTestId('BookingScreen')).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'Corte de pelo', exact: true })).toBeChecked();
  expect(new URL(page.url()).origin).toBe(WEB);
  for (const address of await addresses(page)) expect(address).not.toContain('object');
});

test("the browser's Back on the success screen returns to the center screen, not to the finished booking", async ({ page, platform }) => {
  await openCenter(page, platform);
  await page.getByRole('button', { name: /^PELUQUERÍA/ }).click();
  await page.getByRole('checkbox', { name: 'Corte de pelo', exact: true }).click();
  await page.getByRole('button', { name: 'Reservar' }).click();
  const bar = page.getByTestId('BookingScreen').getByTestId('BookingBar');
  await expect(page.getByRole('radio', { name: 'Marta' })).toBeVisible();
  await bar.click();
  await page
    .getByRole('radio', { name: /^\d\d:\d\d$/ })
    .first()
    .click();
  await bar.click();
  await page.getByTestId('payment-method-offline').click();
  await bar.click();
  await expect(page.getByTestId('SuccessScreen')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
  await expect(page.getByTestId('BookingScreen')).toHaveCount(0);
  await expect(page.getByTestId('SuccessScreen')).toHaveCount(0);
});

test("the browser's Back from a drawer screen returns to the center screen", async ({ page, platform }) => {
  await openCenter(page, platform);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('DrawerMenu').getByRole('menuitem', { name: 'Perfil' }).click();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
  await expect(page.getByTestId('ProfileScreen')).toHaveCount(0);
});

for (const [locale, lang] of [
  ['es', 'es'],
  ['en', 'en'],
] as const) {
  test(`a center speaking "${locale}": the page's language is "${lang}"`, async ({ page, platform }) => {
    await openCenter(page, platform, (c) => ({ ...c, locale }));
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
  });
}
