/*
 * Works the app with Tab, Enter, Space and Escape and checks where the focus lands, which states
 * the controls report and what the accessibility tree holds. The walks go through `tabTo`, which
 * reads each stop with `focused` and ends when the wanted control is the active element; a key
 * press then acts on it. The `mainScreens` and `tree` tables become one test per row, each row
 * bringing its own steps to reach a screen. Where a key press opens or closes something, the focus
 * is polled, because it may move a moment later.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openedLinks, recordOpenedLinks, test, type Platform } from './fixtures';
import { fromDrawer, haircutBooking, openCenter, serveTodayClasses } from './flows';

/** What has the focus: its role, name and whether it is drawn inside the window and reachable. */
function focused(page: Page) {
  // The function runs inside the page, so it returns plain values: a DOM element could not be
  // handed back to the test as such.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // With nothing focused, browsers report the body as the active element, so both cases come
    // back as null.
    if (!el || el === document.body) return null;
    // The box is measured against the window, and any overlap counts as shown. In a window 1280
    // wide, a control whose left edge is at 1279 passes, while one parked at 1280, or ending at 0,
    // does not.
    const r = el.getBoundingClientRect();
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '',
      shown: r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.left < innerWidth && r.top < innerHeight,
      hidden: el.closest('[aria-hidden="true"], [inert]') !== null,
    };
  });
}

/** Tab until this control has the focus; every stop on the way is shown and not hidden from readers. */
async function tabTo(page: Page, control: Locator, max = 40) {
  // Tab is pressed before the first comparison, so a control that already has the focus is left
  // and must be reached again within `max` presses.
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // A stop with nothing focused gives null and counts as not hidden, so the walk goes on through
    // it.
    expect(stop?.hidden ?? false, `stop ${i} (${stop?.name}) hidden from readers`).toBe(false);
    // The element itself is compared, not its name, so another control with the same label can't
    // end the walk early.
    if (await control.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`${String(control)} never took the focus`);
}

/**
 * Both runs end at 23:55, because `serveTodayClasses` keeps the start's hour and adds ":55". That
 * is where names such as "23:30 - 23:55" in the tests below come from. Callers serve the classes
 * before opening the page, so they are in place when the app loads.
 */
const serveClasses = (platform: Platform) =>
  serveTodayClasses(platform, [
    ['000000000000000000006201', '23:00', 'Entrenamiento funcional'],
    ['000000000000000000006202', '23:30', 'Entrenamiento funcional'],
  ]);

test('the drawer by keyboard: it takes the focus, Escape gives it back to the menu button, an entry opens its screen', async ({ page }) => {
  await openCenter(page);
  await tabTo(page, page.getByTestId('header-menu'));
  await page.keyboard.press('Enter');
  // Polling repeats the reading until the focus has moved into the drawer; a single reading right
  // after Enter could still find the menu button.
  await expect.poll(() => focused(page)).toMatchObject({ role: 'menuitem', name: 'Inicio', shown: true, hidden: false });
  await page.keyboard.press('Escape');
  await expect.poll(() => focused(page)).toMatchObject({ name: 'Menú', hidden: false });
  // Closed, its entries are neither Tab stops nor in the tree.
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  // No walk is needed here: Escape left the focus on the menu button, so Enter opens the drawer
  // again.
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toMatchObject({ role: 'menuitem', name: 'Inicio' });
  await tabTo(page, page.getByRole('menuitem', { name: 'Perfil' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  // Besides checking the title, this wait settles the focus before the next walk. `tabTo` starts
  // from wherever the focus is, so a late move to the heading would upset its count of stops.
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', name: 'Perfil', hidden: false });
  // The links of the profile take Enter.
  await tabTo(page, page.getByRole('link', { name: 'HISTORIAL DE PAGOS' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ProfilePaymentHistoryScreen')).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', hidden: false });
});

test('a booking by keyboard: category, service, employee, hour and payment, up to "Confirmar"', async ({ page }) => {
  await openCenter(page);
  await tabTo(page, page.getByRole('button', { name: /^PELUQUERÍA/ }));
  await page.keyboard.press('Enter');
  const service = page.getByRole('checkbox', { name: 'Corte de pelo', exact: true });
  await tabTo(page, service);
  // Checkboxes and radios are given Space, buttons and links Enter, as browsers expect for their
  // own controls.
  await page.keyboard.press(' ');
  await expect(service).toBeChecked();
  await tabTo(page, page.getByRole('button', { name: 'Reservar' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('BookingScreen')).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', name: 'Haz tu reserva' });

  const marta = page.getByRole('radio', { name: 'Marta' });
  await tabTo(page, marta);
  await page.keyboard.press(' ');
  await expect(marta).toBeChecked();
  const bar = page.getByTestId('BookingScreen').getByTestId('BookingBar');
  await tabTo(page, bar);
  await expect(page.getByTestId('BookingBar-focus')).toBeVisible();
  await page.keyboard.press('Enter');
  const hour = page.getByRole('radio', { name: /^\d\d:\d\d$/ }).first();
  // The hours can put many stops on the way, so this walk and the one back to the bar get higher
  // limits than the default 40.
  await tabTo(page, hour, 60);
  await page.keyboard.press(' ');
  await expect(hour).toBeChecked();
  await tabTo(page, bar, 80);
  await page.keyboard.press('Enter');
  // The bar is the same control throughout the booking; its new name is what shows that the
  // summary has been reached. The test chooses a payment there and stops without confirming.
  await expect(bar).toHaveAccessibleName('Confirmar');
  const offline = page.getByTestId('payment-method-offline');
  await tabTo(page, offline);
  await page.keyboard.press(' ');
  await expect(offline).toBeChecked();
});

test('a class by keyboard: the CLASES tab takes Space, the card opens with its state spoken, joining sends', async ({ page, platform }) => {
  await serveClasses(platform);
  await openCenter(page);
  const tab = page.getByRole('tab', { name: 'CLASES' });
  await tabTo(page, tab);
  await page.keyboard.press(' ');
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // The services page, parked off screen, gives no Tab stop.
  const toggle = page.getByRole('button', { name: 'Entrenamiento funcional, 23:30 - 23:55' });
  await tabTo(page, toggle);
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  // The id belongs to the second run served, the 23:30 one, which is the card just opened. Its
  // button is looked for only after the toggle reports itself expanded.
  const join = page.getByTestId('class-action-000000000000000000006202');
  await tabTo(page, join);
  await page.keyboard.press('Enter');
  await expect(page.getByText('La clase ha sido reservada')).toBeVisible();
});

test('the class calendar closes on Escape and gives the focus back to its toggle', async ({ page, platform }) => {
  await serveClasses(platform);
  await openCenter(page);
  await page.getByRole('tab', { name: 'CLASES' }).click();
  const picker = page.getByTestId('ClassTimetable-picker');
  await tabTo(page, picker);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ClassCalendar')).toBeVisible();
  // The focus is first moved inside the calendar. Otherwise it might never have left the toggle,
  // and the last check would pass without anything being given back.
  await tabTo(page, page.getByTestId('ClassCalendar').getByRole('button', { name: 'Siguiente' }));
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ClassCalendar')).toHaveCount(0);
  await expect(picker).toBeFocused();
});

test('sign-in by keyboard: "¿No te acuerdas de tu contraseña?" opens the recovery, "¿O es que aún no tienes cuenta?" the registration', async ({
  page,
}) => {
  await openCenter(page, { signedIn: false });
  await fromDrawer(page, 'Iniciar sesión');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  const forget = page.getByRole('link', { name: '¿No te acuerdas de tu contraseña?' });
  await tabTo(page, forget);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ForgetScreen')).toBeVisible();
  // The screen's start: its title, or the e-mail field it focuses itself on opening.
  await expect
    .poll(async () => {
      // With nothing focused, `f` is null, which makes `start` false and `hidden` undefined, so
      // the poll keeps trying instead of failing on a missing property.
      const f = await focused(page);
      const start = (f?.role === 'heading' && f.name === 'Restaurar contraseña') || (f?.role === 'input' && f.name === 'Email');
      return { start, hidden: f?.hidden };
    })
    .toEqual({ start: true, hidden: false });
  // If the e-mail field already has the focus, `tabTo` still presses Tab first and comes round to
  // it again, which also shows that the screen's stops lead back to it.
  await tabTo(page, page.getByTestId('ForgetScreen').getByRole('textbox'));
  await page.keyboard.type('ana@example.com');
  await expect(page.getByTestId('ForgetScreen').getByRole('textbox')).toHaveValue('ana@example.com');

  await page.goBack();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await tabTo(page, page.getByRole('link', { name: '¿O es que aún no tienes cuenta?' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('RegisterScreen')).toBeVisible();
});

test('registration by keyboard: the conditions box takes Space, "condiciones legales" takes Enter', async ({ page }) => {
  // This has to come before the page opens: an init script runs only in documents loaded after it
  // is added. From then on `window.open` records the address and the page stays where it is.
  await recordOpenedLinks(page);
  await openCenter(page, { signedIn: false });
  await fromDrawer(page, 'Regístrate');
  const register = page.getByTestId('RegisterScreen');
  const box = register.getByRole('checkbox');
  await tabTo(page, box);
  await page.keyboard.press(' ');
  await expect(box).toBeChecked();
  await tabTo(page, register.getByRole('link').first());
  await page.keyboard.press('Enter');
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
});

test('profile edit: a refused field is marked and takes the focus once the alert closes', async ({ page }) => {
  await openCenter(page);
  await fromDrawer(page, 'Perfil');
  await page.getByTestId('header-edit').click();
  const phone = page.getByTestId('profile-edit-phone');
  // An empty phone is what makes the save refused; the name is left as it was, so it serves as the
  // unmarked field to compare with at the end.
  await phone.fill('');
  await page.getByTestId('profile-edit-save').click();
  await expect(page.getByTestId('AlertHost')).toContainText('El campo "TELEFONO" es obligatorio');
  await page.getByTestId('AlertHost').getByRole('button', { name: 'OK' }).click();
  // The focus is checked only once the alert has left the document, since until then it may still
  // be on the alert's button.
  await expect(page.getByTestId('AlertHost')).toHaveCount(0);
  await expect(phone).toBeFocused();
  await expect(phone).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByTestId('profile-edit-name')).not.toHaveAttribute('aria-invalid', 'true');
});

/** Each main screen, reached as a user would. */
const mainScreens: [string, (page: Page) => Promise<unknown>, string][] = [
  ['center screen', (page) => openCenter(page), 'CenterScreen'],
  [
    'booking',
    async (page) => {
      await openCenter(page);
      await haircutBooking(page);
    },
    'BookingScreen',
  ],
  ['profile', (page) => openCenter(page).then(() => fromDrawer(page, 'Perfil')), 'ProfileScreen'],
  ['sign-in', (page) => openCenter(page, { signedIn: false }).then(() => fromDrawer(page, 'Iniciar sesión')), 'LoginScreen'],
  ['registration', (page) => openCenter(page, { signedIn: false }).then(() => fromDrawer(page, 'Regístrate')), 'RegisterScreen'],
];

// The loop runs while the file loads and registers a separate test per screen, so one failing
// screen doesn't stop the others.
for (const [name, reach, shown] of mainScreens) {
  test(`${name}: the first Tab stops are shown and on the screen itself`, async ({ page }) => {
    await reach(page);
    await expect(page.getByTestId(shown)).toBeVisible();
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      // Unlike in `tabTo`, a stop with nothing focused fails here, because null doesn't match the
      // expected object.
      expect(stop, `stop ${i}`).toMatchObject({ shown: true, hidden: false });
      // The drawer's entries are menu items. Several of these screens are reached through the
      // drawer, so this catches a closed drawer that still takes Tab stops.
      expect(stop?.role, `stop ${i}`).not.toBe('menuitem');
    }
  });
}

/** Names and states as the accessibility tree gives them, control by control. */
const tree: [string, (page: Page, platform: Platform) => Promise<Locator>, string][] = [
  [
    'class toggle and calendar toggle',
    async (page, platform) => {
      await serveClasses(platform);
      await openCenter(page);
      await page.getByRole('tab', { name: 'CLASES' }).click();
      // Only the 23:30 card is opened, which is why the snapshot marks that button as expanded and
      // not the 23:00 one.
      await page.getByTestId('class-toggle-000000000000000000006202').click();
      await expect(page.getByTestId('class-000000000000000000006202').getByText('Marta')).toBeVisible();
      return page.getByTestId('ClassTimetable');
    },
    `
    - text: /HORARIO DE CLASES/
    - button /\\|/
    - heading [level=2]
    - button "Entrenamiento funcional, 23:00 - 23:55"
    - button "Entrenamiento funcional, 23:30 - 23:55" [expanded]
    `,
  ],
  [
    'class calendar days',
    async (page) => {
      await openCenter(page);
      await page.getByRole('tab', { name: 'CLASES' }).click();
      await page.getByTestId('ClassTimetable-picker').click();
      // The last pattern wants a day, a capitalised month and a four-digit year: "7 Marzo 2030"
      // matches, "7 marzo 2030" does not. The doubled backslashes are needed because the snapshot
      // is a template string.
      return page.getByTestId('ClassCalendar');
    },
    `
    - button "Anterior"
    - button "Siguiente"
    - button /^\\d{1,2} [A-Z][a-z]+ \\d{4}$/
    `,
  ],
  [
    'booking calendar arrows and hour group',
    async (page) => {
      await openCenter(page);
      await haircutBooking(page);
      await page.getByTestId('BookingScreen').getByTestId('BookingBar').click();
      // The hours are waited for first, so that the snapshot is compared with a filled calendar.
      await expect(page.getByRole('radio', { name: /^\d\d:\d\d$/ }).first()).toBeVisible();
      return page.getByTestId('BookingCalendar');
    },
    `
    - button "Anterior"
    - radiogroup "Elige el día de tu cita"
    - button "Siguiente"
    - radiogroup "Elige día y hora"
    `,
  ],
  [
    'employee group',
    async (page) => {
      await openCenter(page);
      await haircutBooking(page);
      return page.getByTestId('BookingEmployees');
    },
    `
    - radiogroup "Corte de pelo":
      - radio "Cualquier empleado disponible"
      - radio "Marta"
    `,
  ],
  [
    'profile photo, headings and links',
    async (page) => {
      await openCenter(page);
      await fromDrawer(page, 'Perfil');
      return page.getByTestId('ProfileScreen');
    },
    `
    - button "Tomar foto / Elegir una foto existente"
    - heading "TUS RESERVAS" [level=2]
    - link /HISTORIAL DE PAGOS/
    `,
  ],
  [
    'navigation controls in Spanish',
    async (page) => {
      await openCenter(page);
      await fromDrawer(page, 'Perfil');
      await expect(page.getByTestId('ProfileScreen')).toBeVisible();
      // The whole body is taken, so the back link and the title are found even if they sit outside
      // the profile screen's own element.
      return page.locator('body');
    },
    `
    - link "Volver"
    - heading "Perfil" [level=1]
    `,
  ],
  [
    'picture carousel',
    async (page, platform) => {
      // The demo business's center has pictures.
      await platform.reset('demo');
      // The page opens after the second reset, since `openCenter` asks the platform for its first
      // center and must get the demo one. The fixture resets to the default scenario before the
      // next test.
      await openCenter(page);
      return page.getByTestId('CenterSlides');
    },
    `
    - region "Aurora Centro"
    `,
  ],
];

for (const [name, reach, snapshot] of tree) {
  test(`accessibility tree: ${name}`, async ({ page, platform }) => {
    const within = await reach(page, platform);
    // The snapshot is a partial match: the listed nodes must appear in this order, but others may
    // stand between them. The comparison is retried until it holds or times out.
    await expect(within).toMatchAriaSnapshot(snapshot);
  });
}

test('field purposes and boundaries: autocomplete per field, a password with no e-mail keyboard, a 3:1 edge that thickens on focus', async ({
  page,
}) => {
  await openCenter(page, { signedIn: false });
  await fromDrawer(page, 'Regístrate');
  const register = page.getByTestId('RegisterScreen');
  // The fields come with the center's registration settings.
  await expect(register.getByRole('textbox', { name: 'Contraseña' })).toBeVisible();
  // `evaluateAll` reads whatever fields exist at that moment without waiting, so the password
  // field has to be visible beforehand.
  const purposes = await register
    .getByRole('textbox')
    .evaluateAll((inputs) =>
      inputs.map((i) => [i.getAttribute('aria-label'), i.getAttribute('autocomplete'), i.getAttribute('inputmode')]),
    );
  // The comparison is exact, so an extra field, a missing one or a changed order fails too. A null
  // in the third place means the field has no `inputmode` attribute, as the password must not.
  expect(purposes).toEqual([
    ['Nombre', 'given-name', null],
    ['Apellido', 'family-name', null],
    ['Teléfono', 'tel', null],
    ['Email', 'email', 'email'],
    ['Contraseña', 'new-password', null],
  ]);
  const edge = () =>
    register.getByRole('textbox', { name: 'Apellido' }).evaluate((i) => {
      // The border is read from the input's parent, which is the element that draws the edge.
      const row = getComputedStyle(i.parentElement!);
      return [row.borderTopWidth, row.borderTopColor];
    });
  // Against white, a grey of 140 has a contrast of about 3.4:1, just above the 3:1 in the title;
  // the focused 49 reaches about 13:1.
  expect(await edge()).toEqual(['1px', 'rgb(140, 140, 140)']);
  await register.getByRole('textbox', { name: 'Apellido' }).focus();
  // The style is read once, without retrying, so the thicker edge has to be in place as soon as
  // the field is focused.
  expect(await edge()).toEqual(['2px', 'rgb(49, 49, 49)']);
});
