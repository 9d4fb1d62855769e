/*
 * Checks what the app shows when a request fails, loses its answer or is answered late, for
 * documents to sign and for bookings. The switches differ in what happens on the server: after
 * "500" or "drop" the action has not been taken, after "lost" it has been and only the answer is
 * missing, and "slow" takes it after the client has given up. The tests therefore compare the
 * screen with the log or with the number of bookings held, to tell an action found as done from
 * one sent twice.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Platform } from './fixtures';
import { bookingToConfirm, fromDrawer, heldBookings, openCenter } from './flows';

async function openDocuments(page: Page) {
  await openCenter(page);
  await fromDrawer(page, 'Documentos que firmar');
  // A locator is only a description and looks for the screen when it is used, so the waiting is
  // left to the caller's first expectation.
  return page.getByTestId('DocumentScreen');
}

// The sandboxed document frame reports what it may not do; that is its purpose.
const SANDBOX_NOISE = [/document is sandboxed/, /Blocked script execution in 'about:srcdoc'/];
/**
 * Works on the fixture's array in place, so it has to be called at the end of a test, when the
 * messages of the document frame have come in.
 */
const dropNoise = (problems: string[]) =>
  problems.splice(0, problems.length, ...problems.filter((p) => !SANDBOX_NOISE.some((n) => n.test(p))));

const posts = async (platform: Platform, route: string) => (await platform.log()).filter((r) => r.method === 'POST' && r.route === route);

test('a failed document list says so, not "no documents"', async ({ page, platform }) => {
  // Must come before the screen opens, because the list is asked for then.
  await platform.setSwitch('/v1/agreements/documents', '500', 'GET');
  const screen = await openDocuments(page);
  await expect(screen.getByText('Error inesperado, intentalo de nuevo más tarde por favor :(')).toBeVisible();
  await expect(screen.getByText('No tiene documentos pendientes para firmar')).toHaveCount(0);
});

test('a signature whose answer was lost is found signed; one that failed says so and stays pending', async ({
  page,
  platform,
  problems,
}) => {
  const screen = await openDocuments(page);
  await platform.setSwitch('/v1/agreements/documents/sign/:id', 'drop', 'POST');
  // The acceptance is ticked before "Firmar" is pressed. The exact match keeps out longer texts of
  // the dialog that hold the same word.
  const sign = async () => {
    await screen.getByText('Leer y firmar').click();
    const dialog = page.getByTestId('DocumentPopup');
    await dialog.getByTestId('document-accept').click();
    await dialog.getByText('Firmar', { exact: true }).click();
  };
  await sign();
  await expect(page.getByText('Oops!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(screen.getByText('Leer y firmar')).toBeVisible();

  // The browser itself sends a request again whose connection died unused; the lost one goes once.
  const before = (await posts(platform, '/v1/agreements/documents/sign/:id')).length;
  // Replaces the "drop" set on this route above; from here the signature is stored although its
  // answer does not arrive.
  await platform.setSwitch('/v1/agreements/documents/sign/:id', 'lost', 'POST');
  await sign();
  await expect(screen.getByText('No tiene documentos pendientes para firmar')).toBeVisible();
  await expect(page.getByText('Oops!')).toHaveCount(0);
  // The dropped attempt may have been logged once or twice, so the count is relative: with 2
  // before, exactly 3 are expected.
  expect(await posts(platform, '/v1/agreements/documents/sign/:id')).toHaveLength(before + 1);
  dropNoise(problems);
});

test('a booking whose answer was lost goes on as booked; it is made once', async ({ page, platform }) => {
  await openCenter(page);
  const bar = await bookingToConfirm(page);

  await platform.setSwitch('/v1/centers/:c/booking', 'lost', 'POST');
  await bar.click();
  await expect(page.getByTestId('SuccessScreen')).toBeVisible();
  // With one request in the log, the success screen cannot come from a second attempt; the app has
  // found the booking that the first one made.
  expect(await posts(platform, '/v1/centers/:c/booking')).toHaveLength(1);
});

test('a booking answered after the time-out is found on the next "Confirmar", not booked again', async ({ page, platform }) => {
  test.setTimeout(60_000);
  const center = await openCenter(page);
  const before = await heldBookings(center.id);
  const bar = await bookingToConfirm(page);

  // The app gives up after 10 s and asks at once; the server stores the booking a second later.
  await platform.setSwitch('/v1/centers/:c/booking', 'slow', 'POST', 11_000);
  await bar.click();
  const popup = page.getByTestId('BookingErrorPopup');
  await expect(popup).toContainText('No hemos podido completar tu reserva', { timeout: 15_000 });
  // The popup comes at about 10 s and the booking at about 11 s. Waiting for it here makes sure
  // that the second press meets a booking already stored.
  await expect.poll(() => heldBookings(center.id), { timeout: 5_000 }).toBe(before + 1);
  // With the delay gone, a repeated booking would be answered at once and show up as a second
  // entry in the log.
  await platform.setSwitch('/v1/centers/:c/booking', null, 'POST');
  await page.getByTestId('BookingErrorPopup-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(popup).toBeHidden();
  await bar.click();
  await expect(page.getByTestId('SuccessScreen')).toBeVisible();
  expect(await posts(platform, '/v1/centers/:c/booking')).toHaveLength(1);
});

test('a signature taken whose list reload fails: the document is no longer offered, the failure is shown', async ({
  page,
  platform,
  problems,
}) => {
  const screen = await openDocuments(page);
  await expect(screen.getByText('Leer y firmar')).toBeVisible();
  // Set after the first list has been drawn, so that the failure hits only the reload that follows
  // the signature.
  await platform.setSwitch('/v1/agreements/documents', '500', 'GET');
  await screen.getByText('Leer y firmar').click();
  const dialog = page.getByTestId('DocumentPopup');
  await dialog.getByTestId('document-accept').click();
  await dialog.getByText('Firmar', { exact: true }).click();
  await expect(screen.getByText('Error inesperado, intentalo de nuevo más tarde por favor :(')).toBeVisible();
  // The old list must not stay under the error: a document already signed could otherwise be
  // signed again.
  await expect(screen.getByText('Leer y firmar')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('documents-reload-failed.png') });
  expect(await posts(platform, '/v1/agreements/documents/sign/:id')).toHaveLength(1);
  dropNoise(problems);
});
