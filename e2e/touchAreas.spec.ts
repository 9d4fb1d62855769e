/*
 * Drives the app in a browser to check that small controls answer over a touch area larger than
 * what they draw, and that neighbouring areas don't steal each other's presses. A test opens a
 * center, goes to the screen with the control, measures it with `expectTouchArea` or by hand, then
 * presses near an edge with `pressCorner` or a set position and looks for the effect. Size alone
 * would not show a covered area, so a press follows the measuring. State served by the fake
 * platform must be set before the screen that reads it opens.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { API, expect, openedLinks, recordOpenedLinks, test, type Platform } from './fixtures';
import { fromDrawer, openCenter, serveTodayClasses, type Center } from './flows';

const PICTURE = path.join(__dirname, '..', 'fake-platform', 'static', 'catalogue-1.png');
// Apple's and Material's smallest touch target.
const MIN = 44;

/** The first center's screen, its slider's pictures served from the fake platform's own file. */
async function openWithPictures(page: Page, { signedIn = true } = {}) {
  // Set before the center opens, because a route only catches requests made after it is
  // registered.
  await page.route('https://example.com/img/**', (r) => r.fulfill({ path: PICTURE, contentType: 'image/png' }));
  await openCenter(page, { signedIn });
}

/** The control's box is at least 44 x 44, and a press anywhere in it, corners included, lands on the control. */
async function expectTouchArea(control: Locator) {
  // `boundingBox` gives null for a control that isn't visible, so callers wait for visibility
  // first where the screen may still be loading.
  const box = (await control.boundingBox())!;
  // Layout sizes come back with float noise (43.999999).
  expect(Math.round(box.width), 'touch width').toBeGreaterThanOrEqual(MIN);
  expect(Math.round(box.height), 'touch height').toBeGreaterThanOrEqual(MIN);
  // `elementFromPoint` takes viewport coordinates and gives null outside the viewport, so a
  // control below the fold would count as covered at every corner.
  await control.scrollIntoViewIfNeeded();
  const missed = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // One pixel inside each corner, since a point on the right or bottom edge already belongs to
    // what lies beyond. A 44 px wide box starting at x = 100 is probed at 101 and 143.
    const points = [
      [r.left + 1, r.top + 1],
      [r.right - 1, r.top + 1],
      [r.left + 1, r.bottom - 1],
      [r.right - 1, r.bottom - 1],
    ];
    // `contains` is true for the control itself and for its descendants, so hitting the icon
    // inside a button counts as a hit. A miss is reported as its offset in the box and the start
    // of the covering element's HTML.
    return points
      .filter(([x, y]) => !el.contains(document.elementFromPoint(x, y)))
      .map(([x, y]) => `${x - r.left},${y - r.top}: ${document.elementFromPoint(x, y)?.outerHTML.slice(0, 80)}`);
  });
  expect(missed, 'corners that another element covers').toEqual([]);
}

/** A press near a corner of the touch area, where only the grown area reaches. */
async function pressCorner(control: Locator) {
  // The position counts from the control's top left. Playwright waits until the control itself
  // would receive the press there, so a neighbour lying over the corner makes this time out.
  await control.click({ position: { x: 2, y: 2 } });
}

/**
 * The last digit of each id is the `n` that `toggle(n)` and `card(n)` build their test ids from: 1
 * is the 23:00 class, 2 the 23:30 one.
 */
const serveClasses = (platform: Platform) =>
  serveTodayClasses(platform, [
    ['000000000000000000006101', '23:00', 'Yoga'],
    ['000000000000000000006102', '23:30', 'Pilates'],
  ]);

test('the class card toggle and the timetable picker: 44 px each, and a press reaches only its own', async ({ page, platform }) => {
  await serveClasses(platform);
  await openWithPictures(page);
  await page.getByRole('tab', { name: 'CLASES' }).click();
  const toggle = (n: number) => page.getByTestId(`class-toggle-00000000000000000000610${n}`);
  await expect(toggle(2)).toBeVisible();
  await expectTouchArea(toggle(1));
  await expectTouchArea(toggle(2));
  await pressCorner(toggle(2));
  const card = (n: number) => page.getByTestId(`class-00000000000000000000610${n}`);
  await expect(card(2).getByText('Marta')).toBeVisible();
  // Had toggle 1's area reached over the pressed corner, card 1 would have opened instead of card
  // 2.
  await expect(card(1).getByText('Marta')).toHaveCount(0);
  await pressCorner(toggle(1));
  await expect(card(1).getByText('Marta')).toBeVisible();

  const picker = page.getByTestId('ClassTimetable-picker');
  await expectTouchArea(picker);
  // The range text beside it opens nothing.
  await page.getByTestId('ClassTimetable-range').click();
  // The "Siguiente" button stands for the open picker: absent after pressing the range text,
  // present after pressing the picker's own corner.
  await expect(page.getByRole('button', { name: 'Siguiente' })).toHaveCount(0);
  await pressCorner(picker);
  await expect(page.getByRole('button', { name: 'Siguiente' })).toBeVisible();
});

test('the payment history expander: 44 px, and a press opens only its own ticket', async ({ page }) => {
  await openWithPictures(page);
  await fromDrawer(page, 'Perfil');
  await page.getByText('HISTORIAL DE PAGOS').click();
  const screen = page.getByTestId('ProfilePaymentHistoryScreen');
  // Every ticket's expander has the same test id, so it is looked up inside its own ticket.
  const expander = (id: string) => screen.getByTestId(`payment-00000000000000000000a70${id}`).getByTestId('payment-expander');
  await expect(expander('3')).toBeVisible();
  for (const id of ['1', '2', '3']) await expectTouchArea(expander(id));
  // The row below first: the ticket above stays closed.
  await pressCorner(expander('2'));
  // The label is the state: "-" on an open ticket, "+" on a closed one.
  await expect(expander('2')).toHaveAttribute('aria-label', '-');
  await expect(expander('3')).toHaveAttribute('aria-label', '+');
  await pressCorner(expander('3'));
  await expect(screen.getByText('Champú')).toBeVisible();
});

test('the conditions checkbox: 44 px; the links and the password field beside it leave it alone', async ({ page }) => {
  await recordOpenedLinks(page);
  await openWithPictures(page, { signedIn: false });
  await fromDrawer(page, 'Regístrate');
  const register = page.getByTestId('RegisterScreen');
  const box = register.getByRole('checkbox');
  await expectTouchArea(box);
  await register.getByRole('link').first().click();
  // Polled, because the link may be recorded a moment after the click returns.
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  await register.getByRole('textbox', { name: 'Contraseña' }).click();
  // Checked after both neighbours were pressed. The corner press that follows then shows the box
  // does react, so staying unchecked wasn't for want of a working control.
  await expect(box).not.toBeChecked();
  await pressCorner(box);
  await expect(box).toBeChecked();
});

test('the event price button: drawn 80 x 30, touched over 44 px; each price gets its own press', async ({ page }) => {
  await openWithPictures(page);
  await page.getByRole('tab', { name: 'EVENTOS' }).click();
  await page.getByTestId('EventClassList').getByRole('button').filter({ hasText: 'Taller de color' }).click();
  const buy = (id: string) => page.getByTestId(`event-price-00000000000000000000${id}`).getByRole('button', { name: 'comprar' });
  await expect(buy('ef02')).toBeVisible();
  for (const id of ['ef01', 'ef02']) {
    await expectTouchArea(buy(id));
    // The face is measured apart from the button around it: the face must stay exactly 80 x 30
    // while the button's own box passes the 44 px check.
    const drawn = (await buy(id).getByTestId('price-button-face').boundingBox())!;
    expect([drawn.width, drawn.height]).toEqual([80, 30]);
  }
  // The lower edge of the first price's area, nearest the second price.
  const box = (await buy('ef01').boundingBox())!;
  // Centred across, 2 px above the bottom: in an area 44 px high that is y = 42.
  await buy('ef01').click({ position: { x: box.width / 2, y: box.height - 2 } });
  await expect(page.getByText('Taller de color: Completo')).toBeVisible();
});

test('the header back buttons: one icon, 44 px each like "Editar", each press reaches its own', async ({ page }) => {
  await openWithPictures(page);
  await fromDrawer(page, 'Perfil');
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  // A locator is looked up anew at each use, so `back` still works further down, after the edit
  // screen has come and gone.
  const back = page.getByRole('link', { name: 'Volver' });
  const edit = page.getByTestId('header-edit');
  await expectTouchArea(back);
  await expectTouchArea(edit);
  // The stack's own back button draws the app's back icon, like the buttons the screens set.
  const glyph = await back.textContent();
  // Exactly one character that isn't a space, as an icon font gives; a written label would fail.
  expect(glyph).toMatch(/^\S$/);
  await pressCorner(edit);
  await expect(page.getByTestId('ProfileEditScreen')).toBeVisible();
  await pressCorner(page.getByRole('link', { name: 'Volver' }));
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  await pressCorner(back);
  await expect(page.getByTestId('CenterScreen')).toBeVisible();

  // A back button of our own, as on an event's screen.
  await page.getByRole('tab', { name: 'EVENTOS' }).click();
  await page.getByTestId('EventClassList').getByRole('button').filter({ hasText: 'Taller de color' }).click();
  await expectTouchArea(page.getByTestId('header-back'));
  // Compared with the glyph read on the profile screen, so the two kinds of back button can't
  // drift apart.
  await expect(page.getByTestId('header-back')).toHaveText(glyph!);
  await pressCorner(page.getByTestId('header-back'));
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
});

test('the conditions links: drawn as their text, pressed over 44 px of height', async ({ page }) => {
  await recordOpenedLinks(page);
  await openWithPictures(page, { signedIn: false });
  await fromDrawer(page, 'Regístrate');
  const link = page.getByTestId('RegisterScreen').getByRole('link').first();
  const box = (await link.boundingBox())!;
  expect(Math.round(box.height)).toBeGreaterThanOrEqual(MIN);
  // A range around the link's contents measures the text alone, without the padding that enlarges
  // the link's box.
  const text = await link.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().height;
  });
  // Under 22 px, so at least half of the 44 px height lies outside the text.
  expect(text).toBeLessThan(MIN / 2);
  await link.click({ position: { x: box.width / 2, y: 2 } });
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
});

// WCAG's least target beside another one.
const LEAST = 24;

test('"Descuentos a aplicar" and "Información del servicio": 24 px each at least, and a press at the edge opens the popup', async ({
  page,
  platform,
}) => {
  // App 103's catalogue has services with discounts and with information.
  const record = (await (await fetch(`${API}/v1/centers/apps/103`)).json()) as { centers: Center[] };
  // The record must be fetched before this call replaces the list of apps. Its copy takes id 101,
  // so a request for app 101 answers with the centers of 103.
  await platform.data({ apps: [{ ...record, id: 101 }] });
  await openCenter(page, { center: record.centers[0], signedIn: false });
  const list = page.getByTestId('CenterScreen');
  await list.getByRole('button', { name: /^PELUQUERÍA/ }).click();
  await list.getByRole('button', { name: /^MASAJES/ }).click();
  for (const control of [
    list.getByRole('button', { name: 'Descuentos a aplicar' }).first(),
    list.getByRole('link', { name: 'Información del servicio' }).first(),
  ]) {
    await expect(control).toBeVisible();
    const box = (await control.boundingBox())!;
    // The locator's text serves as the message, as both controls go through the same loop and a
    // bare number wouldn't tell which one failed.
    expect(Math.round(box.height), String(control)).toBeGreaterThanOrEqual(LEAST);
    expect(Math.round(box.width), String(control)).toBeGreaterThanOrEqual(LEAST);
  }
  await pressCorner(list.getByRole('button', { name: 'Descuentos a aplicar' }).first());
  await expect(page.getByTestId('DiscountPopup')).toBeVisible();
});
