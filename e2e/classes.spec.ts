/*
 * Exercises the classes tab of a center: the weekly timetable, joining and wait lists, the spot
 * map, sign-in and the videos. Tests build their classes with klass, on days counted from today in
 * Madrid, and openClasses serves them and opens the tab. pickDay moves the timetable to another
 * week, and expand opens a card to reach its buttons. What the app sent is read from the
 * platform's log, and setSwitch makes chosen routes slow, failing or unanswered. A switch is set
 * after the timetable has loaded, so that only the step under test meets it.
 */
import type { Page } from '@playwright/test';
import { API, expect, openedLinks, recordOpenedLinks, seedStorage, test, type Platform } from './fixtures';

const CENTER = '00000000000000000000c001';

type Klass = { _id: string; date: string; iniHour: string; className: string; [field: string]: unknown };

// Dates as the device sees them (the browser runs in Madrid).
const madridToday = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());
/**
 * Works on UTC midnights, so a change to or from summer time cannot shift the result by a day.
 * setUTCDate carries over by itself: day 31 plus 1 becomes the first of the next month.
 */
function addDays(date: string, days: number): string {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}
/**
 * getUTCDay counts Sunday as 0, which || turns into 7, so Monday is 1 and Sunday 7.
 */
const isoWeekday = (date: string) => new Date(`${date}T00:00:00Z`).getUTCDay() || 7;
/**
 * Gives a day 1 to 7 days ahead and not today itself: from a Monday 8 - 1 = 7, from a Wednesday 8
 * - 3 = 5, from a Sunday 8 - 7 = 1.
 */
const nextMonday = (date: string) => addDays(date, 8 - isoWeekday(date));
/**
 * Formatting in UTC matches the UTC midnight the date is read as; a zone behind UTC would print
 * the day before.
 */
const longDate = (date: string) =>
  new Intl.DateTimeFormat('es-ES', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    new Date(`${date}T00:00:00Z`),
  );
const heading = (date: string) => {
  // Spanish weekday names come in lower case, so the first letter is raised to match the heading
  // on the page.
  const weekday = new Intl.DateTimeFormat('es-ES', { weekday: 'long', timeZone: 'UTC' }).format(new Date(`${date}T00:00:00Z`));
  return `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)}, ${longDate(date)}`;
};

/** A free class of ten places; `fields` change it. */
function klass(n: number, date: string, iniHour: string, className: string, fields: Record<string, unknown> = {}): Klass {
  // fields is spread last and therefore wins over each default. The end hour keeps the hour of the
  // start and sets the minutes to 55, so 18:30 ends at 18:55.
  return {
    _id: `00000000000000000000610${n}`,
    date,
    iniHour,
    fiHour: `${iniHour.slice(0, 2)}:55`,
    className,
    employeeName: 'Marta',
    hideEmployee: false,
    capacity: 10,
    joined: 3,
    allowWaitlist: false,
    waitCapacity: 0,
    waitJoined: 0,
    saveYourSpot: false,
    ...fields,
  };
}

/** Serves these classes at the center for this run, and opens its classes tab signed in (or not). */
async function openClasses(page: Page, platform: Platform, classes: Klass[], { signedIn = true } = {}) {
  // The platform takes a day as a UTC midnight where the tests hold a plain date, so date is
  // swapped for day. joiners and waiters start empty, while the joined count on a card comes from
  // the class's own fields.
  const runs = classes.map(({ date, ...c }) => ({ ...c, day: `${date}T00:00:00.000Z`, joiners: [], waiters: [] }));
  await platform.data({ classes: { [CENTER]: runs } });
  const app = (await (await fetch(`${API}/v1/centers/apps/101`)).json()) as { centers: { id: string }[] };
  // The center is looked up by the id under which the classes were served; another center would
  // show a timetable without them.
  const center = app.centers.find((c) => c.id === CENTER);
  await seedStorage(page, { center: JSON.stringify(center), ...(signedIn ? { AuthToken: 'token-ana' } : {}) });
  await page.goto('/');
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
  await page.getByRole('tab', { name: 'CLASES' }).click();
  await expect(page.getByTestId('ClassTimetable-range')).toBeVisible();
}

const card = (page: Page, id: string) => page.getByTestId(`class-${id}`);
/**
 * This is a toggle: a second call on an open card closes it again.
 */
const expand = (page: Page, id: string) => page.getByTestId(`class-toggle-${id}`).click();
/**
 * A log entry holds both the route pattern and the real url. Filtering by pattern gathers the
 * requests for any center, and for actions it takes in join and wait alike, since both fill :word.
 */
const classRequests = async (platform: Platform) =>
  (await platform.log()).filter((r) => r.method === 'GET' && r.route === '/v1/classes/:c');
const actionRequests = async (platform: Platform) =>
  (await platform.log()).filter((r) => r.method === 'POST' && r.route === '/v1/classes/:c/:word/:id');

async function pickDay(page: Page, date: string) {
  await page.getByTestId('ClassTimetable-picker').click();
  // Named as drawn, the day's number first, then the month and the year.
  const month = new Intl.DateTimeFormat('es', { month: 'long', timeZone: 'UTC' }).format(new Date(`${date}T00:00:00Z`));
  // Number drops the leading zero, so "05" becomes 5 as the picker names it. The month is skipped
  // because its name is formatted above.
  const [year, , dayOfMonth] = date.split('-').map(Number);
  // exact matters here: without it, the name of day 1 would also match days 11, 21 and 31 of the
  // same month.
  const day = page.getByRole('button', { name: `${dayOfMonth} ${month[0].toUpperCase()}${month.slice(1)} ${year}`, exact: true });
  // count does not wait; it looks at the month now shown. One step forward is the limit, so a date
  // must lie in that month or the next. The tests stay within nine days of today, which fits.
  if ((await day.count()) === 0) await page.getByRole('button', { name: 'Siguiente' }).click();
  await day.click();
}

test('the week from today by day, classes by hour; the picker loads another week', async ({ page, platform }) => {
  const today = madridToday();
  const monday = nextMonday(today);
  // Pilates at 18:30 is given before Yoga at 09:00, so the order of the cards shows sorting by
  // hour and not the order served.
  await openClasses(page, platform, [
    klass(1, today, '18:30', 'Pilates'),
    klass(2, today, '09:00', 'Yoga'),
    klass(3, monday, '10:00', 'Boxeo'),
  ]);
  await expect(page.getByText('HORARIO DE CLASES')).toBeVisible();
  // The first range runs from today to Sunday, the day before next Monday. On a Sunday it starts
  // and ends on the same day.
  await expect(page.getByTestId('ClassTimetable-range')).toHaveText(`${longDate(today)} | ${longDate(addDays(monday, -1))}`);
  await expect(page.getByText(heading(today))).toBeVisible();
  const cards = page.getByTestId(/^class-0/);
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Yoga');
  await expect(cards.nth(1)).toContainText('Pilates');
  await expect(cards.nth(0)).toContainText('(3/10)');
  // The last logged request belongs to the week on screen. Its end is 23:59:59, so classes late on
  // the final day are still asked for.
  expect((await classRequests(platform)).at(-1)?.query).toMatchObject({
    startDate: `${today}T00:00:00`,
    endDate: `${addDays(monday, -1)}T23:59:59`,
  });

  // A Wednesday is picked, yet the request must cover Monday to Sunday: the picker chooses the
  // week around a day.
  await pickDay(page, addDays(monday, 2));
  await expect(page.getByText(heading(monday))).toBeVisible();
  await expect(cards).toHaveCount(1);
  await expect(cards.nth(0)).toContainText('Boxeo');
  expect((await classRequests(platform)).at(-1)?.query).toMatchObject({
    startDate: `${monday}T00:00:00`,
    endDate: `${addDays(monday, 6)}T23:59:59`,
  });
});

test('joining a free class thanks the client; "Volver" returns to the classes tab at that week', async ({ page, platform }) => {
  const monday = nextMonday(madridToday());
  const yoga = klass(1, addDays(monday, 1), '09:00', 'Yoga', { location: 'Sala 1' });
  await openClasses(page, platform, [yoga]);
  await pickDay(page, monday);
  await expand(page, yoga._id);
  await expect(card(page, yoga._id)).toContainText('Marta');
  await expect(card(page, yoga._id)).toContainText('Location: Sala 1');
  await page.getByTestId(`class-action-${yoga._id}`).click();

  await expect(page.getByText('La clase ha sido reservada')).toBeVisible();
  // Comparing the whole list of urls and bodies shows that the press sent one join and nothing
  // else.
  expect((await actionRequests(platform)).map((r) => [r.url, r.body])).toEqual([
    [`/v1/classes/${CENTER}/join/${yoga._id}`, { from: 'o_web' }],
  ]);
  await page.getByTestId('SuccessScreen').getByRole('button', { name: 'VOLVER' }).click();

  await expect(page.getByRole('tab', { name: 'CLASES' })).toHaveAttribute('aria-selected', 'true');
  // The range is next week's, not the one the tab opens with, so this proves that the chosen week
  // was kept.
  await expect(page.getByTestId('ClassTimetable-range')).toHaveText(`${longDate(monday)} | ${longDate(addDays(monday, 6))}`);
  await expect(card(page, yoga._id)).toContainText('RESERVADA');
  // The card is closed again after the return, so it has to be opened before its button can be
  // read.
  await expand(page, yoga._id);
  await expect(page.getByTestId(`class-action-${yoga._id}`)).toHaveText('Anular reserva');
});

test('the browser\'s Back on the success screen returns to the classes tab at that week, as "Volver" does', async ({ page, platform }) => {
  const monday = nextMonday(madridToday());
  const yoga = klass(1, addDays(monday, 1), '09:00', 'Yoga');
  await openClasses(page, platform, [yoga]);
  await pickDay(page, monday);
  await expand(page, yoga._id);
  await page.getByTestId(`class-action-${yoga._id}`).click();
  await expect(page.getByText('La clase ha sido reservada')).toBeVisible();

  // Leaves by the browser's history instead of the screen's button, so the chosen week must
  // survive that way too.
  await page.goBack();
  await expect(page.getByTestId('SuccessScreen')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'CLASES' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('ClassTimetable-range')).toHaveText(`${longDate(monday)} | ${longDate(addDays(monday, 6))}`);
  await expect(card(page, yoga._id)).toContainText('RESERVADA');
});

test('a double press on "Reservar" while the join is on its way sends one join', async ({ page, platform }) => {
  const monday = nextMonday(madridToday());
  const yoga = klass(1, addDays(monday, 1), '09:00', 'Yoga');
  await openClasses(page, platform, [yoga]);
  await pickDay(page, monday);
  await expand(page, yoga._id);
  // The delay of 800 ms keeps the first join unanswered while the second press arrives. With a
  // quick answer the screen might change before it.
  await platform.setSwitch('/v1/classes/:c/:word/:id', 'slow', 'POST', 800);
  await page.getByTestId(`class-action-${yoga._id}`).dblclick();
  await expect(page.getByText('La clase ha sido reservada')).toBeVisible();
  await expect(page.getByText('Servicio restringido, ponte en contacto con tu centro')).toHaveCount(0);
  // The log is read after the success text has appeared, when a second join would already have
  // been sent.
  expect(await actionRequests(platform)).toHaveLength(1);
});

test('a join whose answer is lost but went through shows the joined state, never "service restricted"', async ({ page, platform }) => {
  const monday = nextMonday(madridToday());
  const yoga = klass(1, addDays(monday, 1), '09:00', 'Yoga');
  await openClasses(page, platform, [yoga]);
  await pickDay(page, monday);
  await expand(page, yoga._id);
  await platform.setSwitch('/v1/classes/:c/:word/:id', 'lost', 'POST');
  await page.getByTestId(`class-action-${yoga._id}`).click();
  await expect(page.getByText('La clase ha sido reservada')).toBeVisible();
  await expect(page.getByText('Servicio restringido, ponte en contacto con tu centro')).toHaveCount(0);
  await page.getByTestId('SuccessScreen').getByRole('button', { name: 'VOLVER' }).click();
  // Joined once: the browser may resend a request whose connection closed unanswered, and the platform refuses a second join.
  await expect(card(page, yoga._id)).toContainText('RESERVADA');
  // The class starts with 3 joined, so 3 + 1 = 4 shows that the join counted once.
  await expect(card(page, yoga._id)).toContainText('(4/10)');
});

test('a week that fails to load says so under its range and shows no classes of another week', async ({ page, platform }) => {
  const today = madridToday();
  const monday = nextMonday(today);
  const yoga = klass(1, today, '23:00', 'Yoga');
  await openClasses(page, platform, [yoga]);
  await expect(card(page, yoga._id)).toBeVisible();
  // Set only after today's week has loaded, so the old card is on screen when the next week fails
  // and its removal can be checked.
  await platform.setSwitch('/v1/classes/:c', '500', 'GET');
  await pickDay(page, monday);
  await expect(page.getByTestId('ClassTimetable-range')).toHaveText(`${longDate(monday)} | ${longDate(addDays(monday, 6))}`);
  await expect(page.getByTestId('ClassTimetable-failure')).toHaveText('Ha ocurrido un error al cargar las clases');
  await page.screenshot({ path: test.info().outputPath('classes-week-failed.png') });
  await expect(card(page, yoga._id)).toHaveCount(0);
});

test('a full class: with free wait-list places it offers the wait list, without them it says so', async ({ page, platform }) => {
  const today = madridToday();
  // Both classes are full at 2 of 2. Pilates has 1 of 3 waiting places taken, so the client
  // becomes number 1 + 1 = 2; Boxeo has 2 of 2 taken and offers no button.
  const pilates = klass(1, today, '18:30', 'Pilates', { capacity: 2, joined: 2, allowWaitlist: true, waitCapacity: 3, waitJoined: 1 });
  const boxeo = klass(2, today, '20:00', 'Boxeo', { capacity: 2, joined: 2, allowWaitlist: true, waitCapacity: 2, waitJoined: 2 });
  await openClasses(page, platform, [pilates, boxeo]);

  await expect(card(page, boxeo._id)).toContainText('CLASE LLENA');
  await expand(page, boxeo._id);
  await expect(page.getByTestId(`class-note-${boxeo._id}`)).toHaveText('Clase llena');
  await expect(page.getByTestId(`class-action-${boxeo._id}`)).toHaveCount(0);

  await expand(page, pilates._id);
  await page.getByTestId(`class-action-${pilates._id}`).click();
  await expect(page.getByText('Se ha registrado en la lista de espera de esta clase correctamente')).toBeVisible();
  await expect(page.getByText('Posición 2 en lista de espera')).toBeVisible();
  expect((await actionRequests(platform)).map((r) => r.url)).toEqual([`/v1/classes/${CENTER}/wait/${pilates._id}`]);
  await page.getByTestId('SuccessScreen').getByRole('button', { name: 'VOLVER' }).click();
  await expect(card(page, pilates._id)).toContainText('EN LISTA DE ESPERA');
});

test('the spot map: taken and blocked places refuse, one seat at a time, its position is sent', async ({ page, platform }) => {
  // The map is a list of rows, and a seat is written as row then column, both from 0. bookedSpots
  // uses the same form, so [0, 1] is the second place of the first row.
  const spinning = klass(1, madridToday(), '20:00', 'Spinning', {
    saveYourSpot: true,
    saveYourSpotMap: [
      [2, 2, 0, 2],
      [1, 2, 0, 2],
    ],
    bookedSpots: [[0, 1]],
  });
  await openClasses(page, platform, [spinning]);
  await expand(page, spinning._id);
  await expect(page.getByText('Selecciona un puesto para la clase')).toBeVisible();
  const button = page.getByTestId(`class-action-${spinning._id}`);

  // Greyed and inert until a seat is chosen.
  await button.click();
  // Three kinds of refusal: [0, 1] is in bookedSpots, [1, 0] holds a 1 on the map and [0, 2] holds
  // a 0. None of them may get a number.
  for (const [r, c] of [
    [0, 1],
    [1, 0],
    [0, 2],
  ])
    await page.getByTestId(`spot-${r}-${c}`).click();
  await expect(page.getByTestId(/^spot-number-/)).toHaveCount(0);

  await page.getByTestId('spot-1-3').click();
  // Places are numbered along the rows, counting every cell of the map: row 1 of four columns and
  // column 3 give 1 * 4 + 3 + 1 = 8.
  await expect(page.getByTestId('spot-number-1-3')).toHaveText('8');
  // The first choice holds: pressing a second seat does not move it, and the request below still
  // carries [1, 3].
  await page.getByTestId('spot-0-0').click();
  await expect(page.getByTestId(/^spot-number-/)).toHaveCount(1);
  // The empty log covers the early press on the button and all the seat presses; only the next
  // press may send something.
  expect(await actionRequests(platform)).toEqual([]);

  await button.click();
  await expect(page.getByText('La clase ha sido reservada')).toBeVisible();
  expect((await actionRequests(platform)).map((r) => r.body)).toEqual([{ from: 'o_web', spot: [[1, 3]] }]);
});

test('signed out, every class offers sign-in, which opens the login screen', async ({ page, platform }) => {
  const today = madridToday();
  const full = klass(1, today, '18:30', 'Pilates', { capacity: 2, joined: 2 });
  await openClasses(page, platform, [full], { signedIn: false });
  // The class is full at 2 of 2, yet signed out its card must not say so and its button leads to
  // sign-in.
  await expect(card(page, full._id)).not.toContainText('CLASE LLENA');
  await expand(page, full._id);
  await page.getByTestId(`class-action-${full._id}`).click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
});

test.describe('videos', () => {
  test('a recording opens the video site; a live stream the companion app with the client', async ({ page, platform }) => {
    await recordOpenedLinks(page);
    const today = madridToday();
    // This class has both a video id and an in-app token, and the expected link shows that the
    // video id wins.
    const recorded = klass(1, today, '09:00', 'Yoga', { youtubeId: 'abc/1', videoClassToken: 'vid-1' });
    const live = klass(2, today, '10:00', 'Zumba', { zoomStreamingUrl: 'https://live.example.com/j/42?pwd=x' });
    await openClasses(page, platform, [recorded, live]);
    await expand(page, recorded._id);
    await page.getByTestId(`class-video-${recorded._id}`).click();
    await expand(page, live._id);
    await page.getByTestId(`class-video-${live._id}`).click();
    // The slash in the id becomes %2F so that it stays one path part. For the live stream the
    // scheme is replaced and the address is kept as it is; the client's email and name follow
    // after "..." separators, each encoded, with @ as %40 and a space as %20.
    await expect
      .poll(() => openedLinks(page))
      .toEqual(['https://youtu.be/abc%2F1', 'vopaclass://live.example.com/j/42?pwd=x...ana%40example.com...Ana%20Garc%C3%ADa']);
  });

  test('the in-app video plays from the platform address and goes back at its end or on "X"', async ({ page, platform }) => {
    // With only a token and no outside link, the same button opens the player inside the app.
    const yoga = klass(1, madridToday(), '09:00', 'Yoga', { videoClassToken: 'vid-1' });
    await openClasses(page, platform, [yoga]);
    await expand(page, yoga._id);
    await page.getByTestId(`class-video-${yoga._id}`).click();
    await expect(page.getByTestId('video-close')).toBeVisible();
    expect((await platform.log()).filter((r) => r.url.startsWith('/v1/live/')).map((r) => r.url)).toEqual(['/v1/live/class-video/vid-1']);
    // The clip lasts two seconds; its end leaves the player.
    await expect(page.getByTestId('VideoPlayerScreen')).toHaveCount(0, { timeout: 10_000 });

    // The card is as it was left: still open.
    await page.getByTestId(`class-video-${yoga._id}`).click();
    // The second opening is left by hand before the clip ends, which covers the other way out.
    await page.getByTestId('video-close').click();
    await expect(page.getByTestId('VideoPlayerScreen')).toHaveCount(0);
    await expect(page.getByTestId('CenterScreen')).toBeVisible();
  });

  test('a token the platform refuses: the failure text and an "X" that returns to the classes', async ({ page, platform }) => {
    const yoga = klass(1, madridToday(), '09:00', 'Yoga', { videoClassToken: 'vid-1' });
    await openClasses(page, platform, [yoga]);
    // The classes are emptied after the page has loaded them, so the card and its button are still
    // there while the platform no longer knows the token.
    await platform.data({ classes: { [CENTER]: [] } });
    await expand(page, yoga._id);
    await page.getByTestId(`class-video-${yoga._id}`).click();
    await expect(page.getByTestId('VideoPlayerScreen')).toBeVisible();
    // The request is looked for in the log, so the failure text is known to follow a real attempt
    // to fetch the video.
    await expect.poll(async () => (await platform.log()).some((r) => r.url === '/v1/live/class-video/vid-1')).toBe(true);
    await expect(page.getByTestId('video-failure')).toHaveText('Ha ocurrido un error. Vuelva a intentarlo');
    await page.screenshot({ path: test.info().outputPath('video-refused.png') });
    await page.getByTestId('video-close').click();
    await expect(page.getByTestId('VideoPlayerScreen')).toHaveCount(0);
    await expect(page.getByTestId('CenterScreen')).toBeVisible();
  });
});

test('a seat joined with its answer late, then another seat pressed: the first join is taken, nothing sent again', async ({
  page,
  platform,
}) => {
  // The two long waits below may take 15 seconds each, so the test gets a longer limit than they
  // need together.
  test.setTimeout(60_000);
  const monday = nextMonday(madridToday());
  const spinning = klass(1, addDays(monday, 1), '20:00', 'Spinning', { saveYourSpot: true, saveYourSpotMap: [[2, 2, 2]], bookedSpots: [] });
  await openClasses(page, platform, [spinning]);
  await pickDay(page, monday);
  await expand(page, spinning._id);
  // The answer is held back for 11 seconds, long enough for the app to give up and show its error
  // while the join is still being handled.
  await platform.setSwitch('/v1/classes/:c/:word/:id', 'slow', 'POST', 11_000);
  await page.getByTestId('spot-0-0').click();
  await page.getByTestId(`class-action-${spinning._id}`).click();
  const alert = page.getByTestId('AlertHost');
  await expect(alert).toContainText('Ha ocurrido un error. Vuelva a intentarlo', { timeout: 15_000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  // The first join may have gone through although the client saw an error. Pressing again with
  // another seat must therefore end in success without a second request.
  await page.getByTestId('spot-0-2').click();
  await page.getByTestId(`class-action-${spinning._id}`).click();
  await expect(page.getByText('La clase ha sido reservada')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Servicio restringido, ponte en contacto con tu centro')).toHaveCount(0);
  // One entry with seat [0, 0] shows that the later choice of [0, 2] was not sent.
  expect((await actionRequests(platform)).map((r) => r.body)).toEqual([{ from: 'o_web', spot: [[0, 0]] }]);
});
