/*
 * Checks where the browser's Back leads from the booking, success and profile screens, and that
 * the page's `lang` follows the locale of the served center. Each test enters through the local
 * `openCenter`, which can first replace the platform's centers and then hands the first one to the
 * shared helper. The `platform` fixture resets the platform before each test, so centers altered
 * for one run don't carry over to the next.
 */
import type { Page } from '@playwright/test';
import { WEB, expect, test, type Platform } from './fixtures';
import { app101, bookingToConfirm, openCenter as showCenter, type Center } from './flows';

/** The first center's screen, signed in as Ana; `change` alters every center the platform serves for this run. */
async function openCenter(page: Page, platform: Platform, change?: (c: Center) => Center) {
  const app = await app101();
  const centers = change ? app.centers.map(change) : app.centers;
  // The altered centers go to the platform before the page opens, and the same first center is
  // then written to storage, so what the app has stored agrees with what it is served. The rest of
  // the app record is sent back unchanged.
  if (change) await platform.data({ apps: [{ ...app, centers }] });
  await showCenter(page, { center: centers[0] });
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
  // An object put into an address as text becomes "[object Object]", which still contains "object"
  // once its space is percent-encoded.
  for (const address of await addresses(page)) expect(address).not.toContain('object');

  await page.goBack();
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
  // A count of zero asks for the screen to be gone from the document; a screen merely covered by
  // the center's would still be counted.
  await expect(page.getByTestId('BookingScreen')).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'Corte de pelo', exact: true })).toBeChecked();
  expect(new URL(page.url()).origin).toBe(WEB);
  for (const address of await addresses(page)) expect(address).not.toContain('object');
});

test("the browser's Back on the success screen returns to the center screen, not to the finished booking", async ({ page, platform }) => {
  await openCenter(page, platform);
  const bar = await bookingToConfirm(page);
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
