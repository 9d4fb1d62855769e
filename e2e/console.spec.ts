import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, GENERIC, test, type Platform } from './fixtures';
import { fromDrawer, openCenter } from './flows';

// An ordinary start says nothing a reader of the browser's console is asked to read: what the app notes
// about a normal state goes to the debug level, which the console hides unless asked.

/** Every console message of the page above the debug level, as "type: text". */
function listenAboveDebug(page: Page): string[] {
  const heard: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() !== 'debug') heard.push(`${m.type()}: ${m.text()}`);
  });
  return heard;
}

/** Waits until the platform has seen these requests, then until the page's earlier messages have come over. */
async function settled(page: Page, platform: Platform, routes: string[]) {
  await expect
    .poll(async () => {
      const seen = new Set((await platform.log()).map((r) => r.route));
      return routes.filter((r) => !seen.has(r));
    })
    .toEqual([]);
  // The browser hands over its messages in order: once this answer is back, every earlier message is in.
  await page.evaluate(() => new Promise(requestAnimationFrame));
}

// The loads of a center screen's start, the last ones it sends.
const CENTER_LOADS = ['/v1/centers/:c/discounts', '/v1/classes/:c', '/v1/event-classes/:c'];

for (const [start, reach, routes] of [
  [
    'a signed-out start on the center list',
    async (page: Page) => {
      await page.goto('/');
      await expect(page.getByTestId(/^center-00/).first()).toBeVisible();
    },
    ['/v1/centers/apps/:id'],
  ],
  ['a signed-out start on a center', (page: Page) => openCenter(page, { signedIn: false }), CENTER_LOADS],
  [
    'the sign-in screen',
    async (page: Page) => {
      await openCenter(page, { signedIn: false });
      await fromDrawer(page, 'Iniciar sesión');
      await expect(page.getByTestId('LoginScreen')).toBeVisible();
      await expect(page.getByPlaceholder('Contraseña')).toBeVisible();
    },
    CENTER_LOADS,
  ],
  [
    'a signed-out start of the generic build',
    async (page: Page) => {
      await page.goto(GENERIC);
      await expect(page.getByTestId('LoginScreen')).toBeVisible();
      await expect(page.getByPlaceholder('Contraseña')).toBeVisible();
    },
    [],
  ],
  ['a signed-in start on a center', (page: Page) => openCenter(page), [...CENTER_LOADS, '/v1/users/me/get-client/:c']],
] as const) {
  test(`${start} writes nothing above debug to the console`, async ({ page, platform }) => {
    const heard = listenAboveDebug(page);
    await reach(page);
    await settled(page, platform, [...routes]);
    expect(heard).toEqual([]);
  });
}

test('the password fields sit in a form, and Enter in a lone field keeps the page', async ({ page }) => {
  await openCenter(page, { signedIn: false });
  await fromDrawer(page, 'Iniciar sesión');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  const inForm = (placeholder: string) =>
    page.getByPlaceholder(placeholder, { exact: true }).evaluate((el) => (el as HTMLInputElement).form !== null);
  expect([await inForm('Email'), await inForm('Contraseña')]).toEqual([true, true]);
  // A form with one field sends itself on Enter: the app acts, the browser does not load the page again.
  await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
  await page.getByText('¿No te acuerdas de tu contraseña?').click();
  const forget = page.getByTestId('ForgetScreen');
  await expect(forget).toBeVisible();
  const email = forget.getByPlaceholder('Email', { exact: true });
  expect(await email.evaluate((el) => (el as HTMLInputElement).form !== null)).toBe(true);
  await email.fill('ana@example.com');
  await email.press('Enter');
  await expect(forget.getByPlaceholder('Pin', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
});
