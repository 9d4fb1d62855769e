/*
 * Drives bookings and a pack payment whose answer comes late or is cut, and checks what a second
 * press of the button then does. Each scenario opens the center, goes on to the confirm or pay
 * button, sets a switch on the POST route, presses, and waits for the popup or screen that
 * follows. The platform's log then tells how many requests really went out, which the screen alone
 * cannot show. A switch has to be set before the press it is meant for and stays in force until it
 * is replaced or cleared with null.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Platform } from './fixtures';
import { bookingToConfirm, fromDrawer, heldBookings, openCenter } from './flows';

const BOOKING = '/v1/centers/:c/booking';
const PACK = '00000000000000000000b501';

/**
 * The route is compared as the pattern with its placeholders, the same text that `setSwitch`
 * takes. The log is read at the moment of the call, so a count means something only after a wait
 * for a visible result.
 */
const posts = async (platform: Platform, route: string) => (await platform.log()).filter((r) => r.method === 'POST' && r.route === route);

/** Today's hours stay offered once booked, as when another employee is free then. */
async function hoursStayOffered(platform: Platform) {
  // The en-CA format writes YYYY-MM-DD, the form of the reply's key. The fixed time zone keeps a
  // machine elsewhere from naming the wrong day: at 23:30 UTC on 1 June it is already 2 June in
  // Madrid.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());
  await platform.data({ hoursReplies: { [today]: { hours: ['09:00', '09:30'], priceHour: {} } } });
}

/**
 * Kept in the order sent. A request without an hour stays in the list as undefined, so it still
 * breaks a comparison.
 */
const hoursSent = async (platform: Platform) => (await posts(platform, BOOKING)).map((r) => (r.body as { hour?: string }).hour);

/** The booking error popup after the 10 s time-out, closed again. */
async function timedOut(page: Page) {
  const popup = page.getByTestId('BookingErrorPopup');
  await expect(popup).toContainText('No hemos podido completar tu reserva', { timeout: 15_000 });
  // A plain click aims at the middle of the backdrop, where the popup itself may lie; 5 px from
  // the corner stays clear of it.
  await page.getByTestId('BookingErrorPopup-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(popup).toBeHidden();
}

// The server answers the booking after 11 s; the client sees the time-out at 10 s and tries again at once.
for (const [name, change] of [
  ['the same "Confirmar"', async () => undefined],
  ['the payment changed to the card', async (page: Page) => page.getByTestId('payment-method-online').click()],
  ['a comment added', async (page: Page) => page.getByPlaceholder('¿Tienes algún comentario que hacernos?').fill('Llego 5 minutos tarde')],
] as const) {
  test(`a booking answered after the time-out, then ${name}: one booking, and it shows as made`, async ({ page, platform }) => {
    // The two waits of up to 15 s, added to the opening, could use up Playwright's default limit
    // of 30 s.
    test.setTimeout(60_000);
    await openCenter(page);
    const bar = await bookingToConfirm(page);
    await platform.setSwitch(BOOKING, 'slow', 'POST', 11_000);
    await bar.click();
    await timedOut(page);
    await change(page);
    await bar.click();
    // The slow switch is still on, so a second booking would also be held for 11 s. The screen is
    // reached through the first one, stored about a second after the popup.
    await expect(page.getByTestId('SuccessScreen')).toBeVisible({ timeout: 15_000 });
    expect(await posts(platform, BOOKING)).toHaveLength(1);
  });
}

test('a booking whose answer never came, the page reloaded: the next "Confirmar" finds it made and sends nothing', async ({
  page,
  platform,
}) => {
  test.setTimeout(60_000);
  const center = await openCenter(page);
  const held = () => heldBookings(center.id);
  // The client may hold bookings already, so the check is for one more than before and not for a
  // fixed number.
  const before = await held();
  await hoursStayOffered(platform);
  const bar = await bookingToConfirm(page);
  await platform.setSwitch(BOOKING, 'slow', 'POST', 11_000);
  await bar.click();
  await timedOut(page);
  // The reload ends the open request; the server acts on it all the same.
  await page.reload();
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
  // The booking is stored only at about 11 s. Pressing again before that would test the late
  // answer and not a booking already made.
  await expect.poll(held, { timeout: 5_000 }).toBe(before + 1);
  await platform.setSwitch(BOOKING, null, 'POST');
  const again = await bookingToConfirm(page);
  await again.click();
  await expect(page.getByTestId('SuccessScreen')).toBeVisible();
  expect(await hoursSent(platform)).toEqual(['09:00']);
});

test('an hour booked before, booked again with its answer cut: the failure shows, not "Reserva confirmada"', async ({
  page,
  platform,
  problems,
}) => {
  await openCenter(page);
  await hoursStayOffered(platform);
  const bar = await bookingToConfirm(page);
  await bar.click();
  await expect(page.getByTestId('SuccessScreen')).toBeVisible();
  await page.goto('/');
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
  const again = await bookingToConfirm(page);
  // Set once the first booking is through and the second is ready to confirm, so that only the
  // last press loses its answer.
  await platform.setSwitch(BOOKING, 'drop', 'POST');
  await again.click();
  await expect(page.getByTestId('BookingErrorPopup')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('SuccessScreen')).toHaveCount(0);
  // The same hour both times (the browser itself may resend a connection that died unused).
  expect(new Set(await hoursSent(platform))).toEqual(new Set(['09:00']));
  // Changes the fixture's own array in place; a filtered copy would leave that array as it was.
  // The arguments are worked out before `splice` removes anything, so the entries kept are not
  // lost.
  problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('/booking')));
});

test('a pack payment answered after the time-out, "Pagar" again from the error: one pack charged', async ({ page, platform }) => {
  test.setTimeout(60_000);
  await openCenter(page);
  await fromDrawer(page, 'Perfil');
  await page.getByTestId('ProfileScreen').getByText('Comprar bonos').click();
  await page.getByTestId(`pack-${PACK}`).getByText('Comprar bono').click();
  const pay = page.getByTestId('PackPaymentScreen');
  await expect(pay.getByText('MASTERCARD')).toBeVisible();
  await platform.setSwitch('/v1/payments/client/:idClient/pack/new', 'slow', 'POST', 13_000);
  await pay.getByTestId('pay-button').click();
  await expect(page.getByTestId('ErrorScreen')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(pay.getByTestId('pay-button')).toBeVisible();
  await pay.getByTestId('pay-button').click();
  await expect(page.getByTestId('SuccessScreen')).toBeVisible({ timeout: 15_000 });
  // The success screen would also show after a second charge; only the count in the log tells the
  // two apart.
  expect(await posts(platform, '/v1/payments/client/:idClient/pack/new')).toHaveLength(1);
});
