/*
 * Checks how a new card is linked from the booking summary, where a page inside an iframe does the
 * linking and the app reacts to its result. Each test takes a center record, walks the wizard to
 * the summary, opens the card modal and then acts inside the frame. The center's gateway decides
 * which page is framed: the platform's own or the PayTPV one. Proof comes from the modal closing,
 * the cards shown and the platform's request log. Platform data must be set before the modal
 * opens, as the framed page is loaded then.
 */
import type { Page } from '@playwright/test';
import { API, expect, seedStorage, test, type Platform } from './fixtures';
import { screenShown } from './settled';

type Center = { id: string; name: string; clientsGateway?: string; [k: string]: unknown };
type App = { id: number; centers: Center[] };

/**
 * Ana's id as the framed pages receive it: in the path of the platform page and at the end of the
 * PayTPV order.
 */
const CLIENT = '00000000000000000000e101';
/**
 * The log names requests by route pattern, so this is compared as written, with `:idClient` left
 * unfilled.
 */
const CARD_LIST = '/v1/payments/client/:idClient/card/list';

/** A calendar day "YYYY-MM-DD" in Madrid: Tuesday of next week, open and one arrow press away. */
function nextTuesday(): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());
  const d = new Date(`${today}T00:00:00Z`);
  const weekday = (d.getUTCDay() + 6) % 7;
  // On a Saturday, weekday is 5 and 7 - 5 + 1 = 3 days lead to Tuesday.
  d.setUTCDate(d.getUTCDate() + 7 - weekday + 1);
  return d.toISOString().slice(0, 10);
}

/** Aurora Centro, with its card gateway changed for this run when asked. */
async function auroraCentro(platform: Platform, gateway?: string): Promise<Center> {
  const app = (await (await fetch(`${API}/v1/centers/apps/101`)).json()) as App;
  if (gateway) {
    // The changed record goes back to the platform and is also returned for seeding into the
    // browser, so both sides agree on the gateway.
    app.centers[0].clientsGateway = gateway;
    await platform.data({ apps: [app] });
  }
  return app.centers[0];
}

const bar = (page: Page) => page.getByTestId('BookingScreen').getByTestId('BookingBar');

/** Signed in as Ana, a service chosen, an hour of next Tuesday, then the summary. */
async function openSummary(page: Page, center: Center) {
  // Storage is filled before the first `goto`, so the app starts signed in and on this center,
  // without a choice of center in the test.
  await seedStorage(page, { center: JSON.stringify(center), AuthToken: 'token-ana' });
  await page.goto('/');
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
  await page.getByRole('button', { name: /^PELUQUERÍA/ }).click();
  await page.getByRole('checkbox', { name: 'Corte de pelo', exact: true }).click();
  await page.getByRole('button', { name: 'Reservar' }).click();
  await expect(page.getByRole('radio', { name: 'Cualquier empleado disponible' })).toBeChecked();
  await bar(page).click();
  await page.getByTestId('calendar-next').click();
  await page.getByTestId(`calendar-day-${nextTuesday()}`).click();
  // 12:00 is awaited but not pressed: the bar moves on with the hour the screen selects by itself.
  await expect(page.getByRole('radio', { name: '12:00' })).toBeVisible();
  await bar(page).click();
  await expect(page.getByRole('tab', { name: '¿TODO BIEN?' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Tu reserva', { exact: true })).toBeVisible();
}

async function chooseCardPayment(page: Page) {
  await page.getByTestId('payment-method-online').click();
  await expect(page.getByTestId('payment-method-online')).toHaveAttribute('aria-checked', 'true');
  // The default card is chosen at once.
  await expect(page.getByTestId('summary-card-00000000000000000000ca02')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('link', { name: 'Vincular nueva tarjeta de crédito' }).click();
  await expect(page.getByTestId('AddCreditCardModal')).toBeVisible();
  await expect(page.getByTestId('AddCreditCardModal').getByText('Nueva tarjeta de crédito')).toBeVisible();
}

/**
 * A frame locator is resolved anew at each use, so it still works after the modal has closed and
 * opened again.
 */
const frame = (page: Page) => page.frameLocator('iframe[title="card-link"]');
/** The page's buttons end inside the frame it is shown in. */
async function buttonsFit(page: Page) {
  // Playwright gives boxes inside an iframe in the main page's coordinates, so the two compare
  // directly: a frame at x 20 and 320 wide allows a button to end at 340 at most.
  const frameBox = (await page.locator('iframe[title="card-link"]').boundingBox())!;
  // `all()` does not wait and an empty list would pass, so callers first wait for a button of the
  // frame to be visible.
  for (const button of await frame(page).getByRole('button').all()) {
    const box = (await button.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(frameBox.x + frameBox.width);
  }
}

/**
 * Counts since the log began. The summary may have loaded the list already, so tests compare with
 * a count taken just before their own step.
 */
const cardListLoads = async (platform: Platform) => (await platform.log()).filter((r) => r.route === CARD_LIST).length;

test('a card linked on the platform page reloads the cards after 3 s and closes the modal', async ({ page, platform }) => {
  await openSummary(page, await auroraCentro(platform));
  await chooseCardPayment(page);
  await expect(frame(page).getByRole('button', { name: 'Vincular tarjeta' })).toBeVisible();
  await buttonsFit(page);
  const linkPage = (await platform.log()).find((r) => r.route === '/:centerPath/cc-link/:idClient');
  expect(linkPage?.url).toBe(`/centro-1/cc-link/${CLIENT}?isIframe=1`);
  await screenShown(page, 'AddCreditCardModal');
  await page.screenshot({ path: 'test-results/cardlink-modal.png' });

  const loadsBefore = await cardListLoads(platform);
  await frame(page).getByRole('button', { name: 'Vincular tarjeta' }).click();
  // The modal stays for the 3 s before the reload; 8 s leaves room for that and for the reply.
  await expect(page.getByTestId('AddCreditCardModal')).toBeHidden({ timeout: 8000 });
  expect(await cardListLoads(platform)).toBe(loadsBefore + 1);
  // The new card is the client's default now: the choice moves to it, and it is the card charged.
  await expect(page.getByText('...1111')).toBeVisible();
  await expect(page.getByTestId('summary-card-00000000000000000000ca02')).toHaveCount(0);
  await expect(page.getByTestId('summary-card-cb0000000000000000000001')).toHaveAttribute('aria-checked', 'true');
  // The wait is set up before the press and awaited after it; started later, it could miss a
  // request already sent.
  const booking = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/booking'));
  await bar(page).click();
  expect((await booking).postDataJSON()).toMatchObject({ paymentMethod: 'online', idClientCreditCard: 'cb0000000000000000000001' });
});

test('a failure on the platform page closes the modal at once and adds nothing', async ({ page, platform }) => {
  await openSummary(page, await auroraCentro(platform));
  await chooseCardPayment(page);
  const loadsBefore = await cardListLoads(platform);
  await frame(page).getByRole('button', { name: 'Simular fallo' }).click();
  // Shorter than the 3 s of a successful link, so a close that went through that delay would fail
  // here.
  await expect(page.getByTestId('AddCreditCardModal')).toBeHidden({ timeout: 1500 });
  // A linked card reloads the list 3 s after its page says so; nothing may come in that time here.
  await page.waitForTimeout(4500);
  expect(await cardListLoads(platform)).toBe(loadsBefore);
  await expect(page.getByText('...5100')).toBeVisible();
});

test('the PayTPV page gets a signed order and its "ok.html" result links the card', async ({ page, platform }) => {
  await openSummary(page, await auroraCentro(platform, 'paytpv'));
  await chooseCardPayment(page);
  await expect(frame(page).getByRole('button', { name: 'Guardar tarjeta' })).toBeVisible();
  await buttonsFit(page);
  const request = (await platform.log()).find((r) => r.route === '/gateway/ifr-bankstore');
  // Comparing the key list as a whole fixes the names and their order, and lets no extra parameter
  // through.
  expect(Object.keys(request?.query ?? {})).toEqual([
    'MERCHANT_MERCHANTCODE',
    'MERCHANT_TERMINAL',
    'OPERATION',
    'LANGUAGE',
    'MERCHANT_MERCHANTSIGNATURE',
    'MERCHANT_ORDER',
  ]);
  // Two parts of 8 and 9 digits around a "T", then a fixed id and the client's id, joined by
  // hyphens.
  expect(request?.query.MERCHANT_ORDER).toMatch(new RegExp(`^\\d{8}T\\d{9}-00000000000000000000c001-${CLIENT}$`));
  expect(request?.query.MERCHANT_MERCHANTSIGNATURE).toMatch(/^[0-9a-f]{32}$/);

  await frame(page).getByRole('button', { name: 'Guardar tarjeta' }).click();
  // Read before the modal is expected to close, because the frame and its text go away with it.
  await expect(frame(page).getByText('Tarjeta guardada')).toBeVisible();
  await expect(page.getByTestId('AddCreditCardModal')).toBeHidden({ timeout: 8000 });
  await expect(page.getByText('...1111')).toBeVisible();
});

test('the close cross shuts the modal; the page gets a fresh order when it opens again', async ({ page, platform }) => {
  await openSummary(page, await auroraCentro(platform, 'paytpv'));
  await chooseCardPayment(page);
  await page.getByTestId('card-modal-close').click();
  await expect(page.getByTestId('AddCreditCardModal')).toBeHidden();
  await page.getByRole('link', { name: 'Vincular nueva tarjeta de crédito' }).click();
  await expect(frame(page).getByRole('button', { name: 'Guardar tarjeta' })).toBeVisible();
  const orders = (await platform.log()).filter((r) => r.route === '/gateway/ifr-bankstore').map((r) => r.query.MERCHANT_ORDER);
  // One load of the page per opening: closing and reopening must ask for it again, with a
  // different order.
  expect(orders).toHaveLength(2);
  expect(orders[0]).not.toBe(orders[1]);
});

test('a page in the frame cannot move the app elsewhere, on load or on a press', async ({ page, platform, problems }) => {
  // Set before the modal opens, so the framed page is already served with its attempt to leave.
  await platform.data({ cardLinkEscape: true });
  await openSummary(page, await auroraCentro(platform));
  const address = page.url();
  await chooseCardPayment(page);
  // The browser reports each refused attempt of the frame's page; refusing them is the point.
  const refusals = () => problems.filter((p) => /top-level window|navigat/i.test(p));
  // Refusals reach `problems` some time after the page loads, so the count is polled rather than
  // read once.
  await expect.poll(() => refusals().length).toBeGreaterThan(0);
  // A baseline for the press: with 1 refusal on load, the press must bring the count to at least
  // 2.
  const onLoad = refusals().length;
  await frame(page).getByRole('button', { name: 'Continuar' }).click();
  await expect.poll(() => refusals().length).toBeGreaterThan(onLoad);
  expect(page.url()).toBe(address);
  await expect(page.getByTestId('AddCreditCardModal')).toBeVisible();
  const sandbox = await page.locator('iframe[title="card-link"]').getAttribute('sandbox');
  expect(sandbox?.split(/\s+/)).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']));
  // A substring check, so longer tokens that begin with `allow-top-navigation` are ruled out too.
  expect(sandbox).not.toContain('allow-top-navigation');
  const refused = refusals();
  // Takes the expected refusals out and leaves other problems in. The array belongs to the
  // fixture, so it is edited in place; a new array would not be seen there.
  problems.splice(0, problems.length, ...problems.filter((p) => !refused.includes(p)));
});
