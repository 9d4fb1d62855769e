/*
 * Checks the list of centers and its map: the order by distance, the search, and the choosing of a
 * center from either place. Tests about order and search serve the five made-up centers of
 * fiveCenters before loading the page, while the last two use the platform's own data. A choice is
 * confirmed by reading the center the app has written to localStorage.
 */
import { API, expect, test } from './fixtures';

type Center = { id: string; name: string; lat?: number; lng?: number; address?: string; [k: string]: unknown };
type AppRecord = { id: number; centers: Center[]; [k: string]: unknown };

// Five centers around Madrid; the device stands at Puerta del Sol.
async function fiveCenters(): Promise<AppRecord> {
  const app = (await (await fetch(`${API}/v1/centers/apps/101`)).json()) as AppRecord;
  const base = app.centers[0];
  // Each center copies the first real one and replaces its identity and place, so the remaining
  // fields stay as the API gives them.
  const c = (n: number, name: string, lat: number | undefined, lng: number | undefined, address: string): Center => ({
    ...base,
    id: `00000000000000000000e00${n}`,
    name,
    lat,
    lng,
    address,
  });
  // The farthest center comes first, so the served order differs from the sorted one. Sin Sitio
  // has no coordinates and Solo Latitud only one, which covers both ways a distance cannot be
  // worked out.
  return {
    ...app,
    centers: [
      c(1, 'Lejos Norte', 40.9, -3.7, 'Calle Norte 1, Alcobendas'),
      c(2, 'Café Sol', 40.417, -3.7035, 'Puerta del Sol 1, Madrid'),
      c(3, 'Sin Sitio', undefined, undefined, 'Calle Perdida 3'),
      c(4, 'Medio Camino', 40.5, -3.7, 'Calle Media 4, Madrid'),
      c(5, 'Solo Latitud', 40.42, undefined, 'Calle Rara 5'),
    ],
  };
}

test('with the position granted, nearest first with distances', async ({ page, context, platform }) => {
  await platform.data({ apps: [await fiveCenters()] });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.4168, longitude: -3.7038 });
  await page.goto('/');
  // The ids begin with 00, so the pattern takes in the cards and leaves out test ids such as
  // center-search and center-distance.
  const cards = page.getByTestId(/^center-00/);
  await expect(cards).toHaveCount(5);
  await expect(cards.nth(0)).toContainText('Café Sol');
  await expect(cards.nth(1)).toContainText('Medio Camino');
  // Medio Camino lies 40.5 - 40.4168 = 0.0832 degrees north of the device, a little over 9 km, and
  // its card is expected to read 10 km.
  await expect(cards.nth(1)).toContainText('10 km.');
  await expect(cards.nth(2)).toContainText('Lejos Norte');
  await expect(page.getByText('NaN')).toHaveCount(0);
});

test('while the position prompt is unanswered the centers show at once; they sort when it comes', async ({ page, platform }) => {
  await platform.data({ apps: [await fiveCenters()] });
  // A prompt the client has not answered yet: the answer is given by the scenario.
  await page.addInitScript(() => {
    // The replacement sits on the prototype and is installed before the page's own scripts run. It
    // keeps the success callback on window instead of calling it, so the request stays open until
    // the test answers.
    Object.defineProperty(Geolocation.prototype, 'getCurrentPosition', {
      value(ok: PositionCallback) {
        (window as unknown as { answerPosition: () => void }).answerPosition = () =>
          ok({ coords: { latitude: 40.4168, longitude: -3.7038, accuracy: 10 }, timestamp: Date.now() } as GeolocationPosition);
      },
    });
  });
  await page.goto('/');
  const cards = page.getByTestId(/^center-00/);
  await expect(cards).toHaveCount(5);
  await expect(cards.nth(0)).toContainText('Lejos Norte');
  await expect(page.getByTestId('center-distance')).toHaveCount(0);

  // answerPosition exists only after the app has asked for the position, so calling it without
  // this wait could fail.
  await page.waitForFunction(() => 'answerPosition' in window);
  await page.evaluate(() => (window as unknown as { answerPosition: () => void }).answerPosition());
  await expect(cards.nth(0)).toContainText('Café Sol');
  await expect(cards.nth(1)).toContainText('10 km.');
});

test('search folds accents and case; nothing found says so', async ({ page, platform }) => {
  await platform.data({ apps: [await fiveCenters()] });
  await page.goto('/');
  await expect(page.getByTestId(/^center-00/)).toHaveCount(5);
  await page.getByTestId('center-search').fill('cafe');
  await expect(page.getByTestId(/^center-00/)).toHaveCount(1);
  await expect(page.getByText('Café Sol')).toBeVisible();
  await page.getByTestId('center-search').fill('zzz');
  await expect(page.getByText('Sin resultados :(')).toBeVisible();
});

test('a center chosen on the list opens its center screen', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Aurora Norte').click();
  await expect(page.getByText('Aurora Norte').first()).toBeVisible();
  // Before anything is stored, getItem gives null, the parsed text "null" gives null again and the
  // name is undefined, so the poll goes on instead of throwing.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('center') ?? 'null')?.name)).toBe('Aurora Norte');
});

test('the map: a pin opens its callout, which chooses the center', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('header-map').click();
  await expect(page.getByTestId('center-map')).toBeVisible();
  const app = (await (await fetch(`${API}/v1/centers/apps/101`)).json()) as AppRecord;
  // The third center of app 101 is the one named Aurora Sur; its id leads to both the pin and the
  // callout.
  const sur = app.centers[2];
  await page.getByTestId(`map-marker-${sur.id}`).click();
  await page.getByTestId(`map-callout-${sur.id}`).click();
  await expect(page.getByText('Aurora Sur').first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('center') ?? 'null')?.name)).toBe('Aurora Sur');
});
