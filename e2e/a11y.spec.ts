import type { Page } from '@playwright/test';
import { seriousFindings } from './axe';
import { API, expect, seedStorage, test } from './fixtures';

type Center = { id: string; name: string; [k: string]: unknown };

// The demo business, as `npm run demo` shows it.
async function demoCenter(): Promise<Center> {
  const app = (await (await fetch(`${API}/v1/centers/apps/101`)).json()) as { centers: Center[] };
  return app.centers[0];
}

async function onCenter(page: Page, { signedIn = false } = {}) {
  await seedStorage(page, { center: JSON.stringify(await demoCenter()), ...(signedIn ? { AuthToken: 'token-ana' } : {}) });
  await page.goto('/');
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
}

async function fromDrawer(page: Page, entry: string) {
  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('DrawerMenu')).toBeInViewport();
  await page.getByTestId('DrawerMenu').getByRole('menuitem', { name: entry }).click();
}

/** Tuesday of next week in Madrid: open, and one arrow press away on the day strip. */
function nextTuesday(): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());
  const d = new Date(`${today}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + 7 - ((d.getUTCDay() + 6) % 7) + 1);
  return d.toISOString().slice(0, 10);
}

// The pager slides to the tab before it counts as chosen.
async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

async function firstService(page: Page) {
  await onCenter(page, { signedIn: true });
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
  await onCenter(page, { signedIn: true });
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
      await onCenter(page);
      await page.getByTestId('header-menu').click();
    },
    'DrawerMenu',
  ],
  [
    'service information popup',
    async (page) => {
      await onCenter(page);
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
      await expect(page.getByText('Tu reserva', { exact: true })).toBeInViewport({ ratio: 1 });
    },
    'BookingSummary',
  ],
  [
    'classes tab',
    async (page) => {
      await onCenter(page, { signedIn: true });
      await openTab(page, 'CLASES');
    },
    'ClassTimetable',
  ],
  [
    'events tab',
    async (page) => {
      await onCenter(page);
      await openTab(page, 'EVENTOS');
    },
    'EventClassList',
  ],
  [
    'event screen',
    async (page) => {
      await onCenter(page);
      await openTab(page, 'EVENTOS');
      await page.getByTestId('EventClassList').getByRole('button').first().click();
    },
    'EventClassScreen',
  ],
  [
    'information tab',
    async (page) => {
      await onCenter(page);
      await openTab(page, 'INFORMACIÓN');
    },
    'CenterInfo',
  ],
  [
    'sign-in',
    async (page) => {
      await onCenter(page);
      await fromDrawer(page, 'Iniciar sesión');
    },
    'LoginScreen',
  ],
  [
    'registration',
    async (page) => {
      await onCenter(page);
      await fromDrawer(page, 'Regístrate');
    },
    'RegisterScreen',
  ],
  [
    'password recovery',
    async (page) => {
      await onCenter(page);
      await fromDrawer(page, 'Iniciar sesión');
      await page.getByRole('link', { name: '¿No te acuerdas de tu contraseña?' }).click();
    },
    'ForgetScreen',
  ],
  ['profile', profile, 'ProfileScreen'],
  [
    'bookings',
    async (page) => {
      await onCenter(page, { signedIn: true });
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
      await expect(page.getByTestId(shown).last()).toBeVisible();
      // Pictures and fonts settle before the page is looked at.
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: info.outputPath(`${name.replace(/[^a-z]+/g, '-')}.png`) });
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});

for (const [name, open] of [
  ['center screen', (page: Page) => onCenter(page)],
  ['booking screen', booking],
] as const) {
  test(`${name}: Tab moves the focus through the shown tab only; the tab bar stays in place`, async ({ page, platform }) => {
    await platform.reset('demo');
    await open(page);
    const width = page.viewportSize()!.width;
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      const box = await page.evaluate(() => {
        const r = document.activeElement?.getBoundingClientRect();
        return r ? { left: r.left, right: r.right } : null;
      });
      if (box && box.right > box.left) {
        expect(box.left, `focus ${i}`).toBeGreaterThanOrEqual(0);
        expect(box.right, `focus ${i}`).toBeLessThanOrEqual(width);
      }
    }
    await expect(page.getByRole('tablist').first()).toBeInViewport();
  });
}
