/*
 * Starts each test from the platform's demo data and reads the screens as text, checking the dates
 * found there against today in Madrid. Days are held as midnight UTC, so two of them differ by
 * whole days and no clock change gets in the way. Full dates go through the one-year check, while
 * dates shown without a year are matched to real past days by their weekday. The last test
 * compares the bookable hours of today with the present time.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fromDrawer, openCenter } from './flows';
import { screenShown } from './settled';

/**
 * In the order of JavaScript's month numbers: enero is 0, so an index can go straight to Date.UTC.
 */
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];
/**
 * Sunday comes first, as getUTCDay counts.
 */
const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const DAY = 86_400_000;
/**
 * A leap year's length, so the same date a year off still counts as near.
 */
const YEAR = 366 * DAY;

const madridNow = () => {
  // The parts are picked by type, so the order and separators of the locale do not matter. The h23
  // cycle writes midnight as 00, not 24.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid', hourCycle: 'h23', dateStyle: 'short', timeStyle: 'short' })
      .formatToParts(new Date())
      .map((p) => [p.type, p.value]),
  );
  return { day: `${parts.year}-${parts.month}-${parts.day}`, hour: `${parts.hour}:${parts.minute}` };
};
const today = () => Date.parse(`${madridNow().day}T00:00:00Z`);

/** Every date the text shows with its year, as midnight UTC of that day. */
function datesIn(text: string): number[] {
  // "10 de junio de 2035" gives month index 5 and so Date.UTC(2035, 5, 10).
  const long = [...text.matchAll(/(\d{1,2}) de ([a-záéíóú]+) de (\d{4})/gi)].map(([, d, m, y]) =>
    Date.UTC(Number(y), MONTHS.indexOf(m.toLowerCase()), Number(d)),
  );
  const numeric = [...text.matchAll(/\b(\d{2})\/(\d{2})\/(\d{4})\b/g)].map(([, d, m, y]) => Date.UTC(Number(y), Number(m) - 1, Number(d)));
  return [...long, ...numeric];
}

/** A date shown without its year ("Sábado, 1 de marzo"): the days of the year before today it can be. */
function pastDaysMatching(text: string): number[][] {
  // One inner list per date found; an empty one means that no day from today back through 365 days
  // has that weekday, day and month together.
  return [...text.matchAll(/([a-záéíóú]+), (\d{1,2}) de ([a-záéíóú]+)(?! de \d)/gi)].map(([, w, d, m]) => {
    const found: number[] = [];
    for (let t = today(); t > today() - YEAR; t -= DAY) {
      const date = new Date(t);
      if (
        date.getUTCDate() === Number(d) &&
        MONTHS[date.getUTCMonth()] === m.toLowerCase() &&
        WEEKDAYS[date.getUTCDay()] === w.toLowerCase()
      )
        found.push(t);
    }
    return found;
  });
}

/**
 * A screen without dates passes, so callers that need some check the returned dates themselves.
 */
async function expectDatesNear(page: Page, testID: string) {
  const screen = page.getByTestId(testID);
  await screenShown(page, testID);
  const text = await screen.innerText();
  const dates = datesIn(text);
  // Written as plain days, so a failure names the dates that are too far off.
  const far = dates.filter((d) => Math.abs(d - today()) > YEAR).map((d) => new Date(d).toISOString().slice(0, 10));
  expect(far, `${testID} shows dates more than a year away`).toEqual([]);
  return { text, dates };
}

test.describe('the demo business lives in the present', () => {
  test.beforeEach(async ({ platform }) => {
    await platform.reset('demo');
  });

  test('events, classes, bookings, payments and plans show no date more than a year away', async ({ page }) => {
    await openCenter(page);
    for (const [tab, list] of [
      ['EVENTOS', 'EventClassList'],
      ['CLASES', 'ClassTimetable'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      expect((await expectDatesNear(page, list)).dates.length).toBeGreaterThan(0);
    }

    await fromDrawer(page, 'Tus reservas');
    const history = await expectDatesNear(page, 'ProfileBookingsScreen');
    // Some behind today and some ahead.
    expect(history.dates.some((d) => d < today())).toBe(true);
    expect(history.dates.some((d) => d > today())).toBe(true);

    await page.getByRole('link', { name: 'Volver' }).click();
    await fromDrawer(page, 'Perfil');
    await expectDatesNear(page, 'ProfileScreen');
    await page.getByText('HISTORIAL DE PAGOS').click();
    const payments = await expectDatesNear(page, 'ProfilePaymentHistoryScreen');
    // These dates carry no year, so the check above cannot see them.
    const days = pastDaysMatching(payments.text);
    expect(days.length).toBeGreaterThan(0);
    expect(days.filter((d) => d.length === 0)).toEqual([]);
    await page.getByRole('link', { name: 'Volver' }).click();
    await page.getByTestId('profile-link-subscriptions').click();
    await expectDatesNear(page, 'SubscriptionsScreen');
  });

  test("today's hours start after the present hour", async ({ page }) => {
    await openCenter(page);
    await page.getByTestId('CenterScreen').getByRole('button', { expanded: false }).first().click();
    await page.getByTestId('CenterScreen').getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Reservar' }).click();
    await expect(page.getByRole('radio').first()).toBeVisible();
    await page.getByTestId('BookingScreen').getByTestId('BookingBar').click();
    await expect(page.getByRole('tab', { name: 'CUÁNDO' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`calendar-day-${madridNow().day}`)).toBeVisible();
    await page.getByTestId(`calendar-day-${madridNow().day}`).click();
    // Late in the day no hour may be left, and the empty notice is then a valid answer.
    await expect(page.getByTestId('HourList').or(page.getByTestId('hours-empty'))).toBeVisible();
    await screenShown(page, 'BookingCalendar');
    const hours = await page
      .getByTestId('BookingScreen')
      .getByRole('radio', { name: /^\d\d:\d\d$/ })
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    const now = madridNow().hour;
    // Both sides are zero-padded 24-hour texts, so comparing them as strings follows the clock:
    // "09:30" sorts before "10:05".
    expect(hours.filter((h) => h! <= now)).toEqual([]);
  });
});
