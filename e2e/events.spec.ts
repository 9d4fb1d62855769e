/*
 * Walks the events of one center from the list to an event, its purchase summary and the outcome,
 * both signed in and signed out. Each test opens the list through one helper, which changes the
 * center's record on the platform and in the browser's storage before the app loads. Tests that
 * need other platform data, such as no cards or a free price, set it before that helper runs.
 * Purchases are judged by what the screens show and, where it matters, by the join requests the
 * platform received.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { API, expect, seedStorage, test, type Platform } from './fixtures';

/**
 * Only the fields used here are named; the index signature lets the rest of the record through
 * when it is copied and sent back.
 */
type Center = { id: string; name: string; countryData?: Record<string, unknown>; [k: string]: unknown };
type AppRecord = { id: number; centers: Center[]; [k: string]: unknown };

const AURORA = '00000000000000000000c001';
// A zone other than the browser's (Europe/Madrid), so the dates show in the center's.
const CENTER_ZONE = 'America/Mexico_City';
const PICTURE = path.join(__dirname, '..', 'fake-platform', 'static', 'catalogue-1.png');

/** Opens the events tab of Aurora Centro, its zone changed, signed in or not; optionally with a free "Manicura" chosen first. */
async function openEvents(page: Page, platform: Platform, { signedIn = false, freeService = false } = {}) {
  const record = (await (await fetch(`${API}/v1/centers/apps/101`)).json()) as AppRecord;
  // All three price fields go to zero together, so whichever one is read, the service is free.
  // Other treatments pass unchanged.
  const free = (list: unknown) =>
    (list as { name?: string }[]).map((tr) => (tr.name === 'Manicura' ? { ...tr, price: 0, pvp: 0, pvpWithDiscount: 0 } : tr));
  // Only Aurora changes. The spread of countryData keeps its other settings beside the new zone.
  const centers = record.centers.map((c) =>
    c.id === AURORA
      ? { ...c, countryData: { ...c.countryData, timezone: CENTER_ZONE }, ...(freeService ? { treatments: free(c.treatments) } : {}) }
      : c,
  );
  // The platform gets the same changed record that is stored below, so the app meets one zone
  // whether it reads the center from storage or from the platform.
  await platform.data({ apps: [{ ...record, centers }] });
  const center = centers.find((c) => c.id === AURORA)!;
  // Storage is seeded before the page loads, so the app starts on this center and, with the token,
  // signed in as Ana.
  await seedStorage(page, { center: JSON.stringify(center), ...(signedIn ? { AuthToken: 'token-ana' } : {}) });
  // The events' pictures live elsewhere; one local picture serves for all.
  await page.route('https://example.com/img/**', (r) => r.fulfill({ path: PICTURE, contentType: 'image/png' }));
  await page.goto('/');
  await expect(page.getByText(center.name).first()).toBeVisible();
  // Chosen before the tab changes, so the service is still selected while the event is bought.
  if (freeService) {
    await page.getByRole('button', { name: /^ESTÉTICA/ }).click();
    await page.getByRole('checkbox', { name: 'Manicura', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Manicura', exact: true })).toBeChecked();
  }
  await page.getByRole('tab', { name: 'EVENTOS' }).click();
  await expect(page.getByTestId('EventClassList')).toBeVisible();
}

/**
 * Matches by contained text, since a row also holds the dates and the description.
 */
const row = (page: Page, name: string) => page.getByTestId('EventClassList').getByRole('button').filter({ hasText: name });
/**
 * Takes the last four characters of the pricing id, such as "ef01"; the zeros before them are
 * shared by the ids used here.
 */
const price = (page: Page, id: string) => page.getByTestId(`event-price-00000000000000000000${id}`);
const eventScreen = (page: Page) => page.getByTestId('EventClassScreen');

async function openEvent(page: Page, name: string) {
  await row(page, name).click();
  await expect(eventScreen(page)).toBeVisible();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

/**
 * Expects the summary to be open already. Paying after the service needs no card, so the purchase
 * can go on without one.
 */
async function confirmPurchase(page: Page) {
  const confirm = page.getByRole('button', { name: 'CONFIRMAR RESERVA' });
  await page.getByText('Pago después de realizar el servicio').click();
  // The button takes this color once it is active; waiting for it keeps the click from coming
  // before the choice of payment has taken effect.
  await expect(confirm).toHaveCSS('background-color', 'rgb(123, 63, 160)');
  await confirm.click();
}

test('the events tab lists the events with dates in the center zone', async ({ page, platform }) => {
  await openEvents(page, platform);
  const rows = page.getByTestId('EventClassList').getByRole('button');
  await expect(rows).toHaveCount(3);
  // 02:00 in Mexico City is 10:00 in Madrid on this date, so a list that used the browser's zone
  // would fail here.
  await expect(rows.nth(0)).toHaveText(
    'Taller de color10 de junio de 2035 02:00 - 11 de junio de 2035 10:00Aprende a elegir y aplicar el color.',
  );
  await expect(rows.nth(1)).toHaveText(
    'Retiro de bienestar1 de julio de 2035 01:00 - 3 de julio de 2035 09:00Un fin de semana de descanso.',
  );
  // The event already past is listed too, after the two still to come.
  await expect(rows.nth(2)).toHaveText('Taller de peinados10 de mayo de 2024 10:00 - 10 de mayo de 2024 13:00Recogidos para eventos.');
  await page.screenshot({ path: test.info().outputPath('events-list.png') });
});

test('an event: details, staff, activities and prices; signed out, prices lead to sign-in', async ({ page, platform }) => {
  await openEvents(page, platform);
  await openEvent(page, 'Taller de color');
  const screen = eventScreen(page);
  await expect(screen.getByText('10 de junio de 2035 02:00 - 11 de junio de 2035 10:00')).toBeVisible();
  await expect(screen.getByTestId('event-image')).toBeVisible();
  await expect(screen.getByText('Calle Mayor, 5, Madrid, 28013')).toBeVisible();
  await expect(screen.getByTestId('event-occupancy')).toHaveText('3 / 10');
  await expect(price(page, 'ef01')).toContainText('Completo - 121,00 €');
  // Icon glyphs sit between the texts.
  await expect(price(page, 'ef01')).toHaveText(/Actividades:\W*Teoría del color\W*Práctica$/);
  // The pattern ends right after "Actividades:", so this price must list no activity, unlike the
  // one above.
  await expect(price(page, 'ef02')).toHaveText(/^Solo teoría - 48,40 €acceder\W*Actividades:$/);

  // The staff section starts closed: the name is absent until its button is pressed.
  await expect(screen.getByText('Elena (organizador)')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Staff' }).click();
  await expect(screen.getByText('Elena (organizador)')).toBeVisible();
  await expect(screen.getByText('Pablo', { exact: true })).toBeVisible();
  await screen.getByRole('button', { name: 'Actividades' }).click();
  // The activity's name also stands in the first price, hence the first match.
  await expect(screen.getByText('Teoría del color', { exact: true }).first()).toBeVisible();
  await expect(screen.getByText('10/06/2035 02:00 - 10/06/2035 04:00')).toBeVisible();
  await expect(screen.getByText('Responsables: Elena, Pablo')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('events-details.png'), fullPage: true });

  // Signed out, the button reads "acceder" where a signed-in client sees "comprar".
  await price(page, 'ef01').getByRole('button', { name: 'acceder' }).click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
});

test('buying a place signed in, then giving it back', async ({ page, platform }) => {
  await openEvents(page, platform, { signedIn: true });
  await openEvent(page, 'Taller de color');
  await price(page, 'ef01').getByRole('button', { name: 'comprar' }).click();
  const summary = page.getByTestId('BookingSummary');
  await expect(summary.getByText('Taller de color: Completo')).toBeVisible();
  // Grey until a way to pay is chosen.
  await expect(page.getByRole('button', { name: 'CONFIRMAR RESERVA' })).toHaveCSS('background-color', 'rgb(153, 153, 153)');
  await page.screenshot({ path: test.info().outputPath('events-summary.png'), fullPage: true });

  // The wait starts before the purchase and is awaited after it; started later, it could miss the
  // request. The address ends with the center's id, and the event is named in the body.
  const join = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`/event-classes/${AURORA}/join`));
  await confirmPurchase(page);
  const success = page.getByTestId('SuccessScreen');
  await expect(success.getByText('Ha reservado su plaza para el evento: Taller de color')).toBeVisible();
  // The base price and the tax travel apart: 100 and 21 make the 121,00 € shown. The card is null
  // because payment comes after the service.
  expect((await join).postDataJSON()).toEqual({
    idCenter: AURORA,
    idEventClass: '00000000000000000000ec01',
    idPricing: '00000000000000000000ef01',
    basePrice: 100,
    taxPrice: 21,
    idClientCreditCard: null,
  });

  await success.getByRole('button', { name: 'VOLVER' }).click();
  await page.getByRole('tab', { name: 'EVENTOS' }).click();
  await openEvent(page, 'Taller de color');
  // One more than the 3 / 10 shown before the purchase.
  await expect(eventScreen(page).getByTestId('event-occupancy')).toHaveText('4 / 10');
  // With one price bought, the other offers no button, and the bought one offers to cancel.
  await expect(price(page, 'ef02').getByRole('button')).toHaveCount(0);
  await price(page, 'ef01').getByRole('button', { name: 'cancelar' }).click();
  await expect(page.getByTestId('SuccessScreen').getByText('Ha cancelado su plaza para el evento: Taller de color')).toBeVisible();
});

test('a full event refuses the purchase and the details show again', async ({ page, platform }) => {
  await openEvents(page, platform, { signedIn: true });
  await openEvent(page, 'Retiro de bienestar');
  await price(page, 'ef03').getByRole('button', { name: 'comprar' }).click();
  await confirmPurchase(page);
  const alert = page.getByTestId('AlertHost');
  await expect(alert).toContainText('El evento está lleno');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Closing the alert leads back to the event's prices, not to the summary, and the purchase can
  // be tried again.
  await expect(price(page, 'ef03').getByRole('button', { name: 'comprar' })).toBeVisible();
});

test('the header back leaves the summary first, then the event', async ({ page, platform }) => {
  await openEvents(page, platform, { signedIn: true });
  await openEvent(page, 'Taller de color');
  await price(page, 'ef02').getByRole('button', { name: 'comprar' }).click();
  await expect(page.getByTestId('BookingSummary')).toBeVisible();
  // The first press closes only the summary; the event's prices must still be there before the
  // second press leaves for the list.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('BookingSummary')).toHaveCount(0);
  await expect(price(page, 'ef02')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('EventClassList')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Aurora Centro' })).toBeVisible();
});

test('with a free service chosen for a booking, an event still offers the ways to pay, and no comment box', async ({ page, platform }) => {
  await openEvents(page, platform, { signedIn: true, freeService: true });
  await openEvent(page, 'Taller de color');
  await price(page, 'ef01').getByRole('button', { name: 'comprar' }).click();
  const summary = page.getByTestId('BookingSummary');
  // The event costs money, so the zero price of the chosen service must not hide the payment
  // section, which confirmPurchase needs as well.
  await expect(summary.getByText('Pago', { exact: true })).toBeVisible();
  await expect(summary.getByPlaceholder('¿Tienes algún comentario que hacernos?')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('events-summary-free-service.png'), fullPage: true });
  await confirmPurchase(page);
  await expect(page.getByTestId('SuccessScreen').getByText('Ha reservado su plaza para el evento: Taller de color')).toBeVisible();
});

test('card payment without a stored card: the missing-card alert and nothing sent', async ({ page, platform }) => {
  // Empties the stored cards before the app starts, so Ana has none to pay with.
  await platform.data({ creditCards: {} });
  await openEvents(page, platform, { signedIn: true });
  await openEvent(page, 'Taller de color');
  await price(page, 'ef01').getByRole('button', { name: 'comprar' }).click();
  await page.getByText('Pago con tarjeta').click();
  const confirm = page.getByRole('button', { name: 'CONFIRMAR RESERVA' });
  await confirm.click();
  const alert = page.getByTestId('AlertHost');
  await expect(alert).toContainText('Falta tarjeta de crédito');
  // The alert may hold more than one button matching this name, so the first is taken.
  await alert.getByRole('button', { name: 'OK' }).first().click();
  await expect(page.getByTestId('BookingSummary')).toBeVisible();
  // The alert alone would not show that the join was held back; the platform's log does.
  expect((await platform.log()).filter((r) => r.method === 'POST' && r.route === '/v1/event-classes/:c/join')).toHaveLength(0);
});

test('a join whose answer is lost but went through shows the success once', async ({ page, platform }) => {
  await openEvents(page, platform, { signedIn: true });
  await openEvent(page, 'Taller de color');
  await price(page, 'ef01').getByRole('button', { name: 'comprar' }).click();
  // Set for POST alone, just before the purchase, so the steps that lead to the summary run as
  // usual.
  await platform.setSwitch('/v1/event-classes/:c/join', 'lost', 'POST');
  await confirmPurchase(page);
  const success = page.getByTestId('SuccessScreen');
  await expect(success.getByText('Ha reservado su plaza para el evento: Taller de color')).toBeVisible();
  await platform.setSwitch('/v1/event-classes/:c/join', null, 'POST');
  // Bought once.
  await success.getByRole('button', { name: 'VOLVER' }).click();
  await page.getByRole('tab', { name: 'EVENTOS' }).click();
  await openEvent(page, 'Taller de color');
  // From 3 to 4, not 5: the lost answer did not lead to a second place being taken.
  await expect(eventScreen(page).getByTestId('event-occupancy')).toHaveText('4 / 10');
});

test('a free event needs no way to pay: confirm is active and sends the join once, with no card', async ({ page, platform }) => {
  type StoredEvent = { _id: string; pricing: { _id: string; basePrice: number; taxPrice: number }[] };
  const file = path.join(__dirname, '..', 'fake-platform', 'fixtures', 'event-classes.json');
  // The fixture's pictures name the default port; the platform serves them on its own.
  const stored = JSON.parse(fs.readFileSync(file, 'utf8').replaceAll('http://127.0.0.1:4010', API)) as StoredEvent[];
  // Only the pricing ending in ef02 becomes free, in both base price and tax; the event's other
  // prices stay as they were.
  const free = stored.map((e) => ({
    ...e,
    pricing: e.pricing.map((p) => (p._id.endsWith('ef02') ? { ...p, basePrice: 0, taxPrice: 0 } : p)),
  }));
  await platform.data({ eventClasses: free });
  await openEvents(page, platform, { signedIn: true });
  await openEvent(page, 'Taller de color');
  await price(page, 'ef02').getByRole('button', { name: 'comprar' }).click();
  const summary = page.getByTestId('BookingSummary');
  await expect(summary.getByText('Pago', { exact: true })).toHaveCount(0);
  const confirm = page.getByRole('button', { name: 'CONFIRMAR RESERVA' });
  // Active at once, with no payment chosen, where a paid event keeps the button grey.
  await expect(confirm).toHaveCSS('background-color', 'rgb(123, 63, 160)');
  await page.screenshot({ path: test.info().outputPath('events-summary-free.png'), fullPage: true });
  // Two quick presses, of which only one may become a join.
  await confirm.dblclick();
  await expect(page.getByTestId('SuccessScreen').getByText('Ha reservado su plaza para el evento: Taller de color')).toBeVisible();
  const joins = (await platform.log()).filter((r) => r.method === 'POST' && r.route === '/v1/event-classes/:c/join');
  // The list must hold exactly one join; objectContaining leaves the body's other fields
  // unchecked.
  expect(joins.map((r) => r.body)).toEqual([
    expect.objectContaining({ idPricing: '00000000000000000000ef02', basePrice: 0, taxPrice: 0, idClientCreditCard: null }),
  ]);
});
