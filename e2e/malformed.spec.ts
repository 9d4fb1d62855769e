/*
 * Feeds the app records of the wrong shape, and once a script that does not load, and checks that
 * the rest of the screen still works. The odd data is handed to the platform before the page
 * opens, and each reply also holds something sound whose appearance shows that the screen was
 * drawn. The tabs are reached through `openTab`, which stores a center and a token first, while
 * the tests of the center list start with nothing stored.
 */
import type { Page } from '@playwright/test';
import { API, expect, seedStorage, test, type Platform } from './fixtures';

const CENTER = '00000000000000000000c001';

type Center = { id: string; name: string; [k: string]: unknown };
type AppRecord = { id: number; centers: Center[]; [k: string]: unknown };

const app101 = async () => (await (await fetch(`${API}/v1/centers/apps/101`)).json()) as AppRecord;

/** Opens a tab of the center, signed in. */
async function openTab(page: Page, tab: string) {
  const center = (await app101()).centers.find((c) => c.id === CENTER);
  // The stored center comes from the record as served and lets the page start on the center
  // screen, past the list.
  await seedStorage(page, { center: JSON.stringify(center), AuthToken: 'token-ana' });
  await page.goto('/');
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * The keys join the method and the route pattern, as in "GET /v1/classes/:c", and the value is the
 * whole reply body.
 */
const serve = (platform: Platform, replies: Record<string, unknown>) => platform.data({ replies });

test('a center whose address is a record is listed without it; one that is not a record is left out', async ({ page, platform }) => {
  const app = await app101();
  // Of the four entries served, null and 42 are no records and drop out. The two centers remain,
  // one with a record as its address and one with a record as its name, which gives the count of 2
  // below.
  const [first, second] = app.centers;
  await platform.data({
    apps: [{ ...app, centers: [null, 42, { ...first, address: { street: 'Calle Mayor' } }, { ...second, name: { es: 'Sur' } }] }],
  });
  await page.goto('/');
  await expect(page.getByTestId(`center-${first.id}`)).toContainText(first.name);
  await expect(page.getByTestId(`center-${second.id}`)).toBeVisible();
  await expect(page.getByTestId(/^center-00/)).toHaveCount(2);
});

test('a null class in the week is left out of the timetable', async ({ page, platform }) => {
  // The class has to fall in the week on show, so its day is built from today's date in Madrid.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());
  await serve(platform, {
    'GET /v1/classes/:c': [
      null,
      7,
      {
        _id: '000000000000000000006109',
        day: `${today}T00:00:00.000Z`,
        iniHour: '23:30',
        fiHour: '23:55',
        className: 'Nocturna',
        capacity: 5,
        joined: 0,
      },
    ],
  });
  await openTab(page, 'CLASES');
  await expect(page.getByTestId('class-000000000000000000006109')).toContainText('Nocturna');
});

test('a null event and an event whose name is a record do not break the events tab', async ({ page, platform }) => {
  await serve(platform, {
    'GET /v1/event-classes/:c': [
      null,
      { _id: '0000000000000000000e0001', name: 'Retiro', dateStart: '2035-03-14T09:00:00.000Z', dateEnd: '2035-03-14T18:00:00.000Z' },
      { _id: '0000000000000000000e0002', name: { es: 'x' } },
    ],
  });
  // Only the sound event is looked for. Whether the one named by a record is listed too is left
  // open.
  await openTab(page, 'EVENTOS');
  await expect(page.getByText('Retiro')).toBeVisible();
});

test('a screen that cannot be drawn shows the error page, and one press starts again', async ({ page, problems }) => {
  // The center list's code never arrives: the screen fails while it is drawn.
  const chunk = /CenterListScreen-[0-9a-f]+\.js$/;
  await page.route(chunk, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(page.getByText('Error inesperado, intentalo de nuevo más tarde por favor :(')).toBeVisible();
  // Clears what the failed script has reported so far. A problem that comes up during the new
  // start below is still kept.
  problems.splice(0);

  // Has to come before the press, or the new attempt would be cut off as well.
  await page.unroute(chunk);
  await page.getByText('VOLVER A INTENTAR').click();
  await expect(page.getByTestId(/^center-00/).first()).toBeVisible();
});
