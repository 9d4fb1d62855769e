import type { Page } from '@playwright/test';
import { API, expect, seedStorage, type Platform } from './fixtures';

export type Center = { id: string; name: string; [k: string]: unknown };
export type AppRecord = { id: number; centers: Center[]; [k: string]: unknown };

/** App 101 as the fake platform serves it now (its first center is Aurora Centro). */
export async function app101(): Promise<AppRecord> {
  return (await (await fetch(`${API}/v1/centers/apps/101`)).json()) as AppRecord;
}

/**
 * The app opened on a center's screen: the given one, else app 101's first; signed in as Ana unless told
 * otherwise, with any other stored values given.
 */
export async function openCenter(
  page: Page,
  { center, signedIn = true, stored = {} }: { center?: Center; signedIn?: boolean; stored?: Record<string, string> } = {},
): Promise<Center> {
  const shown = center ?? (await app101()).centers[0];
  await seedStorage(page, { center: JSON.stringify(shown), ...(signedIn ? { AuthToken: 'token-ana' } : {}), ...stored });
  await page.goto('/');
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
  return shown;
}

/** Opens the drawer and its entry that holds this text. */
/** How many bookings the platform holds for Ana at a center, read from the platform itself. */
export async function heldBookings(centerId: string): Promise<number> {
  const r = await fetch(`${API}/v1/users/bookings?center=${centerId}`, { headers: { Authorization: 'Bearer token-ana' } });
  return ((await r.json()) as unknown[]).length;
}

export async function fromDrawer(page: Page, entry: string) {
  await page.getByTestId('header-menu').click();
  const drawer = page.getByTestId('DrawerMenu');
  await expect(drawer).toBeInViewport();
  await drawer.getByRole('menuitem').filter({ hasText: entry }).click();
}

/**
 * From the center screen: "Corte de pelo", any employee, the first hour offered today and payment at the
 * center, up to the summary's "Confirmar". Gives the booking bar that confirms.
 */
export async function bookingToConfirm(page: Page) {
  await page.getByRole('button', { name: /^PELUQUERÍA/ }).click();
  await page.getByRole('checkbox', { name: 'Corte de pelo', exact: true }).click();
  await page.getByRole('button', { name: 'Reservar' }).click();
  const bar = page.getByTestId('BookingScreen').getByTestId('BookingBar');
  await expect(page.getByRole('radio', { name: 'Marta' })).toBeVisible();
  await bar.click();
  await page
    .getByRole('radio', { name: /^\d\d:\d\d$/ })
    .first()
    .click();
  await bar.click();
  await expect(bar).toHaveAccessibleName('Confirmar');
  await page.getByTestId('payment-method-offline').click();
  return bar;
}

/** Late classes today at the first center, one per [id, hour, name], each 55 minutes with Marta and places left. */
export async function serveTodayClasses(platform: Platform, runs: [string, string, string][]) {
  const day = `${new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date())}T00:00:00.000Z`;
  const run = ([_id, iniHour, className]: [string, string, string]) => ({
    _id,
    day,
    iniHour,
    fiHour: `${iniHour.slice(0, 2)}:55`,
    className,
    employeeName: 'Marta',
    capacity: 10,
    joined: 3,
    allowWaitlist: false,
    waitCapacity: 0,
    waitJoined: 0,
    joiners: [],
    waiters: [],
  });
  await platform.data({ classes: { '00000000000000000000c001': runs.map(run) } });
}

/** From the center screen: "Corte de pelo" chosen and the booking open on its employees. */
export async function haircutBooking(page: Page) {
  await page.getByRole('button', { name: /^PELUQUERÍA/ }).click();
  await page.getByRole('checkbox', { name: 'Corte de pelo', exact: true }).click();
  await page.getByRole('button', { name: 'Reservar' }).click();
  await expect(page.getByRole('radio', { name: 'Marta' })).toBeVisible();
}
