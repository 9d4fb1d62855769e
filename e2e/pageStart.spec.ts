import { API, expect, test } from './fixtures';

// The demo build's primary colour (EXPO_PUBLIC_APP_COLOR of settings/demo.env).
const PRIMARY = 'rgb(123, 63, 160)';

test('before its scripts run, the page is in the primary colour and already connects to the API', async ({ page }) => {
  // The scripts never arrive: what shows is the page alone.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('link[rel="preconnect"]')).toHaveAttribute('href', new URL(API).origin);
  expect(await page.locator('#root').evaluate((root) => getComputedStyle(root).backgroundColor)).toBe(PRIMARY);
});

test("the stack's script is asked for by the page itself, and fetched once", async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (r) => void (/\/MainStack-[0-9a-f]+\.js$/.test(r.url()) && fetched.push(r.url())));
  await page.goto('/');
  await expect(page.getByTestId(/^center-00/).first()).toBeVisible();
  const preloaded = await page.locator('link[rel="preload"][as="script"]').getAttribute('href');
  expect(preloaded).toMatch(/\/MainStack-[0-9a-f]+\.js$/);
  expect(fetched).toEqual([new URL(preloaded!, page.url()).href]);
});

test('once the app draws, the start colour leaves the root; text and icon fonts swap in when they arrive', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(/^center-00/).first()).toBeVisible();
  expect(await page.locator('#root').evaluate((root) => getComputedStyle(root).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
  const faces = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => [rule.style.getPropertyValue('font-family').replace(/"/g, ''), rule.style.getPropertyValue('font-display')]),
  );
  expect(Object.fromEntries(faces)).toEqual({ raleway: 'swap', ionicons: 'swap', FontAwesome: 'swap' });
});
