/*
 * Checks the first moments of a page load: what stands before the scripts run, which files and
 * records the page asks for by itself, and that the app uses those answers without asking again.
 * Listeners, routes and init scripts are installed before `goto`, since the requests of interest
 * leave at once. Requests are counted in the browser for scripts and in the platform's log for the
 * app record. A count of exactly one is the proof wanted: two would mean that the early request
 * was wasted.
 */
import { API, expect, test } from './fixtures';
import { app101, openCenter } from './flows';

// The demo build's primary colour (EXPO_PUBLIC_APP_COLOR of settings/demo.env).
const PRIMARY = 'rgb(123, 63, 160)';

test('before its scripts run, the page is in the primary colour and already connects to the API', async ({ page }) => {
  // The scripts never arrive: what shows is the page alone.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  // Only scheme, host and port matter for a connection, so any path in the API's address is cut
  // off before comparing.
  await expect(page.locator('link[rel="preconnect"]')).toHaveAttribute('href', new URL(API).origin);
  expect(await page.locator('#root').evaluate((root) => getComputedStyle(root).backgroundColor)).toBe(PRIMARY);
});

test("the stack's script is asked for by the page itself, and fetched once", async ({ page }) => {
  const fetched: string[] = [];
  // The listener gathers requests from the start, the page's own and the app's alike. `void` drops
  // the value of the expression.
  page.on('request', (r) => void (/\/MainStack-[0-9a-f]+\.js$/.test(r.url()) && fetched.push(r.url())));
  await page.goto('/');
  await expect(page.getByTestId(/^center-00/).first()).toBeVisible();
  const preloaded = await page.locator('link[rel="preload"][as="script"][href*="/MainStack-"]').getAttribute('href');
  expect(preloaded).toMatch(/\/MainStack-[0-9a-f]+\.js$/);
  // The link's address may be relative, while requests carry absolute ones, so it is resolved
  // against the page first. A second entry would mean that the app loaded the script again instead
  // of using the preloaded one.
  expect(fetched).toEqual([new URL(preloaded!, page.url()).href]);
});

test('the app draws its start screen in its first pass, never an empty frame before it', async ({ page }) => {
  // Each batch of changes to the page, as it stands between two tasks: does the root hold the app's
  // frame with no screen in it?
  await page.addInitScript(() => {
    const w = window as unknown as { emptyFrames: number };
    w.emptyFrames = 0;
    new MutationObserver(() => {
      const root = document.getElementById('root');
      // A root with no child is the page before the app has drawn and does not count; a child
      // without any test id inside is the empty frame.
      if (root?.firstElementChild && !root.querySelector('[data-testid]')) w.emptyFrames += 1;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId(/^center-00/).first()).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { emptyFrames: number }).emptyFrames)).toBe(0);
});

test('once the app draws, the start colour leaves the root; text and icon fonts swap in when they arrive', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(/^center-00/).first()).toBeVisible();
  // Fully transparent, the value a browser gives for an element with no background colour of its
  // own.
  expect(await page.locator('#root').evaluate((root) => getComputedStyle(root).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
  // The quotes around a family name are stripped, since a browser may keep them when it writes the
  // rule out.
  const faces = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => [rule.style.getPropertyValue('font-family').replace(/"/g, ''), rule.style.getPropertyValue('font-display')]),
  );
  expect(Object.fromEntries(faces)).toEqual({ raleway: 'swap', ionicons: 'swap', FontAwesome: 'swap' });
  // Each is a cut-down woff2 file, not the whole font.
  const files = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => /\.(woff2?|ttf|otf)$/.test(new URL(e.name).pathname))
        .map((e) => ({ type: new URL(e.name).pathname.split('.').pop(), small: e.decodedBodySize < 20_000 })),
    );
  // The fonts arrive on their own time, hence the poll. The three expected entries are alike, so
  // their order does not matter, and each has to unpack to under 20,000 bytes.
  await expect.poll(files).toEqual(Array(3).fill({ type: 'woff2', small: true }));
});

// The token of each app-record request after the scenario's own (app101) one.
const appRecordRequests = async (platform: { log: () => Promise<{ method: string; url: string; authorization?: string }[]> }) =>
  (await platform.log())
    .filter((r) => r.method === 'GET' && r.url === '/v1/centers/apps/101')
    .slice(1)
    .map((r) => r.authorization ?? null);

test.describe('the page asks for the app record and the first screen itself; the app takes its reply', () => {
  for (const { name, signedIn, screen, script } of [
    { name: 'signed out, several centers: the center list', signedIn: false, screen: 'CenterListScreen', script: /\/CenterListScreen-/ },
    { name: 'signed in with a stored center: the center screen', signedIn: true, screen: 'CenterScreen', script: /\/CenterScreen-/ },
  ]) {
    test(name, async ({ page, platform }) => {
      const preloads: string[] = [];
      page.on('request', (r) => void (r.resourceType() === 'script' && preloads.push(r.url())));
      // This is the one request that `appRecordRequests` skips. It has to be made exactly once and
      // before the page loads; a second call would be counted as the page's.
      const first = (await app101()).centers[0];
      if (signedIn) await openCenter(page, { center: first });
      else {
        await page.goto('/');
        await expect(page.getByTestId(`center-${first.id}`)).toBeVisible();
      }
      await expect(page.getByTestId(screen)).toBeVisible();
      // One entry means that the app took over the page's reply. Its token shows that the page's
      // request was already made for the signed-in client, or for nobody when it is null.
      expect(await appRecordRequests(platform)).toEqual([signedIn ? 'Bearer token-ana' : null]);
      expect(
        await page.locator('link[rel="preload"]').evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href)),
      ).toContainEqual(expect.stringMatching(script));
      expect(preloads.filter((u) => script.test(u))).toHaveLength(1);
    });
  }

  test("a page request that fails costs nothing: the app's own request runs", async ({ page, platform }) => {
    // Only the first GET is cut off; the flag then lets the later ones through. The aborted
    // request never leaves the browser, so the log holds just the app's own.
    let pageAsks = true;
    await page.route('**/v1/centers/apps/101', (route) => {
      if (pageAsks && route.request().method() === 'GET') {
        pageAsks = false;
        return route.abort();
      }
      return route.continue();
    });
    const first = (await app101()).centers[0];
    await page.goto('/');
    await expect(page.getByTestId(`center-${first.id}`)).toBeVisible();
    expect(await appRecordRequests(platform)).toEqual([null]);
    // Without this the test would also pass if the page had not asked at all and the app had made
    // the only request.
    expect(pageAsks).toBe(false);
  });
});

test('the start sends no HEAD request and asks for no page icon: the page holds its own', async ({ page }) => {
  const asked: { method: string; url: string }[] = [];
  // Notes requests of any method and type, so that the filter at the end can tell that none of the
  // unwanted kinds was sent.
  page.on('request', (r) => void asked.push({ method: r.method(), url: r.url() }));
  await page.goto('/');
  await expect(page.getByTestId('CenterListScreen')).toBeVisible();
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /^data:image\/svg\+xml,/);
  expect(asked.filter((r) => r.method === 'HEAD' || /favicon/.test(r.url))).toEqual([]);
});
