/*
 * Walks the booking wizard in a real browser, from a chosen service through employee, day and hour
 * to the summary, and checks what stops a client on the way. The helpers sign in, choose the
 * service and open the wizard; the tests then press the bar or the tabs and read the selected tab.
 * Replies are shaped through the platform fixture before the day that needs them is pressed, and
 * its request log shows what the app asked for. Days are worked out from today's date in Madrid,
 * so the tests hold on whatever day they run.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { API, expect, test } from './fixtures';
import { openCenter, type Center } from './flows';

/**
 * Sent as `employeeIds` in the hours request once the "Marta" radio is chosen.
 */
const MARTA = '00000000000000000000a011';

/** A calendar day "YYYY-MM-DD" of the browser's zone, moved by whole days. */
function madridDay(offsetDays = 0): string {
  // The en-CA format gives "YYYY-MM-DD" directly. The zone matters near midnight: 23:30 UTC in
  // July is already the next day in Madrid, whatever zone the test machine uses.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());
  const d = new Date(`${today}T00:00:00Z`);
  // Midnight UTC has no clock changes, so a step is exactly one calendar day, and `setUTCDate`
  // rolls over month ends: 31 January plus 1 gives 1 February.
  d.setUTCDate(d.getUTCDate() + offsetDays);
  return d.toISOString().slice(0, 10);
}

/** Tuesday of next week: open, and one arrow press away on the strip. */
function nextTuesday(): string {
  const today = madridDay();
  const weekday = (new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7; // Monday 0
  // On a Wednesday, weekday is 2 and 7 - 2 + 1 = 6 days lead to Tuesday. A Monday gives 8 and a
  // Sunday 2, so the result is never in the current Monday-to-Sunday week.
  return madridDay(7 - weekday + 1);
}

/**
 * Counts from the day it is given, not from today, and stays in UTC at both ends so that no zone
 * can shift the date.
 */
function dayAfter(day: string, days: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** Signed in as Ana on Aurora Centro's screen with "Corte de pelo" chosen. */
async function chooseService(page: Page): Promise<Center> {
  const center = await openCenter(page);
  await page.getByRole('button', { name: /^PELUQUERÍA/ }).click();
  await page.getByRole('checkbox', { name: 'Corte de pelo', exact: true }).click();
  return center;
}

/**
 * Scoped to the booking screen because the center screen has a `BookingBar` of its own, which
 * would make the locator ambiguous.
 */
const bar = (page: Page) => page.getByTestId('BookingScreen').getByTestId('BookingBar');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Leaves the wizard on its first page. It returns once the employees are drawn, so a caller can
 * press a radio or the bar straight away.
 */
async function openBooking(page: Page) {
  await chooseService(page);
  await page.getByRole('button', { name: 'Reservar' }).click();
  await expect(page.getByTestId('BookingScreen')).toBeVisible();
  await expect(page.getByText('Haz tu reserva')).toBeVisible();
  // Today's hours load at once with the any-employee choice.
  await expect(page.getByRole('radio', { name: 'Marta' })).toBeVisible();
}

/**
 * Call it once the screen under test is loaded: from here on the requests to the API are aborted
 * as well as the browser being set offline.
 */
async function goOffline(page: Page, context: BrowserContext) {
  await page.route(`${API}/**`, (r) => r.abort('internetdisconnected'));
  await context.setOffline(true);
  // Chromium reports the change before its online flag turns false; the next report tells the app.
  await page.evaluate(() => (navigator as Navigator & { connection: EventTarget }).connection.dispatchEvent(new Event('change')));
}

test('a service, "Reservar", an employee, a day and an hour lead to the summary', async ({ page, platform }) => {
  await openBooking(page);
  await expect(tab(page, 'QUIÉN')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('radio', { name: 'Cualquier empleado disponible' })).toBeChecked();

  // The summary's tab stays locked on the first page.
  await tab(page, '¿TODO BIEN?').click();
  await expect(page.getByText('Acción no permitida')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('radio', { name: 'Marta' }).click();
  await expect(page.getByRole('radio', { name: 'Marta' })).toBeChecked();
  await bar(page).click();
  await expect(tab(page, 'CUÁNDO')).toHaveAttribute('aria-selected', 'true');
  await expect(bar(page)).toHaveAccessibleName('Continuar');

  const day = nextTuesday();
  // The strip opens on the current week; one press brings in the week that holds `day`.
  await page.getByTestId('calendar-next').click();
  await page.getByTestId(`calendar-day-${day}`).click();
  await expect(page.getByTestId(`calendar-day-${day}`)).toBeChecked();
  const hour = page.getByRole('radio', { name: '12:00' });
  await expect(hour).toBeVisible();
  // Hours before 11:00 carry a discount; later ones the price alone.
  await expect(page.getByTestId('hour-09:00')).toContainText('10% >');
  await hour.click();
  await expect(hour).toBeChecked();

  // The log also holds the hours request made on opening, for today and any employee, so the last
  // entry is the one that must carry the chosen day and Marta.
  const hoursAsked = (await platform.log()).filter((r) => r.route === '/v1/treatments/hours-with-price');
  expect(hoursAsked.at(-1)?.query).toMatchObject({ date: day, employeeIds: MARTA });

  await bar(page).click();
  await expect(tab(page, '¿TODO BIEN?')).toHaveAttribute('aria-selected', 'true');
  await expect(bar(page)).toHaveAccessibleName('Confirmar');
  await expect(page.getByText('Tu reserva', { exact: true })).toBeVisible();
});

test('after a failed or a blocked hours reply no hour is chosen: "Continuar" alerts, the summary stays shut', async ({
  page,
  platform,
}) => {
  await openBooking(page);
  await bar(page).click();
  const tuesday = nextTuesday();
  await page.getByTestId('calendar-next').click();
  await page.getByTestId(`calendar-day-${tuesday}`).click();
  // Choosing a day selects its first hour without a press. The test starts from a chosen hour, so
  // the later failures have to clear it.
  await expect(page.getByRole('radio', { name: '09:00' })).toBeChecked();

  // Tries both ways to the summary, the bar and the tab, and expects an alert from each. The
  // alerts are closed with OK so that the next press reaches the page, and it ends on "CUÁNDO",
  // ready to be called again.
  const noHour = async () => {
    // The bar reads as disabled (aria-disabled), which Playwright would wait out; a press still reaches it.
    await bar(page).click({ force: true });
    await expect(page.getByText('Fecha y hora no establecida')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(tab(page, 'CUÁNDO')).toHaveAttribute('aria-selected', 'true');
    await tab(page, '¿TODO BIEN?').click();
    await expect(page.getByText('Acción no permitida')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(tab(page, 'CUÁNDO')).toHaveAttribute('aria-selected', 'true');
  };

  await platform.setSwitch('/v1/treatments/hours-with-price', '500', 'GET');
  // A day not yet chosen is pressed so that the app asks for hours again and meets the 500.
  await page.getByTestId(`calendar-day-${dayAfter(tuesday, 1)}`).click();
  await expect(page.getByTestId('hours-message')).toContainText('Ha ocurrido un error inesperado en el servidor');
  await noHour();

  // Null lifts the failure; otherwise Thursday's request would meet the 500 too and the blocked
  // reply would not be seen.
  await platform.setSwitch('/v1/treatments/hours-with-price', null, 'GET');
  const thursday = dayAfter(tuesday, 2);
  // The reply still lists 12:00, so this checks that `blockByGapDays` wins over an hour that is
  // present.
  await platform.data({ hoursReplies: { [thursday]: { hours: ['12:00'], priceHour: {}, blockByGapDays: true } } });
  await page.getByTestId(`calendar-day-${thursday}`).click();
  await expect(page.getByTestId('hours-message')).toContainText('Es demasiado pronto para poder reservar');
  await page.screenshot({ path: test.info().outputPath('hours-blocked.png') });
  await noHour();
  // Covers the whole test: none of the forced presses may have sent a booking.
  expect((await platform.log()).filter((r) => r.method === 'POST' && r.route === '/v1/centers/:c/booking')).toHaveLength(0);
});

test('a past day cannot be chosen, and Sundays are closed', async ({ page, platform }) => {
  await openBooking(page);
  await bar(page).click();
  // Sunday of next week, the week shown after one arrow press. On a Wednesday: 7 - 2 + 6 = 11
  // days.
  const sunday = madridDay(7 - ((new Date(`${madridDay()}T00:00:00Z`).getUTCDay() + 6) % 7) + 6);
  await page.getByTestId('calendar-next').click();
  // Counted after the arrow press, so whatever comes later, presses on disabled days and moves of
  // the strip included, must add no request.
  const before = (await platform.log()).length;
  // `force` skips Playwright's wait for an enabled element, which would time out on a disabled
  // day.
  await page.getByTestId(`calendar-day-${sunday}`).click({ force: true });
  await expect(page.getByTestId(`calendar-day-${sunday}`)).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('calendar-previous').click();
  // The first press returns to the current week, the second reaches last week, where today minus 7
  // lies.
  await page.getByTestId('calendar-previous').click();
  await expect(page.getByTestId(`calendar-day-${madridDay(-7)}`)).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId(`calendar-day-${madridDay(-7)}`).click({ force: true });
  expect((await platform.log()).length).toBe(before);
});

test('offline, the bar does not change the page and opens the no-connection popup', async ({ page, context }) => {
  await openBooking(page);
  await goOffline(page, context);
  await bar(page).click();
  // Every mounted screen's popup hears the event; the booking screen's is on top.
  await expect(page.getByTestId('NoConnectionPopup').last()).toContainText('No puedes continuar porque no estás conectado a Internet');
  await expect(tab(page, 'QUIÉN')).toHaveAttribute('aria-selected', 'true');
});

test('the close cross returns to the center screen with the service still chosen', async ({ page }) => {
  await openBooking(page);
  await bar(page).click();
  await page.getByTestId('header-close').click();
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
  // The badge counts the one chosen service; closing the wizard must not empty the selection.
  await expect(page.getByTestId('CenterScreen').getByTestId('BookingBar-badge')).toHaveText('1');
  await expect(page.getByRole('checkbox', { name: 'Corte de pelo', exact: true })).toBeChecked();
  // Opening again starts on the first page with a fresh choice.
  await page.getByRole('button', { name: 'Reservar' }).click();
  await expect(tab(page, 'QUIÉN')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('radio', { name: 'Cualquier empleado disponible' })).toBeChecked();
});

for (const width of [360, 412, 768]) {
  test(`at ${width} px every page of the wizard sits inside the screen`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openBooking(page);
    // The pager slides to a page: its texts are measured once it has stopped.
    const inside = async (texts: string[]) => {
      for (const text of texts) {
        // `boundingBox` is a single reading that does not wait for movement to end, so the whole
        // block is retried until the text has come to rest inside the screen.
        await expect(async () => {
          const box = await page.getByTestId('BookingScreen').getByText(text, { exact: true }).first().boundingBox();
          // A text that is not visible has a null box. Failing here causes another try and keeps
          // the `box!` reads below from throwing on null.
          expect(box, text).not.toBeNull();
          expect(box!.x, `${text} starts inside`).toBeGreaterThanOrEqual(0);
          expect(box!.x + box!.width, `${text} ends inside`).toBeLessThanOrEqual(width);
        }).toPass();
      }
    };
    await inside(['Marta']);
    await page.getByRole('radio', { name: 'Marta' }).click();
    await bar(page).click();
    await page.getByTestId('calendar-next').click();
    await page.getByTestId(`calendar-day-${nextTuesday()}`).click();
    await page.getByRole('radio', { name: '12:00' }).click();
    await inside(['12:00']);
    await bar(page).click();
    await expect(tab(page, '¿TODO BIEN?')).toHaveAttribute('aria-selected', 'true');
    await inside(['Tu reserva', 'Total', 'Pago']);
    const radio = await page.getByTestId('BookingScreen').getByRole('radio').first().boundingBox();
    expect(radio!.x).toBeGreaterThanOrEqual(0);
  });
}

test('a day without hours: the bar is read as disabled and its press changes nothing', async ({ page, platform }) => {
  const day = nextTuesday();
  // No hours and no block of any kind: the empty list alone has to disable the bar.
  const none = {
    hours: [],
    priceHour: {},
    blockBySubscriptions: false,
    blockBySubsOrPack: false,
    blockByGapDays: false,
    applySubsOrPack: { result: false },
  };
  await platform.data({ hoursReplies: { [day]: none } });
  await openBooking(page);
  await bar(page).click();
  // Shows that the bar works before the empty day is chosen, so its disabled state below comes
  // from that day.
  await expect(bar(page)).toBeEnabled();
  await page.getByTestId('calendar-next').click();
  await page.getByTestId(`calendar-day-${day}`).click();
  await expect(bar(page)).toBeDisabled();
  await bar(page).click({ force: true });
  await expect(tab(page, 'CUÁNDO')).toHaveAttribute('aria-selected', 'true');
});
