/*
 * Drives the app in a browser from page load to the first screen it settles on, for the build
 * served at '/' and the one at GENERIC. What varies is the platform's data, the answers of chosen
 * endpoints, the entries in localStorage and the network. Platform data, switches and seeded
 * storage are set before page.goto, because the start reads them while loading. The tests then
 * judge by visible text or test ids, and some also look at localStorage or the platform's request
 * log.
 */
import { API, GENERIC, expect, seedStorage, test } from './fixtures';
import { screenShown } from './settled';

/**
 * The index signature lets fields the tests don't name survive a spread, so an altered center or
 * app goes back with the rest of its record intact.
 */
type Center = { id: string; name: string; [k: string]: unknown };
type AppRecord = { id: number; centers: Center[]; [k: string]: unknown };

/**
 * Fetches from the test process, not the page, so page.route and setOffline don't touch it. Tests
 * that override apps call it first and spread the result, changing only the centers.
 */
async function appRecord(id = 101): Promise<AppRecord> {
  return (await (await fetch(`${API}/v1/centers/apps/${id}`)).json()) as AppRecord;
}

test.describe('single-business build', () => {
  test('several centers: the center list', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Selecciona tu centro')).toBeVisible();
    await expect(page.getByText('Aurora Norte')).toBeVisible();
  });

  test('one center: its center screen, chosen and stored', async ({ page, platform }) => {
    const app = await appRecord();
    await platform.data({ apps: [{ ...app, centers: [app.centers[1]] }] });
    await page.goto('/');
    // A locator matching several elements makes toBeVisible throw, so first() is needed wherever a
    // text may appear more than once on the screen.
    await expect(page.getByText('Aurora Norte').first()).toBeVisible();
    // Polled, since the screen can show before the write lands. With no entry yet, 'null' parses
    // to null and ?.id gives undefined, so the poll tries again instead of throwing.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('center') ?? 'null')?.id)).toBe(app.centers[1].id);
  });

  test('one center, first run: the platform texts of the business come with it', async ({ page, platform }) => {
    const app = await appRecord();
    await platform.data({ apps: [{ ...app, centers: [app.centers[0]] }] });
    await page.goto('/');
    await expect(page.getByTestId('CenterScreen')).toBeVisible();
    await page.getByTestId('header-menu').click();
    await page.getByTestId('DrawerMenu').getByRole('menuitem').filter({ hasText: 'Iniciar sesión' }).click();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    // The platform's text for this business in place of "Inicia sesión".
    await expect(page.getByText('Entra a tu cuenta').first()).toBeVisible();
    await expect(page.getByText('Inicia sesión')).toHaveCount(0);
    // Signed out, of the center's loads only its offers need sending.
    const sent = (await platform.log()).map((r) => r.url.split('?')[0]);
    expect(sent).toContain(`/v1/centers/${app.centers[0].id}/discounts`);
  });

  // The center's own texts never hold the first screen: before, it waited for them (10 s when they never came).
  for (const rule of ['one center', 'stored center'] as const) {
    test(`${rule}, its texts never answered: the center screen at once`, async ({ page, platform }) => {
      const app = await appRecord();
      // Two ways to the same center: the business lists just one, or it lists several and storage
      // already names one.
      if (rule === 'one center') await platform.data({ apps: [{ ...app, centers: [app.centers[0]] }] });
      else await seedStorage(page, { center: JSON.stringify(app.centers[0]) });
      await platform.setSwitch('/v1/locales/widgetapp', 'silent');
      await page.goto('/');
      // The limit has to stay below the 10 s wait named above; with a longer one, a start that
      // waits for the texts would pass too.
      await expect(page.getByTestId('CenterScreen')).toBeVisible({ timeout: 6_000 });
      await expect(page.getByText('Aurora Centro').first()).toBeVisible();
    });
  }

  test('stored center, its texts answered late: the screens show, then take the texts when they come', async ({ page, platform }) => {
    const app = await appRecord();
    await seedStorage(page, { center: JSON.stringify(app.centers[0]) });
    // The 8 s delay must outlast opening the menu and the login screen, or the texts would arrive
    // before the first title is checked. The 15 s limit further down leaves room for them to come.
    await platform.setSwitch('/v1/locales/widgetapp', 'slow', 'GET', 8_000);
    await page.goto('/');
    await screenShown(page, 'CenterScreen');
    await page.getByTestId('header-menu').click();
    await page.getByTestId('DrawerMenu').getByRole('menuitem').filter({ hasText: 'Iniciar sesión' }).click();
    await screenShown(page, 'LoginScreen');
    // The catalogue's title while the center's texts are on their way, the center's once they are in.
    expect(await page.getByText('Entra a tu cuenta').count()).toBe(0);
    await expect(page.getByText('Inicia sesión').first()).toBeVisible();
    await expect(page.getByText('Entra a tu cuenta').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Inicia sesión')).toHaveCount(0);
  });

  test('restart with a stored center: the fresh copy of it', async ({ page }) => {
    const app = await appRecord();
    // name comes after the spread and so wins: the id is real, and only the name tells the stored
    // copy from the fresh one.
    await seedStorage(page, { center: JSON.stringify({ ...app.centers[2], name: 'Nombre viejo' }) });
    await page.goto('/');
    await expect(page.getByText('Aurora Sur').first()).toBeVisible();
    await expect(page.getByText('Nombre viejo')).toHaveCount(0);
  });

  test('restart with a center the business no longer lists: the center list', async ({ page }) => {
    await seedStorage(page, { center: JSON.stringify({ id: '0000000000000000000dead0', name: 'Cerrado' }) });
    await page.goto('/');
    await expect(page.getByText('Selecciona tu centro')).toBeVisible();
  });

  // as const keeps each status a literal type instead of widening it to string.
  for (const [status, text] of [
    ['500', 'Error inesperado, intentalo de nuevo más tarde por favor :('],
    ['404', 'No hemos podido encontrar datos en el servidor :('],
  ] as const) {
    test(`app record answered ${status}: the error page`, async ({ page, platform }) => {
      await platform.setSwitch('/v1/centers/apps/:id', status);
      await page.goto('/');
      await expect(page.getByText(text)).toBeVisible();
    });
  }

  test('first start offline: the connection page', async ({ page, context }) => {
    // Only API calls fail here, so the page's own files still load. Going offline before goto
    // would stop the page itself from opening.
    await page.route(`${API}/**`, (r) => r.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByText('¿Problemas con la conexión?')).toBeVisible();
    // Now the browser itself reports being offline, and the page must stay as it was.
    await context.setOffline(true);
    await expect(page.getByText('¿Problemas con la conexión?')).toBeVisible();
  });

  test('restart offline with a stored center: its center screen from the copies', async ({ page, context }) => {
    // A first online start leaves the copies.
    const app = await appRecord();
    await seedStorage(page, { center: JSON.stringify(app.centers[0]) });
    await page.goto('/');
    await expect(page.getByText('Aurora Centro').first()).toBeVisible();
    // Waits until the copy is written; reloading earlier could leave the offline start with
    // nothing to read.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('appConfig'))).toBeTruthy();

    await page.route(`${API}/**`, (r) => r.abort('internetdisconnected'));
    await page.reload();
    await expect(page.getByText('Aurora Centro').first()).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText('Aurora Centro').first()).toBeVisible();
  });
});

test.describe('generic build', () => {
  test('signed out: the sign-in screen', async ({ page }) => {
    await page.goto(GENERIC);
    await expect(page.getByText('Inicia sesión').first()).toBeVisible();
  });

  test('signed out and offline: signing in shows the no-connection popup', async ({ page, context }) => {
    await page.goto(GENERIC);
    await expect(page.getByText('Inicia sesión').first()).toBeVisible();
    // Goes offline only once the sign-in screen is up, as the page needs the network to load.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'ACCEDER' }).click();
    await expect(page.getByText('No puedes iniciar sesión sin estar conectado a Internet')).toBeVisible();
  });

  test('a client of no business: the no-app page', async ({ page, platform }) => {
    await platform.data({ genericApps: [] });
    await seedStorage(page, { AuthToken: 'token-ana' });
    await page.goto(GENERIC);
    await expect(page.getByText('No eres cliente de ningún centro')).toBeVisible();
  });

  test('a client of one business: that app loads and its centers are listed', async ({ page, platform }) => {
    const list = (await (await fetch(`${API}/v1/centers/apps/generic`)).json()) as { id: number }[];
    // Reuses the served entry for 101, so the shortened list keeps the shape the app expects.
    await platform.data({ genericApps: [list.find((a) => a.id === 101)] });
    await seedStorage(page, { AuthToken: 'token-ana' });
    await page.goto(GENERIC);
    await expect(page.getByText('Selecciona tu centro')).toBeVisible();
    const log = await platform.log();
    // Matches the whole url, query included, and ties the seeded AuthToken 'token-ana' to the
    // header 'Bearer token-ana'.
    expect(log.some((r) => r.url === '/v1/centers/apps/101' && r.authorization === 'Bearer token-ana')).toBe(true);
  });

  test('a client of one business, no app stored: a restart forgets the center chosen before, on the device too', async ({
    page,
    platform,
  }) => {
    const list = (await (await fetch(`${API}/v1/centers/apps/generic`)).json()) as { id: number }[];
    await platform.data({ genericApps: [list.find((a) => a.id === 101)] });
    await seedStorage(page, { AuthToken: 'token-ana' });
    await page.goto(GENERIC);
    const chosen = (await appRecord()).centers[2];
    // Chosen by a click rather than seeded, so the app itself does the storing that the restart
    // must undo.
    await page.getByTestId(`center-${chosen.id}`).click();
    await expect(page.getByTestId('CenterScreen')).toBeVisible();

    // Whoever signs in next on this device must not find that center chosen for them.
    await page.reload();
    // The list must be seen first: right after a reload no screen is up, and a count of 0 for
    // CenterScreen would pass too early.
    await expect(page.getByTestId('CenterListScreen')).toBeVisible();
    await expect(page.getByTestId('CenterScreen')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('center'))).toBe('');
  });

  test('a client of several businesses: the app list', async ({ page }) => {
    await seedStorage(page, { AuthToken: 'token-ana' });
    await page.goto(GENERIC);
    await expect(page.getByText('Estudio Brisa')).toBeVisible();
  });

  test('a stored app choice: that app loads', async ({ page }) => {
    // The same client without selectedApp gets the app list, as in the test above. The id is a
    // string because localStorage holds only strings.
    await seedStorage(page, { AuthToken: 'token-ana', selectedApp: '102' });
    await page.goto(GENERIC);
    // The word order differs from the list's 'Estudio Brisa', so the list showing that name can't
    // satisfy this check.
    await expect(page.getByText('Brisa Estudio').first()).toBeVisible();
  });
});
