import crypto from 'node:crypto';
import { API, expect, test } from './fixtures';

const settings = { api: new URL(API).origin, gateway: new URL(API).origin };

test('the page carries a policy built from the build settings', async ({ page }) => {
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const directives = Object.fromEntries(
    (policy ?? '')
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...values]) => [name, values]),
  );
  // Beside the page's own files, only its one inline start script, by its hash.
  const inline = await page.locator('head script:not([src])').evaluateAll((scripts) => scripts.map((s) => s.textContent ?? ''));
  expect(inline).toHaveLength(1);
  expect(directives['script-src']).toEqual(["'self'", `'sha256-${crypto.createHash('sha256').update(inline[0]).digest('base64')}'`]);
  expect(directives['connect-src']).toContain(settings.api);
  expect(directives['img-src']).toEqual(expect.arrayContaining(["'self'", settings.api, 'data:']));
  expect(directives['frame-src']).toContain(settings.gateway);
  await expect(page.getByTestId(/^center-00/).first()).toBeVisible();
});

test('a script from another origin is refused and reported', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId(/^center-00/).first()).toBeVisible();
  await page.evaluate((src) => {
    const script = document.createElement('script');
    script.src = src;
    document.head.appendChild(script);
  }, `${API}/static/catalogue-1.png`);
  await expect.poll(() => problems.filter((p) => p.startsWith('csp: script-src'))).toHaveLength(1);
  problems.splice(0);
});
