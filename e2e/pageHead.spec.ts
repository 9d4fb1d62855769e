import { expect, test, WEB } from './fixtures';

test("before its scripts run, the page names the build's language, the app and what it is for", async ({ page }) => {
  // The scripts never arrive: what shows is the page alone.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  // The source catalogue's language, the one the app starts in.
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page).toHaveTitle('zorn64');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\S{10}/);
});

test('/robots.txt answers as robots read it, not with the app', async () => {
  const reply = await fetch(`${WEB}/robots.txt`);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toMatch(/^text\/plain/);
  expect(await reply.text()).toMatch(/^User-agent: \*$/m);
});
