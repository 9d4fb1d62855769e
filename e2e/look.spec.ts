/*
 * Checks what the app looks like as the browser works it out: fonts, column width, picture shape,
 * scroll positions and placeholder colours. The values come from computed styles and bounding
 * boxes in the running page, not from the app's source. The local `openCenter` serves the tests
 * that need the center record or pictures in the slider, while the placeholder tests use the
 * shared one because they also start signed out. Measurements are taken after a wait for the
 * screen, since a box or style read too early belongs to another state.
 */
import type { Page } from '@playwright/test';
import { API, expect, seedStorage, test, type Platform } from './fixtures';
import { bookingToConfirm, fromDrawer, openCenter as sharedOpenCenter } from './flows';
import { screenShown } from './settled';

type Center = { id: string; name: string; [k: string]: unknown };

/** Signed in as Ana on Aurora Centro's screen, with pictures in its slider when asked. */
async function openCenter(page: Page, platform?: Platform): Promise<Center> {
  const app = (await (await fetch(`${API}/v1/centers/apps/101`)).json()) as { centers: Center[] };
  if (platform) {
    // Only the first center's picture list is replaced. The changed record goes both to the
    // platform and into the browser's storage, and both before the page loads, so the stored copy
    // and the served one agree.
    app.centers[0] = { ...app.centers[0], carrousel: [`${API}/static/catalogue-1.png`, `${API}/static/catalogue-2.png`] };
    await platform.data({ apps: [app] });
  }
  const center = app.centers[0];
  await seedStorage(page, { center: JSON.stringify(center), AuthToken: 'token-ana' });
  await page.goto('/');
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
  return center;
}

const fontOf = (page: Page, text: string) =>
  page.getByRole('heading', { name: text }).evaluate((el) => {
    // Computed values are resolved strings: a bold 16 px title reads as weight "700" and size
    // "16px", however the style was written.
    const s = getComputedStyle(el);
    return { family: s.fontFamily, weight: s.fontWeight, size: s.fontSize };
  });

test('the booking screen title is drawn in the build font, bold 16', async ({ page }) => {
  const center = await openCenter(page);
  // The center's own heading gives the family to compare with, so the test needs no font name and
  // holds for a build with another font.
  const buildFont = (await fontOf(page, center.name)).family;
  await page.getByRole('button', { name: /^PELUQUERÍA/ }).click();
  await page.getByRole('checkbox', { name: 'Corte de pelo', exact: true }).click();
  await page.getByRole('button', { name: 'Reservar' }).click();
  await expect(page.getByTestId('BookingScreen')).toBeVisible();
  expect(await fontOf(page, 'Haz tu reserva')).toEqual({ family: buildFont, weight: '700', size: '16px' });
});

// From 768 px on the web build draws in a centred column of phone width; narrower windows are the app.
for (const [width, column] of [
  [360, 360],
  [767, 767],
  [768, 480],
  [1280, 480],
] as const) {
  test(`a ${width} px window: the app is ${column} px wide and its pictures keep 16:9`, async ({ page, platform }) => {
    await page.setViewportSize({ width, height: 860 });
    await openCenter(page, platform);
    const screen = (await page.getByTestId('CenterScreen').boundingBox())!;
    expect(Math.round(screen.width)).toBe(column);
    // The column is centred: at 768 px it starts at (768 - 480) / 2 = 144, at 1280 px at 400, and
    // at 360 px at 0. Rounding takes out fractions of a pixel in the boxes.
    expect(Math.round(screen.x)).toBe(Math.round((width - column) / 2));
    const picture = (await page.getByTestId('CenterSlides-picture').first().boundingBox())!;
    expect(Math.round(picture.width)).toBe(column);
    // Two digits allow a difference below 0.005. A picture 480 px wide has to be about 270 px
    // high.
    expect(picture.width / picture.height).toBeCloseTo(16 / 9, 2);
    // The header spans the column, not the window.
    const title = (await page.getByRole('heading', { name: 'Aurora Centro' }).boundingBox())!;
    expect(title.x + title.width).toBeLessThanOrEqual(screen.x + column);
  });
}

test('a press inside the classes tab leaves its page in place', async ({ page, platform }) => {
  // The demo's classes of this week.
  await platform.reset('demo');
  await openCenter(page);
  await page.getByRole('tab', { name: 'CLASES' }).click();
  await expect(page.getByRole('tab', { name: 'CLASES' })).toHaveAttribute('aria-selected', 'true');
  // The pager may still be sliding after the press on the tab; waiting until the page is still
  // keeps that movement out of the check below.
  await screenShown(page, 'CenterScreen');
  const toggle = page.getByTestId(/^class-toggle-/).first();
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await screenShown(page, 'CenterScreen');
  // The browser scrolled the pager itself to the pressed control, beyond the page's edge.
  const scrolled = await page.getByTestId('CenterScreen').evaluate((el) => [...el.querySelectorAll('*')].some((e) => e.scrollLeft > 0));
  expect(scrolled).toBe(false);
});

// The theme's placeholder grey (`Colors.gray`): a box showing only its placeholder never passes for a filled one.
const PLACEHOLDER_GREY = 'rgb(107, 107, 107)';

for (const [where, reach, placeholders] of [
  ['the booking summary', (page: Page) => bookingToConfirm(page), ['¿Tienes algún comentario que hacernos?']],
  ['the sign-in screen', (page: Page) => fromDrawer(page, 'Iniciar sesión'), ['Email', 'Contraseña']],
] as const) {
  test(`the placeholders of ${where} are grey, unlike what is typed`, async ({ page }) => {
    // The entry "Iniciar sesión" stands in the drawer only while nobody is signed in, so that case
    // starts signed out.
    await sharedOpenCenter(page, { signedIn: where !== 'the sign-in screen' });
    await reach(page);
    for (const text of placeholders) {
      const box = page.getByPlaceholder(text, { exact: true });
      await expect(box).toBeVisible();
      // The box is empty, yet its own colour is the one typed text would get, so nothing has to be
      // typed to compare the two.
      const [placeholder, typed] = await box.evaluate((el) => [getComputedStyle(el, '::placeholder').color, getComputedStyle(el).color]);
      expect(placeholder, text).toBe(PLACEHOLDER_GREY);
      expect(typed, text).not.toBe(PLACEHOLDER_GREY);
    }
  });
}
