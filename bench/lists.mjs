// Long lists: each list is fed N items through the fake platform's canned replies, opened the way a
// user opens it, then scrolled to its end. What is measured is the longest main-thread block (a long
// task) while it opens and while it scrolls.

const CENTER = '00000000000000000000c001';
const HAIRCUT = '00000000000000000000700b';
const TOKEN = 'token-ana';

const pad = (n, width = 2) => String(n).padStart(width, '0');
const hex = (n) => n.toString(16).padStart(24, '0');
const isoDay = (d) => d.toISOString().slice(0, 10);
const addDays = (date, days) => new Date(date.getTime() + days * 86_400_000);

/** The days left in this ISO week (today included), as the timetable asks for them. */
function daysLeftInWeek() {
  const today = new Date(`${new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date())}T00:00:00Z`);
  const weekday = today.getUTCDay() || 7;
  return Array.from({ length: 8 - weekday }, (_, i) => isoDay(addDays(today, i)));
}

/** Records of each list, made from the platform's own fixtures so every field the app reads is there. */
async function templates(apiUrl) {
  const get = async (p) => (await fetch(`${apiUrl}${p}`, { headers: { Authorization: `Bearer ${TOKEN}` } })).json();
  const events = await get(`/v1/event-classes/${CENTER}`);
  const employees = await get(`/v1/treatments/${HAIRCUT}/employees?withResource=true`);
  const bookings = await get(`/v1/users/bookings?center=${CENTER}`);
  return { event: events[0], employee: employees[0], booking: bookings.find((b) => b.bookingType === 'work') };
}

/** The canned replies that put n items in one list. */
function replies(list, n, t) {
  switch (list) {
    case 'classes': {
      const days = daysLeftInWeek();
      const classes = Array.from({ length: n }, (_, i) => ({
        _id: hex(0x610000 + i),
        day: `${days[i % days.length]}T00:00:00.000Z`,
        iniHour: `${pad(6 + Math.floor((i % 840) / 60))}:${pad(i % 60)}`,
        fiHour: '23:00',
        className: `Clase ${i + 1}`,
        employeeName: 'Marta',
        hideEmployee: false,
        capacity: 10,
        joined: 3,
        allowWaitlist: false,
        waitCapacity: 0,
        waitJoined: 0,
        saveYourSpot: false,
        joiners: [],
        waiters: [],
      }));
      return { [`GET /v1/classes/:c`]: classes };
    }
    case 'events':
      return {
        'GET /v1/event-classes/:c': Array.from({ length: n }, (_, i) => ({ ...t.event, _id: hex(0xe00000 + i), name: `Evento ${i + 1}` })),
      };
    case 'employees':
      return {
        'GET /v1/treatments/:id/employees': Array.from({ length: n }, (_, i) => ({
          ...t.employee,
          id: 100_000 + i,
          idResource: 200_000 + i,
          name: `Empleado ${i + 1}`,
        })),
      };
    case 'hours': {
      // Unique "H:mm" texts past 23:59 are still texts the list draws and keys by.
      const hours = Array.from({ length: n }, (_, i) => `${pad(Math.floor(i / 60))}:${pad(i % 60)}`);
      return {
        'GET /v1/treatments/hours-with-price': {
          hours,
          priceHour: { [HAIRCUT]: hours.map((hour, i) => ({ hour, price: i % 2 ? 1500 : 1800 })) },
          blockBySubscriptions: false,
          blockBySubsOrPack: false,
          blockByGapDays: false,
          applySubsOrPack: { result: false },
        },
      };
    }
    case 'history': {
      const now = Date.now();
      // Half to come, half done, over many weeks.
      const bookings = Array.from({ length: n }, (_, i) => {
        const days = i % 2 ? 1 + Math.floor(i / 2) : -1 - Math.floor(i / 2);
        return { ...t.booking, _id: hex(0xb00000 + i), day: `${isoDay(new Date(now + days * 3_600_000))}T00:00:00.000Z`, iniHour: '10:30' };
      });
      return { 'GET /v1/users/bookings': bookings };
    }
  }
  throw new Error(`no list ${list}`);
}

/** Keeps every long task of the page. */
function longTaskProbe() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Waits until the page has had no long task for a while, then gives the longest one since `from`. */
async function longestSince(page, from) {
  for (let waited = 0; waited < 60_000; waited += 250) {
    await page.waitForTimeout(250);
    const quiet = await page.evaluate(() => {
      const last = window.__longTasks.at(-1);
      return !last || performance.now() - (last.start + last.duration) > 750;
    });
    if (quiet) break;
  }
  return page.evaluate((t0) => Math.max(0, ...window.__longTasks.filter((e) => e.start + e.duration > t0).map((e) => e.duration)), from);
}

const now = (page) => page.evaluate(() => performance.now());

/** Scrolls the list's scrolling box to its end in steps of three screens, then straight to the end. */
async function scrollToEnd(page, testId) {
  await page.evaluate(async (id) => {
    // The list's own scrolling box, one inside it, or the one it is drawn in.
    const el = document.querySelector(`[data-testid="${id}"]`);
    const ancestors = [];
    for (let e = el?.parentElement; e; e = e.parentElement) ancestors.push(e);
    const box = [el, ...(el ? el.querySelectorAll('*') : []), ...ancestors].find((e) => {
      const overflow = e && getComputedStyle(e).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && e.scrollHeight > e.clientHeight;
    });
    if (!box) throw new Error(`${id}: nothing to scroll`);
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    for (let step = 0; step < 30 && box.scrollTop + box.clientHeight < box.scrollHeight; step++) {
      box.scrollTop += box.clientHeight * 3;
      await frame();
    }
    box.scrollTop = box.scrollHeight;
    await frame();
  }, testId);
}

async function signedInCenter(browser, appUrl, apiUrl) {
  const apps = await (await fetch(`${apiUrl}/v1/centers/apps/101`)).json();
  const center = apps.centers.find((c) => c.id === CENTER);
  const context = await browser.newContext({ locale: 'es-ES', timezoneId: 'Europe/Madrid', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(longTaskProbe);
  await page.addInitScript((v) => Object.entries(v).forEach(([k, val]) => window.localStorage.setItem(k, val)), {
    center: JSON.stringify(center),
    AuthToken: TOKEN,
  });
  await page.goto(appUrl);
  await page.getByTestId('CenterScreen').waitFor({ timeout: 60_000 });
  return { context, page };
}

/** How each list is opened (from the center screen, just drawn) and which element it is drawn in. */
const openers = {
  // The timetable and the events are tabs of the center screen, loaded when it opens: what they
  // draw from then on counts, the tab's showing included.
  classes: { testId: 'ClassTimetable', drawn: '[data-testid^="class-0"]', open: (page) => showTab(page, 'CLASES') },
  events: { testId: 'EventClassList', drawn: '[data-testid^="event-0"]', open: (page) => showTab(page, 'EVENTOS') },
  employees: { testId: 'BookingEmployees', drawn: '[data-testid^="employee-"]', open: openBooking },
  hours: { testId: 'HourList', drawn: '[data-testid^="hour-"]', open: openHours },
  history: { testId: 'ProfileBookingsScreen', drawn: '[data-testid^="booking-"]', open: openHistory },
};

async function showTab(page, tab) {
  const from = await now(page);
  await page.getByRole('tab', { name: tab }).click({ timeout: 120_000 });
  return from;
}

/** Lets the center screen finish its own loads, so they do not count for the list opened next. */
const settle = (page) => longestSince(page, 0);

async function fromDrawer(page, entry) {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('DrawerMenu').getByRole('menuitem').filter({ hasText: entry }).click();
}

async function chooseHaircut(page) {
  await page.getByRole('button', { name: /^PELUQUERÍA/ }).click();
  await page.getByRole('checkbox', { name: 'Corte de pelo', exact: true }).click();
}

async function openBooking(page) {
  await settle(page);
  await chooseHaircut(page);
  const from = await now(page);
  await page.getByRole('button', { name: 'Reservar' }).click();
  return from;
}

async function openHours(page) {
  const from = await openBooking(page);
  await page.getByRole('tab', { name: 'CUÁNDO' }).click({ timeout: 60_000 });
  return from;
}

async function openHistory(page) {
  await settle(page);
  const from = await now(page);
  await fromDrawer(page, 'Tus reservas');
  return from;
}

export const LISTS = Object.keys(openers);

/** One list with n items: the longest block while it opens and while it scrolls to its end, in ms. */
export async function listRun(browser, { appUrl, apiUrl, resetPlatform }, list, n) {
  await resetPlatform();
  const t = await templates(apiUrl);
  await resetPlatform({ replies: replies(list, n, t) });
  const { context, page } = await signedInCenter(browser, appUrl, apiUrl);
  try {
    const { testId, drawn, open } = openers[list];
    const from = await open(page);
    await page.locator(`[data-testid="${testId}"] ${drawn}`).first().waitFor({ timeout: 120_000 });
    const opening = await longestSince(page, from);
    const scrollFrom = await now(page);
    await scrollToEnd(page, testId);
    const scrolling = await longestSince(page, scrollFrom);
    return { opening, scrolling };
  } finally {
    await context.close();
  }
}
