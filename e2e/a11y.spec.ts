/*
 * Walks the app's screens in a browser and checks them for accessibility findings, then checks
 * where keyboard focus goes. Small helpers build on each other (a ticked service leads to the
 * booking, the drawer to the profile), and the `screens` table pairs a route through them with the
 * test id to wait for. One loop turns its rows into tests that follow the route, take a screenshot
 * and compare the findings with an empty list. A second loop presses Tab repeatedly on two tabbed
 * screens and measures the focused element.
 */
import type { Page } from '@playwright/test';
import { seriousFindings } from './axe';
import { expect, test } from './fixtures';
import { fromDrawer, openCenter } from './flows';
import { screenShown } from './settled';

/** Tuesday of next week in Madrid: open, and one arrow press away on the day strip. */
function nextTuesday(): string {
  // The en-CA locale writes dates as year-month-day, ready for the ISO string on the next line.
  // The Madrid date is taken because around midnight the machine's own date can be a day off.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());
  // Midnight UTC is just a carrier for the calendar date: the arithmetic and toISOString below
  // also use UTC, so no time zone or clock change can shift the day.
  const d = new Date(`${today}T00:00:00Z`);
  // (getUTCDay() + 6) % 7 counts the days since Monday, so taking it from 7 reaches next Monday
  // and the extra 1 its Tuesday. Wednesday the 15th gives 15 + 7 - 2 + 1 = 21; Sunday the 19th
  // gives 19 + 7 - 6 + 1 = 21 too. setUTCDate carries a day past the month's end into the next
  // month.
  d.setUTCDate(d.getUTCDate() + 7 - ((d.getUTCDay() + 6) % 7) + 1);
  return d.toISOString().slice(0, 10);
}

// The pager slides to the tab before it counts as chosen.
async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

async function firstService(page: Page) {
  await openCenter(page);
  // Expands the first collapsed button before a checkbox is looked for; the click on the checkbox
  // then waits until there is one to tick.
  await page.getByTestId('CenterScreen').getByRole('button', { expanded: false }).first().click();
  await page.getByTestId('CenterScreen').getByRole('checkbox').first().click();
}

async function booking(page: Page) {
  await firstService(page);
  await page.getByRole('button', { name: 'Reservar' }).click();
  await expect(page.getByTestId('BookingScreen')).toBeVisible();
  await expect(page.getByRole('radio').first()).toBeVisible();
}

async function profile(page: Page) {
  await openCenter(page);
  await fromDrawer(page, 'Perfil');
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
}

/** Screen families, each reached as a user would; `shown` is what the check waits for. */
const screens: [string, (page: Page) => Promise<void>, string][] = [
  ['center list', (page) => page.goto('/').then(() => undefined), 'CenterListScreen'],
  ['center screen, services', (page) => firstService(page), 'CenterScreen'],
  [
    'drawer',
    async (page) => {
      await openCenter(page, { signedIn: false });
      await page.getByTestId('header-menu').click();
    },
    'DrawerMenu',
  ],
  [
    'service information popup',
    async (page) => {
      await openCenter(page, { signedIn: false });
      await page.getByTestId('CenterScreen').getByRole('button', { expanded: false }).first().click();
      await page.getByText('Información del servicio').first().click();
    },
    'TreatmentInfoPopup',
  ],
  ['booking: employee', booking, 'BookingScreen'],
  [
    'booking: day and hour',
    async (page) => {
      await booking(page);
      await page.getByTestId('BookingScreen').getByTestId('BookingBar').click();
      await expect(page.getByRole('tab', { name: 'CUÁNDO' })).toHaveAttribute('aria-selected', 'true');
    },
    'BookingScreen',
  ],
  [
    'booking: summary',
    async (page) => {
      await booking(page);
      const bar = page.getByTestId('BookingScreen').getByTestId('BookingBar');
      await bar.click();
      await page.getByTestId('calendar-next').click();
      await page.getByTestId(`calendar-day-${nextTuesday()}`).click();
      await page.getByTestId('BookingScreen').getByRole('radio', { name: '12:00' }).click();
      await bar.click();
      await expect(page.getByRole('tab', { name: '¿TODO BIEN?' })).toHaveAttribute('aria-selected', 'true');
      // Ratio 1 asks for the whole heading inside the viewport, so a summary still sliding in does
      // not count as reached.
      await expect(page.getByText('Tu reserva', { exact: true })).toBeInViewport({ ratio: 1 });
    },
    'BookingSummary',
  ],
  [
    'classes tab',
    async (page) => {
      await openCenter(page);
      await openTab(page, 'CLASES');
    },
    'ClassTimetable',
  ],
  [
    'events tab',
    async (page) => {
      await openCenter(page, { signedIn: false });
      await openTab(page, 'EVENTOS');
    },
    'EventClassList',
  ],
  [
    'event screen',
    async (page) => {
      await openCenter(page, { signedIn: false });
      await openTab(page, 'EVENTOS');
      await page.getByTestId('EventClassList').getByRole('button').first().click();
    },
    'EventClassScreen',
  ],
  [
    'information tab',
    async (page) => {
      await openCenter(page, { signedIn: false });
      await openTab(page, 'INFORMACIÓN');
    },
    'CenterInfo',
  ],
  [
    'sign-in',
    async (page) => {
      await openCenter(page, { signedIn: false });
      await fromDrawer(page, 'Iniciar sesión');
    },
    'LoginScreen',
  ],
  [
    'registration',
    async (page) => {
      await openCenter(page, { signedIn: false });
      await fromDrawer(page, 'Regístrate');
    },
    'RegisterScreen',
  ],
  [
    'password recovery',
    async (page) => {
      await openCenter(page, { signedIn: false });
      await fromDrawer(page, 'Iniciar sesión');
      await page.getByRole('link', { name: '¿No te acuerdas de tu contraseña?' }).click();
    },
    'ForgetScreen',
  ],
  ['profile', profile, 'ProfileScreen'],
  [
    'bookings',
    async (page) => {
      await openCenter(page);
      await fromDrawer(page, 'Tus reservas');
    },
    'ProfileBookingsScreen',
  ],
  [
    'subscriptions',
    async (page) => {
      await profile(page);
      await page.getByTestId('profile-link-subscriptions').click();
    },
    'SubscriptionsScreen',
  ],
];

test.describe('accessibility', () => {
  test.beforeEach(async ({ platform }) => {
    await platform.reset('demo');
  });

  for (const [name, reach, shown] of screens) {
    test(`${name}: no critical or serious finding`, async ({ page }, info) => {
      await reach(page);
      await screenShown(page, shown);
      // Each run of characters other than a to z becomes one dash: "booking: day and hour" is
      // saved as booking-day-and-hour.png.
      await page.screenshot({ path: info.outputPath(`${name.replace(/[^a-z]+/g, '-')}.png`) });
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});

for (const [name, open] of [
  ['center screen', (page: Page) => openCenter(page, { signedIn: false })],
  ['booking screen', booking],
] as const) {
  test(`${name}: Tab moves the focus through the shown tab only; the tab bar stays in place`, async ({ page, platform }) => {
    // These tests stand outside the describe block, so its beforeEach does not run for them and
    // they reset the platform themselves.
    await platform.reset('demo');
    await open(page);
    const width = page.viewportSize()!.width;
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      const box = await page.evaluate(() => {
        const r = document.activeElement?.getBoundingClientRect();
        return r ? { left: r.left, right: r.right } : null;
      });
      // Nothing focused, or an element without width, has no position to judge. Otherwise both
      // edges must lie between 0 and the viewport width; a control on a neighbouring tab, placed
      // to the side, would break one of the two checks.
      if (box && box.right > box.left) {
        expect(box.left, `focus ${i}`).toBeGreaterThanOrEqual(0);
        expect(box.right, `focus ${i}`).toBeLessThanOrEqual(width);
      }
    }
    // Focusing an element can make the browser scroll it into view, so after the 30 presses the
    // tab bar is checked as well.
    await expect(page.getByRole('tablist').first()).toBeInViewport();
  });
}
