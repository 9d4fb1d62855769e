import crypto from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { API, GENERIC, WEB, expect, test } from './fixtures';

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
  // Once for each copy of the policy: the page's own and the server's header.
  await expect.poll(() => problems.filter((p) => p.startsWith('csp: script-src'))).toHaveLength(2);
  problems.splice(0);
});

test('the server of the page sends its policy as a header, with framing and sniffing refused and no referrer', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(/^center-00/).first()).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // One the page names itself, not one the app adds later with its full address.
  const script = new URL((await page.locator('script[src][defer]').first().getAttribute('src')) ?? '', WEB).href;
  // The page, an address of the app's history that the server answers with the page, a script, the generic build.
  for (const address of [`${WEB}/`, `${WEB}/CenterScreen`, script, GENERIC]) {
    const headers = (await page.request.get(address)).headers();
    expect(headers['content-security-policy'], address).toMatch(/frame-ancestors 'none'$/);
    expect(headers['x-frame-options'], address).toBe('DENY');
    expect(headers['x-content-type-options'], address).toBe('nosniff');
    expect(headers['referrer-policy'], address).toBe('no-referrer');
  }
  expect((await page.request.get(`${WEB}/`)).headers()['content-security-policy']).toBe(`${policy}; frame-ancestors 'none'`);
});

test('a page of another origin that frames the app gets nothing of it', async ({ page, problems }) => {
  // A page on this machine: the browser refuses a page on a public address any frame of a local one first.
  const framer = http.createServer((_req, res) => {
    res.setHeader('Content-Type', 'text/html');
    res.end(`<!DOCTYPE html><iframe src="${WEB}/" title="app"></iframe>`);
  });
  await new Promise<void>((done) => framer.listen(0, '127.0.0.1', done));
  try {
    const asked: string[] = [];
    page.on('request', (r) => void asked.push(r.url()));
    const refused = page.waitForEvent('console', (m) => m.text().includes("frame-ancestors 'none'"));
    await page.goto(`http://127.0.0.1:${(framer.address() as AddressInfo).port}/`);
    await refused;
    // The page was sent, but the browser showed none of it: none of its scripts was fetched.
    expect(asked).toContain(`${WEB}/`);
    expect(asked.filter((url) => url.startsWith(WEB) && url !== `${WEB}/`)).toEqual([]);
    expect(page.frames().map((f) => f.url())).not.toContain(`${WEB}/`);
  } finally {
    framer.close();
  }
  problems.splice(0, problems.length, ...problems.filter((p) => !p.includes("frame-ancestors 'none'")));
});
