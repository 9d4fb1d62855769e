/*
 * Exercises the client's own pages: the profile and its edit form, the booking and payment
 * histories, documents to sign and class wait lists. Tests open the center screen with a stored
 * sign-in, go through the drawer, act on the page and, where something is sent, read the
 * platform's request log to see what arrived. Faults and extra data are set before the load or
 * save they are meant to affect, so the order of these calls matters. The log is filtered by route
 * pattern, after which addresses, bodies or counts are compared.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { API, expect, test, type LoggedRequest } from './fixtures';
import { fromDrawer, openCenter as showCenter } from './flows';
import { screenShown } from './settled';

const C = '00000000000000000000c001';
const TOKEN = 'token-ana';
type Booking = { _id: string; [k: string]: unknown };

/**
 * Read anew at each call. `platform.data` takes a collection whole, so a test that adds one
 * booking has to pass the standard ones along with it.
 */
const fixtureBookings = (): Booking[] =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '../fake-platform/fixtures/client-bookings.json'), 'utf8')) as Booking[];

/** Signed in as Ana on the center screen of the first center. */
const openCenter = (page: Page) => showCenter(page, { stored: { pushDeviceId: 'push-e2e' } });

async function openProfile(page: Page) {
  await openCenter(page);
  await fromDrawer(page, 'Perfil');
  const profile = page.getByTestId('ProfileScreen');
  await expect(profile).toBeVisible();
  return profile;
}

/**
 * Matches the route pattern, not the address with its ids: one pattern such as
 * `/v1/classes/:c/:word/:id` covers both joining and leaving a list, and the tests look at `url`
 * to tell them apart.
 */
const posts = (log: LoggedRequest[], route: string) => log.filter((r) => r.method === 'POST' && r.route === route);

test('the profile: the client, the next two bookings and the links', async ({ page }) => {
  const profile = await openProfile(page);
  await expect(profile.getByText('Ana García')).toBeVisible();
  await expect(profile.getByText('600 000 001')).toBeVisible();
  await expect(profile.getByText('ana@example.com')).toBeVisible();
  // Four upcoming bookings at this center: two cards, and the rest counted in the link.
  await expect(profile.getByTestId(/^booking-/)).toHaveCount(2);
  await expect(profile.getByTestId('booking-00000000000000000000b001')).toContainText('Corte de pelo');
  await expect(profile.getByTestId('booking-00000000000000000000b001')).toContainText('14 de marzo de 2035 a las 10:30');
  for (const link of ['HISTORIAL DE PAGOS', 'CLASES EN LISTA DE ESPERA', 'TUS TARJETAS DE CREDITO']) {
    await expect(profile.getByText(link)).toBeVisible();
  }
  await expect(profile.getByText('BONOS ADQUIRIDOS')).toBeVisible();
  await expect(profile.getByText('Bono 5 cortes')).toBeVisible();
  await expect(profile.getByText('Quinto corte gratis')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile.png'), fullPage: true });

  await profile.getByText('TIENES 2 MÁS POR ASISTIR').click();
  await expect(page.getByTestId('ProfileBookingsScreen')).toBeVisible();
});

test('the profile while its bookings are slow: a loader under their title, the rest already shown', async ({ page, platform }) => {
  // Set before the app opens, so that the bookings cannot be fetched ahead of it. The delay has to
  // outlast the checks below that look at the page while the bookings are missing.
  await platform.setSwitch('/v1/users/bookings', 'slow', 'GET', 6000);
  const profile = await openProfile(page);
  const bookings = profile.getByTestId('profile-bookings');
  // Nothing else waits for them.
  await expect(profile.getByText('ana@example.com')).toBeVisible();
  await expect(profile.getByText('Bono 5 cortes')).toBeVisible();
  await expect(bookings.getByText('TUS RESERVAS')).toBeVisible();
  await expect(bookings.getByLabel('Cargando...')).toBeVisible();
  await expect(bookings.getByTestId(/^booking-/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('profile-loading.png') });
  await expect(bookings.getByTestId(/^booking-/)).toHaveCount(2, { timeout: 15_000 });
  await expect(bookings.getByLabel('Cargando...')).toHaveCount(0);
});

test('the profile with a card list that fails: the page opens, the failure logged, nothing thrown', async ({ page, platform }) => {
  await platform.setSwitch('/v1/payments/client/:idClient/card/list', '500', 'GET');
  const warnings: string[] = [];
  // Listens before the profile opens, so no warning is missed. `void` drops the number that push
  // returns, as the handler has no result.
  page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())));
  const profile = await openProfile(page);
  await expect(profile.getByText('Ana García')).toBeVisible();
  // The warning can come after the name is on screen, so the list is polled rather than read once.
  await expect.poll(() => warnings.some((w) => w.includes('getCreditCards'))).toBe(true);
});

test('the bookings history: a late cancellation warns, then the booking leaves the list', async ({ page, platform }) => {
  // Two days ahead by the UTC date, with the start at 12:00, puts the booking roughly one and a
  // half to two and a half days away, whatever the hour of the run.
  const soon = new Date(Date.now() + 2 * 86_400_000);
  // The booking's own limit is 7 * 24 * 60 = 10080 minutes, its treatment's 60. Two days are 2880
  // minutes, inside the first limit and well outside the second, so the warning shows that the
  // booking's limit is the one applied.
  const late: Booking = {
    _id: '00000000000000000000b0a1',
    idUser: '00000000000000000000d001',
    idCenter: C,
    bookingType: 'work',
    day: `${soon.toISOString().slice(0, 10)}T00:00:00.000Z`,
    iniHour: '12:00',
    timeLateCancel: 7 * 24 * 60,
    idTreatment: [{ name: 'Tinte', timeLateCancel: 60 }],
    state: 'res_confirmed',
  };
  await openCenter(page);
  await platform.data({ clientBookings: [...fixtureBookings(), late] });
  await fromDrawer(page, 'Tus reservas');
  const screen = page.getByTestId('ProfileBookingsScreen');
  await expect(screen.getByText('PRÓXIMAS RESERVAS')).toBeVisible();
  await expect(screen.getByText('RESERVAS REALIZADAS')).toBeVisible();
  await expect(screen.getByTestId('booking-00000000000000000000b004')).toContainText('En lista de espera (Posición: 2)');
  await page.screenshot({ path: test.info().outputPath('bookings.png') });

  await screen.getByTestId(`booking-${late._id}`).click();
  const popup = page.getByTestId('BookPopup');
  await expect(popup.getByText(/Debido a la proximidad de tu cita/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('book-popup.png') });
  await popup.getByText('Eliminar la reserva').click();
  await expect(screen.getByTestId(`booking-${late._id}`)).toHaveCount(0);
  // The whole list of addresses is compared, so a second cancellation or one for another booking
  // would fail.
  expect(posts(await platform.log(), '/v1/users/bookings/:id/cancel').map((r) => r.url)).toEqual([`/v1/users/bookings/${late._id}/cancel`]);

  // A class place goes back through the class path, without a warning.
  await screen.getByTestId('booking-00000000000000000000b002').click();
  await expect(popup.getByText(/Debido a la proximidad/)).toHaveCount(0);
  await popup.getByText('Eliminar la reserva').click();
  await expect(screen.getByTestId('booking-00000000000000000000b002')).toHaveCount(0);
  await expect(screen.getByTestId('booking-00000000000000000000b001')).toBeVisible();
  // The address ends in the id of the class, not of the booking, and `unjoin` stands where joining
  // a wait list has `wait`.
  expect(posts(await platform.log(), '/v1/classes/:c/:word/:id').map((r) => r.url)).toEqual([
    `/v1/classes/${C}/unjoin/00000000000000000000f101`,
  ]);
});

test('the bookings history: a failed load says so instead of showing an empty history', async ({ page, platform }) => {
  await openCenter(page);
  // Set after the center screen is up, so the failure meets the load of the history.
  await platform.setSwitch('/v1/users/bookings', '500', 'GET');
  await fromDrawer(page, 'Tus reservas');
  const screen = page.getByTestId('ProfileBookingsScreen');
  await expect(screen.getByText('Ha ocurrido un error. Vuelva a intentarlo')).toBeVisible();
  await expect(screen.getByText('Aún no has reservado ninguna cita en este centro')).toHaveCount(0);
});

test('the payment history: newest first, a long ticket expands', async ({ page }) => {
  const profile = await openProfile(page);
  await profile.getByText('HISTORIAL DE PAGOS').click();
  const screen = page.getByTestId('ProfilePaymentHistoryScreen');
  // The ids begin with 0, so `payment-0` picks the ticket rows and leaves out `payment-expander`,
  // which shares the prefix.
  const rows = screen.getByTestId(/^payment-0/);
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toHaveAttribute('data-testid', 'payment-00000000000000000000a703');
  const long = screen.getByTestId('payment-00000000000000000000a703');
  // 08:00 UTC is 09:00 at the center (Madrid).
  await expect(long).toContainText('Sábado, 1 de marzo');
  await expect(long).toContainText('09:00');
  await expect(long).toContainText('...');
  // The line is absent from the page until the ticket is expanded, not just cut off from view.
  await expect(long.getByText('Champú')).toHaveCount(0);
  await long.getByTestId('payment-expander').click();
  await expect(long.getByText('Champú')).toBeVisible();
  await expect(long.getByText('Producto')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('payments.png') });
});

test('the profile edit: a wrong e-mail is refused, a new last name is saved', async ({ page, platform }) => {
  await openProfile(page);
  await page.getByTestId('header-edit').click();
  const edit = page.getByTestId('ProfileEditScreen');
  // Makes sure the form holds the client's data before any field is changed.
  await expect(edit.getByLabel('Nombre', { exact: true })).toHaveValue('Ana');
  const alert = page.getByTestId('AlertHost');
  const email = edit.getByLabel('Email', { exact: true });
  // An accented domain reaches the check as typed; the browser's own e-mail field would rewrite it first.
  for (const wrong of ['ana@localhost', 'ana@exámple.com']) {
    // Replaced in one step and read back, so the save sees the whole address, not a field caught between keys.
    await email.fill(wrong);
    await expect(email).toHaveValue(wrong);
    await edit.getByRole('button', { name: 'GUARDAR' }).click();
    await expect(alert).toContainText('Datos incorrectos');
    await expect(alert).toContainText('El campo "EMAIL" no tieiene un formato valido');
    await alert.getByRole('button').click();
    // While the alert is up it keeps the focus within itself.
    await expect(alert).toBeHidden();
  }
  // inputmode brings up the e-mail keyboard on phones without needing the browser's own e-mail
  // field type.
  await expect(email).toHaveAttribute('inputmode', 'email');

  await email.fill('ana@example.com');
  await edit.getByLabel('Apellido', { exact: true }).fill('López');
  await page.screenshot({ path: test.info().outputPath('edit.png') });
  await edit.getByRole('button', { name: 'GUARDAR' }).click();
  await expect(page.getByTestId('ProfileScreen').getByText('Ana López')).toBeVisible();
  const puts = (await platform.log()).filter((r) => r.method === 'PUT' && r.route === '/v1/users/me');
  // Exactly one save, so the two refused addresses sent nothing. The body carries the unchanged
  // fields along with the new last name, and the phone goes without the spaces that the profile
  // shows.
  expect(puts.map((r) => r.body)).toEqual([{ name: 'Ana', lastname: 'López', email: 'ana@example.com', phone: '600000001' }]);
});

test('the profile edit: a failed save stays on the form with the typed values and alerts', async ({ page, platform }) => {
  await openProfile(page);
  await page.getByTestId('header-edit').click();
  const edit = page.getByTestId('ProfileEditScreen');
  await edit.getByLabel('Apellido', { exact: true }).fill('López');
  // The switch is for PUT alone, so reading the profile on the same path keeps working.
  await platform.setSwitch('/v1/users/me', '500', 'PUT');
  await edit.getByRole('button', { name: 'GUARDAR' }).click();
  const alert = page.getByTestId('AlertHost');
  await expect(alert).toContainText('Error');
  await expect(alert).toContainText('Ha ocurrido un error. Vuelva a intentarlo');
  await alert.getByRole('button').click();
  await expect(edit).toBeVisible();
  await expect(edit.getByLabel('Apellido', { exact: true })).toHaveValue('López');
  await platform.setSwitch('/v1/users/me', null, 'PUT');
  // The last name is not typed again: the second save sends what the form kept.
  await edit.getByRole('button', { name: 'GUARDAR' }).click();
  await expect(page.getByTestId('ProfileScreen').getByText('Ana López')).toBeVisible();
});

test('the profile edit: a quick second tap on "GUARDAR" reaches neither the form again nor the profile below', async ({
  page,
  platform,
}) => {
  await openProfile(page);
  await page.getByTestId('header-edit').click();
  const edit = page.getByTestId('ProfileEditScreen');
  await edit.getByLabel('Apellido', { exact: true }).fill('López');
  // The position is measured while the form is still there. Clicks at fixed coordinates hit
  // whatever lies under them, which a locator click would not do: it would look for the button
  // again and wait for it.
  const box = (await edit.getByRole('button', { name: 'GUARDAR' }).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  // A second tap 60 ms after the first, as a quick double tap lands.
  await page.waitForTimeout(60);
  await page.mouse.click(x, y);
  const profile = page.getByTestId('ProfileScreen');
  await expect(profile.getByText('Ana López')).toBeVisible();
  // Lets the profile settle first, which gives a popup opened by the second tap time to appear
  // before the next line says there is none.
  await screenShown(page, 'ProfileScreen');
  await expect(page.getByTestId('BookPopup').getByText('Eliminar la reserva')).not.toBeVisible();
  // Once the profile is shown, the same spot is a booking card that opens its options.
  await page.mouse.click(x, y);
  // Proves that the spot is a live one: without this, the check above could pass merely because
  // nothing lies there.
  await expect(page.getByTestId('BookPopup').getByText('Eliminar la reserva')).toBeVisible();
  await page.getByTestId('BookPopup').getByText('Cerrar ventana').click();
  expect((await platform.log()).filter((r) => r.method === 'PUT' && r.route === '/v1/users/me')).toHaveLength(1);
});

// The browser runs the test's storage seeding in every frame; the document's frame is sandboxed
// (no scripts, no storage), so those runs fail there and are no fault of the app.
const SANDBOX_NOISE = [
  /^pageerror: Failed to read the 'localStorage' property from 'Window': The document is sandboxed/,
  /^console: Blocked script execution in 'about:srcdoc'/,
];

test('the documents: read, accept and sign the pending one', async ({ page, platform, problems }) => {
  await openCenter(page);
  await fromDrawer(page, 'Documentos que firmar');
  const screen = page.getByTestId('DocumentScreen');
  await expect(screen.getByText('Documentos pendientes de firmar')).toBeVisible();
  await expect(screen.getByText('Normas del centro')).toHaveCount(0);
  await screen.getByText('Leer y firmar').click();
  const dialog = page.getByTestId('DocumentPopup');
  await expect(dialog.getByText('Protección de datos')).toBeVisible();
  // The text sits in an iframe, and page locators do not look into frames; frameLocator does.
  await expect(dialog.frameLocator('iframe').getByText('Autorizo el tratamiento de mis datos personales.')).toBeVisible();
  // `exact` matters because text search otherwise ignores case and accepts part of a text. This
  // first press comes before the acceptance and must not send a signature.
  await dialog.getByText('Firmar', { exact: true }).click();
  expect(posts(await platform.log(), '/v1/agreements/documents/sign/:id')).toHaveLength(0);
  await dialog.getByTestId('document-accept').click();
  await page.screenshot({ path: test.info().outputPath('document.png') });
  await dialog.getByText('Firmar', { exact: true }).click();
  await expect(screen.getByText('No tiene documentos pendientes para firmar')).toBeVisible();
  const [sign] = posts(await platform.log(), '/v1/agreements/documents/sign/:id');
  expect(sign.url).toBe('/v1/agreements/documents/sign/00000000000000000000ad01');
  expect(sign.body).toMatchObject({ idCenter: C });
  // The patterns are anchored to how each message begins, so they take out these two known
  // messages and leave other errors recorded. The array is then changed in place, because the
  // fixture holds the same one.
  const noise = problems.filter((p) => SANDBOX_NOISE.some((n) => n.test(p)));
  problems.splice(0, problems.length, ...problems.filter((p) => !noise.includes(p)));
});

test('the wait list: the client leaves the one list held', async ({ page, platform }) => {
  // Ana joins through the API before the app opens, so the wait list has an entry to show. The
  // token has to belong to the client who is signed in on the page.
  const joined = await fetch(`${API}/v1/classes/${C}/wait/000000000000000000006102`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
    body: '{}',
  });
  expect(await joined.json()).toMatchObject({ status: 'success' });
  const profile = await openProfile(page);
  await profile.getByText('CLASES EN LISTA DE ESPERA').click();
  const screen = page.getByTestId('ProfileClassesScreen');
  const entry = screen.getByTestId('waitlist-000000000000000000006102');
  await expect(entry).toContainText('Pilates');
  // Ana has just joined, so she is second of two: one other client was already waiting.
  await expect(entry).toContainText('Posición: 2 de 2');
  await expect(entry).toContainText('a las 18:30');
  await page.screenshot({ path: test.info().outputPath('waitlist.png') });
  await entry.getByText('Salir de la lista').click();
  await expect(screen.getByText('No estás en ninguna lista de espera :)')).toBeVisible();
  // toContain, not toEqual: the join at the start is a POST on the same route pattern and is in
  // the log as well.
  expect(posts(await platform.log(), '/v1/classes/:c/:word/:id').map((r) => r.url)).toContain(
    `/v1/classes/${C}/unjoin/000000000000000000006102`,
  );
});
