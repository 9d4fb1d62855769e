/*
 * Drives signing in and out, password recovery, registration, the drawer's entries and the
 * registration for push messages through the real screens. The helpers at the top start the app in
 * a chosen state by seeding the browser's storage and, if asked, changing the app record served,
 * both before the page loads. A test then acts as a user would and checks two sides: what the
 * screen shows and what reached the platform's log. Several checks count requests from a mark
 * taken just before the action, because opening the center already causes some of its own.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { API, GENERIC, expect, openedLinks, recordOpenedLinks, seedStorage, test, type LoggedRequest, type Platform } from './fixtures';
import { screenShown } from './settled';

/**
 * The token is the one the platform hands out for this login. It serves both to start signed in
 * and to check the header of later requests.
 */
const ANA = { email: 'ana@example.com', password: 'secreto1', token: 'token-ana' };
/**
 * Seeded as the device's push id and expected back unchanged in the requests that pass it on.
 */
const PUSH_ID = 'push-device-e2e';

type Center = { id: string; name: string; [k: string]: unknown };
type AppRecord = { id: number; _id: string; onesignalId?: string; centers: Center[]; [k: string]: unknown };

/**
 * Reads the record straight from the platform, outside the browser. This request is logged too, so
 * a test that counts record requests has to start its count after it.
 */
async function appRecord(id = 101): Promise<AppRecord> {
  return (await (await fetch(`${API}/v1/centers/apps/${id}`)).json()) as AppRecord;
}

type Open = { center?: number; signedIn?: boolean; app?: (app: AppRecord) => AppRecord };

/** The single-business build on the center screen of one of its centers. */
async function openCenter(page: Page, platform: Platform, { center = 0, signedIn = false, app }: Open = {}) {
  const record = await appRecord();
  // `app` changes only what the platform serves. The center stored below comes from the record as
  // it was before, and `center` is its position there, counted from 0.
  if (app) await platform.data({ apps: [app(record)] });
  const chosen = record.centers[center];
  // When not signed in, the token's key is left out altogether and not stored empty.
  await seedStorage(page, { center: JSON.stringify(chosen), pushDeviceId: PUSH_ID, ...(signedIn ? { AuthToken: ANA.token } : {}) });
  await page.goto('/');
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
  // The name may stand on the screen more than once, and a locator with several matches would fail
  // the check; the first is enough.
  await expect(page.getByText(chosen.name).first()).toBeVisible();
  return chosen;
}

const drawer = (page: Page) => page.getByTestId('DrawerMenu');
const drawerEntries = (page: Page) => drawer(page).getByRole('menuitem');
// Names as announced: a drawer entry's text also holds its icon glyph.
const labels = (items: Locator) => items.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

async function openDrawer(page: Page) {
  await page.getByTestId('header-menu').click();
  // Playwright calls an element visible even when it lies outside the window, so only the viewport
  // check tells an open drawer from a closed one.
  await expect(drawer(page)).toBeInViewport();
}

async function fromDrawer(page: Page, entry: string) {
  await openDrawer(page);
  // Looks for the entry as a part of the text, because the text also contains the icon's glyph.
  await drawerEntries(page).filter({ hasText: entry }).click();
}

const screen = (page: Page, name: string) => page.getByTestId(name);
/**
 * The exact match keeps a longer label that merely contains this one from being taken as well.
 */
const field = (scope: Locator, label: string) => scope.getByLabel(label, { exact: true });
const button = (scope: Locator | Page, label: string) => scope.getByRole('button', { name: label, exact: true });

/**
 * Waits for the sign-in screen, since the way there may still be moving, but not for the result:
 * the same steps serve accepted and refused logins.
 */
async function signIn(page: Page, email: string, password: string) {
  const login = screen(page, 'LoginScreen');
  await expect(login).toBeVisible();
  await field(login, 'Email').fill(email);
  await field(login, 'Contraseña').fill(password);
  await button(login, 'ACCEDER').click();
}

const errorPopup = (page: Page) => page.getByRole('alert');

async function closePopup(page: Page) {
  // Clicks near the corner because the default, the middle, may fall on the message itself.
  await page.getByRole('dialog').click({ position: { x: 5, y: 5 } });
  await expect(errorPopup(page)).toHaveCount(0);
}

/**
 * Two steps, as the requests to the API must fail and the browser must also report that it is
 * offline, which `setOffline` does for the page.
 */
async function goOffline(page: Page, context: BrowserContext) {
  await page.route(`${API}/**`, (r) => r.abort('internetdisconnected'));
  await context.setOffline(true);
}

/**
 * Takes the path without its /v1 prefix and compares it with the real address, ids included, after
 * cutting off the query. It works on a log already read, so several checks can share one snapshot.
 */
const requests = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((r) => r.method === method && r.url.split('?')[0] === `/v1${path}`);

test.describe('login', () => {
  test('success: the request, then the app, client id, subscriptions and classes', async ({ page, platform }) => {
    const center = await openCenter(page, platform);
    await fromDrawer(page, 'Iniciar sesión');
    await signIn(page, ANA.email, ANA.password);
    await expect(screen(page, 'CenterScreen')).toBeVisible();
    await expect(screen(page, 'LoginScreen')).toHaveCount(0);

    // The requests go on after the screen has appeared. The log is read once the classes have been
    // asked for.
    await expect.poll(async () => requests(await platform.log(), 'GET', `/classes/${center.id}`).length).toBeGreaterThan(0);
    const log = await platform.log();
    const [loginRequest] = requests(log, 'POST', '/users/login');
    // The push id is empty here although the device has one stored; it goes out later in a request
    // of its own, which the push registration tests check.
    expect(loginRequest.body).toEqual({
      username: ANA.email,
      password: ANA.password,
      centerId: center.id,
      pushId: '',
      isGenericApp: false,
    });
    // `indexOf` finds the login by identity, which works because the entry comes from this same
    // snapshot. Cutting the log there leaves out what was asked while still signed out.
    const after = log.slice(log.indexOf(loginRequest) + 1);
    for (const path of [
      '/centers/apps/101',
      `/users/me/get-client/${center.id}`,
      `/users/subscriptions/${center.id}`,
      `/classes/${center.id}`,
    ]) {
      const found = requests(after, 'GET', path);
      expect(found.length, path).toBeGreaterThan(0);
      // Looks at the first request of each kind, so one sent too early without the token fails
      // even if a later one carries it.
      expect(found[0].authorization, path).toBe(`Bearer ${ANA.token}`);
    }
    expect(await page.evaluate(() => localStorage.getItem('AuthToken'))).toBe(ANA.token);
  });

  for (const [name, classesShown] of [['the classes tab open', true]] as const) {
    test(`a client id that never comes, ${name}: the sign-in goes on at once, the week of classes is asked once`, async ({
      page,
      platform,
    }) => {
      const center = await openCenter(page, platform);
      if (classesShown) {
        await page.getByRole('tab', { name: 'CLASES' }).click();
        await expect(page.getByTestId('ClassTimetable-range')).toBeVisible();
      }
      await fromDrawer(page, 'Iniciar sesión');
      await platform.setSwitch('/v1/users/me/get-client/:c', 'silent', 'GET');
      // The week has already been asked for while signed out, so the mark is taken now: with 1
      // request before, exactly 2 are allowed in the end.
      const before = requests(await platform.log(), 'GET', `/classes/${center.id}`).length;
      await signIn(page, ANA.email, ANA.password);
      // Well before the 10 s the silent request would hold the screen.
      await expect(screen(page, 'LoginScreen')).toHaveCount(0, { timeout: 3_000 });
      await expect(screen(page, 'CenterScreen')).toBeVisible();
      await expect.poll(async () => requests(await platform.log(), 'GET', `/classes/${center.id}`).length).toBe(before + 1);
      await page.getByRole('tab', { name: 'CLASES' }).click();
      await screenShown(page, 'ClassTimetable');
      // Checked again after the tab has been opened, since drawing it could cause another request
      // that the poll above was too early to see.
      expect(requests(await platform.log(), 'GET', `/classes/${center.id}`)).toHaveLength(before + 1);
    });
  }

  for (const tab of ['CLASES', 'SERVICIOS'] as const) {
    // With another tab shown, the pager drops the classes page while the sign-in covers the center screen (its
    // width reads 0) and draws it anew on return, which asks again once the sign-in's own request has answered.
    test(`a normal sign-in with the ${tab} tab shown asks for the week of classes once`, async ({ page, platform }) => {
      const center = await openCenter(page, platform);
      await page.getByRole('tab', { name: tab }).click();
      // Waits for the timetable so that its own request falls before the mark. With the other tab
      // shown there is no range to wait for.
      if (tab === 'CLASES') await expect(page.getByTestId('ClassTimetable-range')).toBeVisible();
      await fromDrawer(page, 'Iniciar sesión');
      const before = requests(await platform.log(), 'GET', `/classes/${center.id}`).length;
      await signIn(page, ANA.email, ANA.password);
      await screenShown(page, 'CenterScreen');
      await expect.poll(async () => requests(await platform.log(), 'GET', `/users/me/get-client/${center.id}`).length).toBeGreaterThan(0);
      // Asks only for more than before. The exact number is checked at the end, when the classes
      // tab has been shown and had its chance to ask again.
      await expect.poll(async () => requests(await platform.log(), 'GET', `/classes/${center.id}`).length).toBeGreaterThan(before);
      await page.getByRole('tab', { name: 'CLASES' }).click();
      await screenShown(page, 'ClassTimetable');
      expect(requests(await platform.log(), 'GET', `/classes/${center.id}`)).toHaveLength(before + 1);
    });
  }

  test("generic build: the client's apps after signing in", async ({ page, platform }) => {
    // This build starts on the sign-in screen, so no drawer is needed, and with no center chosen
    // yet the login carries an empty center id.
    await page.goto(GENERIC);
    await signIn(page, ANA.email, ANA.password);
    await expect(page.getByText('Estudio Brisa')).toBeVisible();
    const [loginRequest] = requests(await platform.log(), 'POST', '/users/login');
    expect(loginRequest.body).toMatchObject({ centerId: '', isGenericApp: true });
  });

  // The number in a row is the position of the center to open; the third center is the one closed
  // to new clients. An unknown e-mail and a wrong password share one text, so the answer does not
  // tell which of the two was wrong.
  for (const [kind, email, password, center, text] of [
    ['unknown e-mail', 'nadie@example.com', 'secreto1', 0, 'No existe un usuario con este email o contraseña.'],
    ['wrong password', ANA.email, 'otra-cosa', 0, 'No existe un usuario con este email o contraseña.'],
    ['blocked account', 'marta@example.com', 'secreto3', 0, 'Error inesperado, intentalo más tarde o contacta con nosotros por favor.'],
    [
      'center closed to new clients',
      'luis@example.com',
      'secreto2',
      2,
      'No está permitido el acceso a nuevos clientes. Póngase en contacto con nosotros para que le demos acceso.',
    ],
    ['invalid e-mail', 'ana.example.com', 'secreto1', 0, 'Lo siento, el email no es válido.'],
    ['no password', ANA.email, '', 0, 'El usuario y la contraseña son obligatorios.'],
  ] as const) {
    test(`refused, ${kind}: the popup, the typed texts kept`, async ({ page, platform }) => {
      await openCenter(page, platform, { center });
      await fromDrawer(page, 'Iniciar sesión');
      await signIn(page, email, password);
      await expect(errorPopup(page)).toContainText('Error');
      await expect(errorPopup(page)).toContainText(text);
      await closePopup(page);
      const login = screen(page, 'LoginScreen');
      await expect(field(login, 'Email')).toHaveValue(email);
      await expect(field(login, 'Contraseña')).toHaveValue(password);
      // Accepts a missing key as well as an empty string; either way no token is stored.
      expect(await page.evaluate(() => localStorage.getItem('AuthToken'))).toBeFalsy();
    });
  }

  test('offline: the no-connection popup and no request', async ({ page, platform, context }) => {
    await openCenter(page, platform);
    await fromDrawer(page, 'Iniciar sesión');
    // Cut only after the sign-in screen has been reached, because the app could not load without a
    // connection.
    await goOffline(page, context);
    await signIn(page, ANA.email, ANA.password);
    // Only the sign-in screen's popup opens, not the center screen's below it: one tap closes it.
    const popup = page.getByTestId('NoConnectionPopup');
    await expect(popup).toContainText('No tiene conexión');
    await expect(popup).toContainText('No puedes iniciar sesión sin estar conectado a Internet');
    await expect(popup).toHaveCount(1);
    await page.getByTestId('NoConnectionPopup-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(popup).toHaveCount(0);
    expect(requests(await platform.log(), 'POST', '/users/login')).toEqual([]);
  });
});

test('password recovery: a wrong PIN, the right one, a new password that signs in', async ({ page, platform }) => {
  await openCenter(page, platform);
  await fromDrawer(page, 'Iniciar sesión');
  const login = screen(page, 'LoginScreen');
  await field(login, 'Email').fill(ANA.email);
  await login.getByRole('link', { name: '¿No te acuerdas de tu contraseña?' }).click();

  const forget = screen(page, 'ForgetScreen');
  // The e-mail typed on the sign-in screen is not carried over.
  await expect(field(forget, 'Email')).toHaveValue('');
  await field(forget, 'Email').fill(ANA.email);
  await button(forget, 'RECUPERAR').click();

  // The steps of the recovery share one screen. The empty field shows that the next step has
  // arrived and that the text of the previous input was not carried into it.
  await expect(field(forget, 'Pin')).toHaveValue('');
  await field(forget, 'Pin').fill('0000');
  await button(forget, 'VERIFICAR').click();
  await expect(errorPopup(page)).toContainText('Pin incorrecto.');
  await closePopup(page);
  // After a wrong PIN the same step stays open, so the second try needs no new e-mail.
  await expect(button(forget, 'VERIFICAR')).toBeVisible();
  await field(forget, 'Pin').fill('1234');
  await button(forget, 'VERIFICAR').click();

  await expect(field(forget, 'Contraseña')).toHaveValue('');
  await field(forget, 'Contraseña').fill('nueva-clave');
  await button(forget, 'ACTUALIZAR').click();
  await expect(forget.getByText('Contraseña actualizada con exito.')).toBeVisible();
  await button(forget, 'VOLVER').click();

  await expect(screen(page, 'ForgetScreen')).toHaveCount(0);
  // Only the password is typed: the sign-in screen stayed below the recovery and still holds the
  // e-mail entered at the start.
  await field(login, 'Contraseña').fill('nueva-clave');
  await button(login, 'ACCEDER').click();
  await expect(screen(page, 'CenterScreen')).toBeVisible();
  await expect(screen(page, 'LoginScreen')).toHaveCount(0);

  const log = await platform.log();
  expect(requests(log, 'POST', '/users/recover-with-pin').map((r) => r.body)).toEqual([{ email: ANA.email, centerId: expect.any(String) }]);
  // Both tries are sent, the wrong one first. The accepted PIN then goes out again with the new
  // password below.
  expect(requests(log, 'POST', '/users/pin-check').map((r) => r.body)).toEqual([
    { email: ANA.email, pin: '0000' },
    { email: ANA.email, pin: '1234' },
  ]);
  expect(requests(log, 'POST', '/users/pin-password-update').map((r) => r.body)).toEqual([
    { email: ANA.email, password: 'nueva-clave', pin: '1234' },
  ]);
});

test.describe('registration', () => {
  // The order of the keys matters: they are compared with the labels of the form from top to
  // bottom, besides giving the values to type.
  const FILLED = { Nombre: 'Eva', Apellido: 'Mora', Teléfono: '600123123', Email: 'eva@example.com', Contraseña: 'clave-eva' };

  async function openRegister(page: Page) {
    await fromDrawer(page, 'Regístrate');
    const register = screen(page, 'RegisterScreen');
    await expect(register).toBeVisible();
    return register;
  }

  const conditionsBox = (scope: Locator) => scope.getByRole('checkbox');

  test('default form: the conditions first, then the account, signed in on the center screen', async ({ page, platform }) => {
    const center = await openCenter(page, platform);
    const register = await openRegister(page);
    // Polled because `labels` does not wait, and the inputs may not all be drawn when the screen
    // first shows.
    await expect.poll(() => labels(register.getByRole('textbox'))).toEqual(Object.keys(FILLED));
    for (const [label, value] of Object.entries(FILLED)) await field(register, label).fill(value);

    await button(register, 'REGISTRARSE').click();
    const alert = page.getByTestId('AlertHost');
    await expect(alert).toContainText('Antes de continuar');
    await expect(alert).toContainText('Debe aceptar las condiciones legales y la política de privacidad');
    await button(alert, 'OK').click();
    await expect(alert).toHaveCount(0);
    // The alert must stop the registration before anything is sent, not merely appear beside it.
    expect(requests(await platform.log(), 'POST', '/users/register')).toEqual([]);

    await conditionsBox(register).click();
    await expect(conditionsBox(register)).toBeChecked();
    // The return key walks the inputs; on the last one it registers, once even when pressed
    // twice in a row (both keys reach the page before any reply).
    await field(register, 'Nombre').press('Enter');
    await expect(field(register, 'Apellido')).toBeFocused();
    // Both events are sent inside one call in the page. Two separate key presses would each travel
    // from the test to the browser, and a reply could slip in between and hide a double
    // registration.
    await field(register, 'Contraseña').evaluate((input) => {
      for (let i = 0; i < 2; i += 1) input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    await expect(screen(page, 'CenterScreen')).toBeVisible();
    await expect(screen(page, 'RegisterScreen')).toHaveCount(0);

    const registered = requests(await platform.log(), 'POST', '/users/register');
    expect(registered).toHaveLength(1);
    const [sent] = registered;
    // The e-mail is sent as the user name. No push id is expected, as nobody has signed in during
    // this run; compare the last test of the file, where one is.
    expect(sent.body).toEqual({
      name: 'Eva',
      lastname: 'Mora',
      phone: '600123123',
      username: 'eva@example.com',
      password: 'clave-eva',
      centerId: center.id,
      conditionsAccepted: true,
      from: 'o_web',
    });
    await openDrawer(page);
    await expect(drawerEntries(page).filter({ hasText: 'Cerrar sesión' })).toBeVisible();
  });

  test('an e-mail already registered: the popup, the form kept', async ({ page, platform }) => {
    await openCenter(page, platform);
    const register = await openRegister(page);
    // Replacing a key by spreading keeps its place, so the fields are still filled in the form's
    // order and only the e-mail differs.
    for (const [label, value] of Object.entries({ ...FILLED, Email: ANA.email })) await field(register, label).fill(value);
    await conditionsBox(register).click();
    await button(register, 'REGISTRARSE').click();
    await expect(errorPopup(page)).toContainText('El email ya está registrado. Prueba a hacer login o recuperar tu contraseña.');
    await closePopup(page);
    await expect(field(register, 'Email')).toHaveValue(ANA.email);
  });

  test.describe('server-defined fields', () => {
    // Only the record's `_id` is changed; with this one the app shows the form whose fields come
    // from the server.
    const serverFields = (app: AppRecord) => ({ ...app, _id: '00000000000000000000a066' });

    async function openServerForm(page: Page, platform: Platform) {
      const center = await openCenter(page, platform, { app: serverFields });
      const register = await openRegister(page);
      // The group is drawn with the business's own fields, so waiting for it keeps the test from
      // filling in a form that is not ready.
      await expect(register.getByRole('radiogroup', { name: 'GENDER' })).toBeVisible();
      return { center, register };
    }

    test("e-mail first, the business's fields, password last; all of it sent", async ({ page, platform }) => {
      const { center, register } = await openServerForm(page, platform);
      // The gender is a group of radio buttons and so is missing from this list of text inputs,
      // though it stands among the business's fields.
      await expect.poll(() => labels(register.getByRole('textbox'))).toEqual(['Email', 'Phone', 'fecha de nacimiento', 'Contraseña']);
      await field(register, 'Email').fill('eva@example.com');
      await field(register, 'Phone').fill('600123123');
      await register.getByRole('radio', { name: 'Female', exact: true }).click();
      await expect(register.getByRole('radio', { name: 'Female', exact: true })).toBeChecked();
      const birthdate = register.getByLabel('fecha de nacimiento');
      // A day outside the bounds is not taken.
      await birthdate.fill('2020-01-01');
      await expect(birthdate).toHaveValue('');
      // The input takes and sends the date as 1990-04-02, while the screen shows the same day as
      // 02/04/1990.
      await birthdate.fill('1990-04-02');
      // Shown in the catalogue's order and the app's font, whatever the browser's own.
      await expect(register.getByText('02/04/1990', { exact: true })).toHaveCSS('font-family', /raleway/i);
      await field(register, 'Contraseña').fill('clave-eva');
      await conditionsBox(register).click();
      await button(register, 'REGISTRARSE').click();
      await expect(screen(page, 'CenterScreen')).toBeVisible();

      const [sent] = requests(await platform.log(), 'POST', '/users/register');
      // The business's fields are sent under their own names and described again in `rootFields`,
      // numbered from 0. E-mail and password are not counted there. The gender goes out as its
      // value "female", not as the label "Female".
      expect(sent.body).toEqual({
        username: 'eva@example.com',
        Phone: '600123123',
        gender: 'female',
        birthdate: '1990-04-02',
        password: 'clave-eva',
        centerId: center.id,
        conditionsAccepted: true,
        from: 'o_web',
        rootFields: {
          0: { name: 'Phone', required: true },
          1: { name: 'gender', required: true },
          2: { name: 'birthdate', required: true },
        },
      });
    });

    test('no gender picked: none shown as chosen, the registration refused', async ({ page, platform }) => {
      const { register } = await openServerForm(page, platform);
      // The exact match is needed here: without it "Male" would also match "Female", as names are
      // otherwise compared by part and without regard to case.
      for (const option of ['Male', 'Female', 'Prefer not'])
        await expect(register.getByRole('radio', { name: option, exact: true })).not.toBeChecked();
      await field(register, 'Email').fill('eva@example.com');
      await field(register, 'Phone').fill('600123123');
      await register.getByLabel('fecha de nacimiento').fill('1990-04-02');
      await field(register, 'Contraseña').fill('clave-eva');
      await conditionsBox(register).click();
      await button(register, 'REGISTRARSE').click();
      await expect(errorPopup(page)).toContainText('Faltan campos obligatorios.');
      // The refusal comes before any request, so an incomplete registration does not reach the
      // platform.
      expect(requests(await platform.log(), 'POST', '/users/register')).toEqual([]);
    });
  });

  test('the conditions text: its links open the legal pages, only the glyph ticks the box', async ({ page, platform }) => {
    // Has to run before the page opens, so that the recording is in place when the app starts.
    await recordOpenedLinks(page);
    await openCenter(page, platform);
    const register = await openRegister(page);
    await register.getByRole('link', { name: 'condiciones legales' }).click();
    await register.getByRole('link', { name: 'política de privacidad' }).click();
    // A press on the plain words is meant to do nothing. Two recorded links and an unticked box
    // below show that it neither opened a page nor accepted the conditions.
    await register.getByText('Acepto las').click();
    const opened = await openedLinks(page);
    expect(opened).toEqual([
      expect.stringMatching(/^https:\/\/[^/]+\/es\/condiciones-legales\/$/),
      expect.stringMatching(/^https:\/\/[^/]+\/es\/politica-privacidad\/$/),
    ]);
    await expect(conditionsBox(register)).not.toBeChecked();
  });
});

test.describe('drawer', () => {
  const SIGNED_IN = ['Inicio', 'Perfil', 'Tus reservas', 'Documentos que firmar', 'Cerrar sesión'];
  // The lists are compared in order and in full, so an entry too many fails as well. The one for
  // choosing another center goes when the record holds a single center.
  for (const [label, open, entries] of [
    ['single-business, signed out, three centers', { center: 0 }, ['Inicio', 'Iniciar sesión', 'Regístrate', 'Seleccionar otro centro']],
    ['single-business, signed in, three centers', { center: 0, signedIn: true }, [...SIGNED_IN, 'Seleccionar otro centro']],
    [
      'single-business, signed out, one center',
      { app: (a: AppRecord) => ({ ...a, centers: [a.centers[0]] }) },
      ['Inicio', 'Iniciar sesión', 'Regístrate'],
    ],
  ] as const) {
    test(`${label}: ${entries.join(', ')}`, async ({ page, platform }) => {
      await openCenter(page, platform, open);
      await openDrawer(page);
      await expect.poll(() => labels(drawerEntries(page))).toEqual(entries);
    });
  }

  // The stored number of apps decides about the last entry: with "1" there is nothing else to
  // choose and it is left out.
  for (const [label, stored, entries] of [
    ['app chosen', {}, [...SIGNED_IN, 'Seleccionar otra app']],
    ['app chosen, the only one of the client', { num_apps: '1' }, SIGNED_IN],
  ] as const) {
    test(`generic, signed in, ${label}: ${entries.join(', ')}`, async ({ page }) => {
      await seedStorage(page, { AuthToken: ANA.token, selectedApp: '102', ...stored });
      await page.goto(GENERIC);
      await expect(screen(page, 'CenterScreen')).toBeVisible();
      await openDrawer(page);
      await expect.poll(() => labels(drawerEntries(page))).toEqual(entries);
    });
  }

  test('single-business sign-out: the center screen signed out, no user load, the copies gone', async ({ page, platform }) => {
    await openCenter(page, platform, { signedIn: true });
    // Waits until the signed-in start has loaded the user. Otherwise that request could come after
    // the mark below and look like one made after signing out.
    await expect.poll(async () => requests(await platform.log(), 'GET', '/users/me').length).toBeGreaterThan(0);
    const before = (await platform.log()).length;
    await fromDrawer(page, 'Cerrar sesión');
    await expect(screen(page, 'CenterScreen')).toBeVisible();
    // The app record asked for anew marks the signed-out start, so the log read further down
    // covers the requests that follow the sign-out.
    await expect.poll(async () => requests((await platform.log()).slice(before), 'GET', '/centers/apps/101').length).toBeGreaterThan(0);
    await openDrawer(page);
    await expect(drawerEntries(page).filter({ hasText: 'Iniciar sesión' })).toBeVisible();

    const after = (await platform.log()).slice(before);
    expect(requests(after, 'GET', '/users/me')).toEqual([]);
    // No user request goes out without a token, the client id at the center included.
    expect(after.filter((r) => r.url.startsWith('/v1/users/'))).toEqual([]);
    // A request with a leftover token would still act for the client who has signed out, whatever
    // its path.
    expect(after.filter((r) => r.authorization)).toEqual([]);
    // A key that was removed and one that was emptied both read as an empty string here; either
    // counts as gone.
    const stored = await page.evaluate(() => ['AuthToken', 'user', 'bookings', 'discounts'].map((k) => localStorage.getItem(k) ?? ''));
    expect(stored).toEqual(['', '', '', '']);
  });

  test('generic sign-out: the sign-in screen, the app choice gone', async ({ page }) => {
    await seedStorage(page, { AuthToken: ANA.token, selectedApp: '102' });
    await page.goto(GENERIC);
    await expect(screen(page, 'CenterScreen')).toBeVisible();
    await fromDrawer(page, 'Cerrar sesión');
    await expect(screen(page, 'LoginScreen')).toBeVisible();
    expect(await page.evaluate(() => [localStorage.getItem('AuthToken') ?? '', localStorage.getItem('selectedApp') ?? ''])).toEqual([
      '',
      '',
    ]);
  });

  test('generic "Seleccionar otra app": the client\'s apps again, the choice cleared', async ({ page }) => {
    await seedStorage(page, { AuthToken: ANA.token, selectedApp: '102' });
    await page.goto(GENERIC);
    await expect(screen(page, 'CenterScreen')).toBeVisible();
    await fromDrawer(page, 'Seleccionar otra app');
    // The name with digits only matches the entries of the app list. Two of them show that the
    // client can choose again.
    await expect(page.getByTestId(/^app-\d+$/)).toHaveCount(2);
    // The key is emptied and not removed: a missing one would read as null and fail.
    expect(await page.evaluate(() => localStorage.getItem('selectedApp'))).toBe('');
  });
});

test.describe('push registration', () => {
  type PushCall = { name: string; args: unknown[] };
  // The function runs in the page, where the test's variables do not exist, so the name is passed
  // in as an argument.
  const pushCalls = (page: Page, name: string) =>
    page.evaluate((n) => (window as unknown as { __push: { calls: PushCall[] } }).__push.calls.filter((c) => c.name === n), name);

  test('nobody signed in: the service is never initialised, nothing sent', async ({ page, platform }) => {
    await openCenter(page, platform);
    // Asking to register happens at the start without a client, while `init` waits for a sign-in.
    // This call also shows that the list of calls is being recorded, so the empty one below means
    // something.
    expect(await pushCalls(page, 'registerForPushNotifications')).toHaveLength(1);
    expect(await pushCalls(page, 'init')).toEqual([]);
    expect(requests(await platform.log(), 'POST', '/users/add-push-id')).toEqual([]);
  });

  for (const refused of [false, true]) {
    test(`after sign-in the stand-in's id is sent once for the run${refused ? ', refused and not retried' : ''}`, async ({
      page,
      platform,
    }) => {
      // Set before the page opens, so it already holds for the first attempt. The expectations are
      // the same in both cases, since a refused id must not be sent again either.
      if (refused) await platform.setSwitch('/v1/users/add-push-id', '500');
      const center = await openCenter(page, platform);
      // The service's id is taken from the record served, which is what `init` has to receive as
      // its first argument.
      const { onesignalId } = await appRecord();
      await fromDrawer(page, 'Iniciar sesión');
      await signIn(page, ANA.email, ANA.password);
      await expect(screen(page, 'CenterScreen')).toBeVisible();
      await expect.poll(async () => requests(await platform.log(), 'POST', '/users/add-push-id').length).toBe(1);
      const [sent] = requests(await platform.log(), 'POST', '/users/add-push-id');
      expect(sent.body).toEqual({ email: ANA.email, centerId: center.id, pushId: PUSH_ID });
      expect(await pushCalls(page, 'init')).toEqual([{ name: 'init', args: [onesignalId, { autoPrompt: true }] }]);

      // Later ids and another client's sign-in in the same run send nothing more.
      await page.evaluate(() =>
        (window as unknown as { __push: { fire(e: string, v: unknown): void } }).__push.fire('ids', { userId: 'other-id', pushToken: 'x' }),
      );
      await fromDrawer(page, 'Cerrar sesión');
      await fromDrawer(page, 'Iniciar sesión');
      await signIn(page, 'luis@example.com', 'secreto2');
      await expect(screen(page, 'CenterScreen')).toBeVisible();
      await expect.poll(async () => requests(await platform.log(), 'GET', `/classes/${center.id}`).length).toBeGreaterThan(1);
      // Still the single request from the first sign-in: neither the new id fired above nor the
      // second client has added one.
      expect(requests(await platform.log(), 'POST', '/users/add-push-id')).toHaveLength(1);
      expect(await pushCalls(page, 'init')).toHaveLength(1);
    });
  }

  test("a registration later in the run sends the device's push id, server-defined fields too", async ({ page, platform }) => {
    await openCenter(page, platform, { app: (app) => ({ ...app, _id: '00000000000000000000a066' }) });
    await fromDrawer(page, 'Iniciar sesión');
    await signIn(page, ANA.email, ANA.password);
    // Waits until the id has been sent before signing out, so that the registration below comes in
    // a run in which the push service is already started.
    await expect.poll(async () => requests(await platform.log(), 'POST', '/users/add-push-id').length).toBe(1);
    await fromDrawer(page, 'Cerrar sesión');
    await fromDrawer(page, 'Regístrate');
    const register = screen(page, 'RegisterScreen');
    await expect(register.getByRole('radiogroup', { name: 'GENDER' })).toBeVisible();
    await field(register, 'Email').fill('eva@example.com');
    await field(register, 'Phone').fill('600123123');
    await register.getByRole('radio', { name: 'Male', exact: true }).click();
    await register.getByLabel('fecha de nacimiento').fill('1990-04-02');
    await field(register, 'Contraseña').fill('clave-eva');
    await register.getByRole('checkbox').click();
    await button(register, 'REGISTRARSE').click();
    await expect(screen(page, 'CenterScreen')).toBeVisible();
    const [sent] = requests(await platform.log(), 'POST', '/users/register');
    // Matches only the named parts: the push id and the first of the server's fields. The full
    // body of such a form is checked in the registration tests above.
    expect(sent.body).toMatchObject({ pushId: PUSH_ID, rootFields: { 0: { name: 'Phone' } } });
  });
});
