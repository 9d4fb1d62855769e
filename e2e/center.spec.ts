/*
 * Drives the center screen in a browser against a served catalogue app: its tabs, the choosing of
 * services, the "Reservar" button, the information tab and the category search. Every test goes
 * through openCenter, which hands the platform an app record, puts one of its centers into the
 * browser's storage and loads the page, so the list of centers is passed by. Small locators then
 * find the category boxes, the service checkboxes and the number on the booking bar. Several
 * groups are tables turned into one test per row. Tests that need the network gone call goOffline
 * after the page has loaded.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { API, expect, openedLinks, recordOpenedLinks, seedStorage, test, type Platform } from './fixtures';

type Center = { id: string; name: string; [k: string]: unknown };
type AppRecord = { id: number; sections?: Record<string, boolean>; centers: Center[]; [k: string]: unknown };

/**
 * app picks the catalogue record to fetch, while center is an index into its centers array and not
 * an id. change receives the fetched record and returns the one to serve.
 */
type Open = { app?: number; center?: number; signedIn?: boolean; change?: (app: AppRecord) => AppRecord };

/** Serves a catalogue app as the build's app and opens the center screen of one of its centers. */
async function openCenter(page: Page, platform: Platform, { app = 103, center = 0, signedIn = false, change }: Open = {}) {
  const record = (await (await fetch(`${API}/v1/centers/apps/${app}`)).json()) as AppRecord;
  // The id is written last, so whatever record was fetched or changed goes out as app 101. With
  // app: 104 the search tests get the data of 104 under the id 101.
  const served = { ...(change ? change(record) : record), id: 101 };
  await platform.data({ apps: [served] });
  const chosen = served.centers[center];
  // Storage is filled before the page loads, so the app finds its center at the first start and
  // goes straight to the center screen. Without signedIn no AuthToken is seeded, which is the
  // signed-out state one of the "Reservar" tests relies on.
  await seedStorage(page, { center: JSON.stringify(chosen), ...(signedIn ? { AuthToken: 'token-ana' } : {}) });
  await page.goto('/');
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
  // The header shows the center the screen put into its route.
  await expect(page.getByRole('heading', { name: chosen.name })).toBeVisible();
  return chosen;
}

/**
 * A box's name ends in a count, as in "PELUQUERÍA 3", so callers pass a pattern anchored at the
 * start instead of the whole name.
 */
const box = (page: Page, title: RegExp) => page.getByRole('button', { name: title });
/**
 * Playwright matches names as case-insensitive substrings by default; exact keeps a service from
 * also matching a longer name that contains it.
 */
const mark = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const badge = (page: Page) => page.getByTestId('BookingBar-badge');

/**
 * Call it once the page has loaded, since no API request gets through afterwards. The route aborts
 * calls to the API, and setOffline changes what the browser itself reports about its connection.
 */
async function goOffline(page: Page, context: BrowserContext) {
  await page.route(`${API}/**`, (r) => r.abort('internetdisconnected'));
  await context.setOffline(true);
  // Chromium reports the connection change before its online flag turns false; the next
  // report is the one that tells the app.
  await page.evaluate(() => (navigator as Navigator & { connection: EventTarget }).connection.dispatchEvent(new Event('change')));
}

// Tabs and boxes are named by their labels; their texts also hold hidden copies and icon glyphs.
const names = (items: Locator) => items.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

test.describe('tabs', () => {
  // Replaces the whole sections object, so the flags written in a row are the only ones the app
  // gets.
  const only = (sections: Record<string, boolean>) => (app: AppRecord) => ({ ...app, sections });
  // Rows hold a label, a change to the record and the expected tabs. INFORMACIÓN stands in each
  // row because it depends on no flag and stays even when sections is undefined.
  for (const [label, change, titles] of [
    ['every section', undefined, ['SERVICIOS', 'CLASES', 'EVENTOS', 'INFORMACIÓN']],
    ['services only', only({ treatments: true, classes: false, eventClasses: false }), ['SERVICIOS', 'INFORMACIÓN']],
    ['events only', only({ treatments: false, classes: false, eventClasses: true }), ['EVENTOS', 'INFORMACIÓN']],
    ['no sections', (app: AppRecord) => ({ ...app, sections: undefined }), ['INFORMACIÓN']],
  ] as const) {
    test(`${label}: ${titles.join(', ')}`, async ({ page, platform }) => {
      await openCenter(page, platform, { change });
      // The labels are read at once, without waiting for elements, so the read is polled until the
      // tabs are drawn. The list is compared whole and in order: a missing, extra or moved tab
      // fails.
      await expect.poll(() => names(page.getByRole('tab'))).toEqual(titles);
    });
  }

  test('the app with only classes opens on its classes tab', async ({ page, platform }) => {
    await openCenter(page, platform, { app: 105 });
    await expect.poll(() => names(page.getByRole('tab'))).toEqual(['CLASES', 'INFORMACIÓN']);
    // No tab is pressed here. With no services tab in front of it, CLASES has to come up selected
    // by itself, with its timetable already in the page.
    await expect(page.getByRole('tab', { name: 'CLASES' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('ClassTimetable')).toBeAttached();
  });
});

test.describe('services', () => {
  test('boxes in code-unit order, uncategorised first; rows by discount with prices', async ({ page, platform }) => {
    await openCenter(page, platform);
    // All boxes start closed, so expanded: false finds each of them. NO CATEGORY leads although
    // its N would sort between MASAJES and PELUQUERÍA. The number after a name is how many
    // services the box holds, such as the three rows PELUQUERÍA opens to below.
    await expect
      .poll(() => names(page.getByRole('button', { expanded: false })))
      .toEqual(['NO CATEGORY 2', 'ESTÉTICA 2', 'MASAJES 2', 'PELUQUERÍA 3']);
    await box(page, /^PELUQUERÍA/).click();
    const rows = page.getByTestId(/^treatment-0/);
    await expect(rows).toHaveCount(3);
    // The rows run from the largest discount to none: 20%, 10%, then a row without any discount
    // text.
    await expect(rows.nth(0)).toContainText('Tinte');
    await expect(rows.nth(0)).toContainText('60 Min. | 20% desc');
    // The old and the new price are neighbouring texts with nothing between them, hence the joined
    // string. 45,00 less 20% is 45 - 9 = 36,00.
    await expect(rows.nth(0)).toContainText('45,00 €36,00 €');
    await expect(rows.nth(1)).toContainText('Peinado');
    await expect(rows.nth(1)).toContainText('| 10% desc');
    await expect(rows.nth(2)).toContainText('Corte de pelo');
    await expect(rows.nth(2)).not.toContainText('desc');
    await expect(rows.nth(2)).toContainText('18,00 €');
  });

  test('choosing and unchoosing services: marks and the bar badge follow', async ({ page, platform }) => {
    await openCenter(page, platform);
    // With nothing chosen the bar is absent from the page, not shown with a zero, so emptiness is
    // checked as a count of 0 here and again after the last service is given up.
    await expect(page.getByTestId('BookingBar')).toHaveCount(0);
    await box(page, /^PELUQUERÍA/).click();
    await mark(page, 'Tinte').click();
    await expect(badge(page)).toHaveText('1');
    await expect(mark(page, 'Tinte')).toBeChecked();
    // The service's name is a second way to choose: a press on the text must do what a press on
    // the checkbox does.
    await page.getByText('Corte de pelo', { exact: true }).click();
    await expect(badge(page)).toHaveText('2');
    await mark(page, 'Tinte').click();
    await expect(badge(page)).toHaveText('1');
    await expect(mark(page, 'Tinte')).not.toBeChecked();
    await expect(mark(page, 'Corte de pelo')).toBeChecked();
    await mark(page, 'Corte de pelo').click();
    await expect(page.getByTestId('BookingBar')).toHaveCount(0);
  });

  // Both orders are run, because the refusal must depend on what is already chosen and not on
  // which kind comes first.
  for (const [first, second] of [
    ['Masaje relajante', 'Masaje a domicilio'],
    ['Masaje a domicilio', 'Masaje relajante'],
  ]) {
    test(`${first} then ${second}: home and in-center services never mix`, async ({ page, platform }) => {
      await openCenter(page, platform);
      await box(page, /^MASAJES/).click();
      await mark(page, first).click();
      await expect(badge(page)).toHaveText('1');
      // The refused press must leave the choice as it was: the badge stays at 1 and the second
      // mark stays empty once the alert is dismissed.
      await mark(page, second).click();
      const alert = page.getByTestId('AlertHost');
      await expect(alert).toContainText('No puedes hacer eso');
      await expect(alert).toContainText('No puedes seleccionar servicios a domicilio y servicios en el centro en la misma reserva');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
      await expect(badge(page)).toHaveText('1');
      await expect(mark(page, second)).not.toBeChecked();
      // Once the first is given up the other kind is welcome.
      await mark(page, first).click();
      await mark(page, second).click();
      await expect(badge(page)).toHaveText('1');
      await expect(mark(page, second)).toBeChecked();
    });
  }

  test('a service that needs a subscription is not chosen', async ({ page, platform }) => {
    await openCenter(page, platform);
    await box(page, /^NO CATEGORY/).click();
    // A press on the name chooses an ordinary service, so the alert together with the absent bar
    // shows that this one was held back before it joined the choice.
    await page.getByText('Depilación láser', { exact: true }).click();
    const alert = page.getByTestId('AlertHost');
    await expect(alert).toContainText('Acción no permitida');
    await expect(alert).toContainText('Necesitas una suscripción a este servicio para poder reservarlo');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('BookingBar')).toHaveCount(0);
  });

  // blocks alternates headings with the text under them. missing lists headings that must not
  // appear because the service has no text for them; when it is empty, its loop checks nothing.
  for (const [service, blocks, missing] of [
    [
      'Masaje relajante',
      [
        'Descripción',
        'Masaje de cuerpo entero con aceites esenciales.',
        'Restricciones',
        'No recomendado durante el embarazo.',
        'Política de cancelación',
        'Cancelación gratuita hasta 24 horas antes.',
      ],
      [],
    ],
    ['Masaje a domicilio', ['Descripción', 'Nos desplazamos a tu domicilio.'], ['Restricciones', 'Política de cancelación']],
  ] as const) {
    test(`information popup of ${service}: only its filled blocks`, async ({ page, platform }) => {
      await openCenter(page, platform);
      await box(page, /^MASAJES/).click();
      // Both massage rows carry the same link text, so the row is narrowed by its service first.
      // Without the filter the locator would match two elements and Playwright would refuse to
      // click.
      await page
        .getByTestId(/^treatment-0/)
        .filter({ hasText: service })
        .getByText('Información del servicio')
        .click();
      const popup = page.getByTestId('TreatmentInfoPopup');
      await expect(popup.getByTestId('TreatmentInfoPopup-band')).toHaveText(service);
      for (const text of blocks) await expect(popup.getByText(text, { exact: true })).toBeVisible();
      for (const text of missing) await expect(popup.getByText(text, { exact: true })).toHaveCount(0);
      // Looking is not choosing.
      await expect(page.getByTestId('BookingBar')).toHaveCount(0);
    });
  }

  // Builds copies of the centers and treatments and changes one description only. The sentence has
  // 54 characters, so 60 repeats give 3240, far more than a 360 by 640 screen holds. It still
  // begins with the words by which the test finds the text.
  const longDescription = (app: AppRecord) => ({
    ...app,
    centers: app.centers.map((c) => ({
      ...c,
      treatments: (c.treatments as { name: string }[]).map((tr) =>
        tr.name === 'Masaje a domicilio' ? { ...tr, description: 'Nos desplazamos a tu domicilio con todo lo necesario. '.repeat(60) } : tr,
      ),
    })),
  });
  for (const [size, change] of [
    ['two lines', undefined],
    ['more than the screen holds', longDescription],
  ] as const) {
    test(`the information popup with ${size} is as tall as its text, within the screen`, async ({ page, platform }) => {
      // The height set here is the bound the dialog is measured against below, so the two values
      // of 640 must change together.
      await page.setViewportSize({ width: 360, height: 640 });
      await openCenter(page, platform, { change });
      await box(page, /^MASAJES/).click();
      await page
        .getByTestId(/^treatment-0/)
        .filter({ hasText: 'Masaje a domicilio' })
        .getByText('Información del servicio')
        .click();
      const popup = page.getByTestId('TreatmentInfoPopup');
      const text = popup.getByText(/^Nos desplazamos a tu domicilio/);
      await expect(text).toBeVisible();
      // boundingBox gives null for an element that is not visible, so the text is awaited before
      // the dialog is measured.
      const dialog = (await popup.boundingBox())!;
      expect(dialog.y).toBeGreaterThanOrEqual(0);
      expect(dialog.y + dialog.height).toBeLessThanOrEqual(640);
      const scroller = popup.getByTestId('TreatmentInfoPopup-scroll');
      // clientHeight is the part in view and scrollHeight the whole content. They are equal when
      // everything fits, and scrollHeight is larger when some of it has to be scrolled to.
      const { shown, whole } = await scroller.evaluate((el) => ({ shown: el.clientHeight, whole: el.scrollHeight }));
      if (change) {
        // The rest of the text is a scroll away.
        expect(whole).toBeGreaterThan(shown);
      } else {
        // No blank below the text: the dialog ends a padding after it.
        const bottom = (await text.boundingBox())!;
        // This is the gap between the end of the text and the end of the dialog. A dialog ending
        // at 440 around text ending at 416 leaves 24 and passes; a gap of 40 or more fails.
        expect(dialog.y + dialog.height - (bottom.y + bottom.height)).toBeLessThan(40);
        expect(whole).toBe(shown);
      }
    });
  }

  // Rows are a category, a service and the lines of its popup in order. Pedicura has two reasons,
  // so it covers the line break between them.
  for (const [category, service, lines] of [
    ['PELUQUERÍA', 'Tinte', ['Bono: Bono Color 5']],
    ['PELUQUERÍA', 'Peinado', ['Descuento: 10% Otoño']],
    ['ESTÉTICA', 'Manicura', ['Descuento por fidelidad: 10% Clientes fieles']],
    ['ESTÉTICA', 'Pedicura', ['Bono: Bono Pies 3', 'Descuento: 5,00 € Descuento verano']],
  ] as const) {
    test(`discount popup of ${service}`, async ({ page, platform }) => {
      await openCenter(page, platform);
      await box(page, new RegExp(`^${category}`)).click();
      await page
        .getByTestId(/^treatment-0/)
        .filter({ hasText: service })
        .getByRole('button', { name: 'Descuentos a aplicar' })
        .click();
      // The reasons share one text element, found by its first line. innerText keeps the line
      // breaks that Playwright's text matchers would fold into spaces, and comparing the full
      // string also rules out further lines.
      const popup = page.getByTestId('DiscountPopup');
      await expect(popup.getByTestId('DiscountPopup-band')).toHaveText('Descuentos a aplicar');
      // One line per reason.
      expect(await popup.getByText(lines[0]).innerText()).toBe(lines.join('\n'));
      await expect(page.getByTestId('BookingBar')).toHaveCount(0);
    });
  }

  test('services without discount reasons have no discount button', async ({ page, platform }) => {
    await openCenter(page, platform);
    await box(page, /^MASAJES/).click();
    // The two rows are awaited first, so the missing button is checked on an open box and not on
    // one that has yet to draw.
    await expect(page.getByTestId(/^treatment-0/)).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Descuentos a aplicar' })).toHaveCount(0);
  });
});

test.describe('"Reservar"', () => {
  // Waiting for the badge makes sure the choice has registered before the caller cuts the network
  // or presses "Reservar".
  async function chooseTinte(page: Page) {
    await box(page, /^PELUQUERÍA/).click();
    await mark(page, 'Tinte').click();
    await expect(badge(page)).toHaveText('1');
  }

  test('offline: the no-connection popup, the chosen services stay', async ({ page, context, platform }) => {
    // The client is signed in, so the lost connection is the one thing that keeps the booking
    // screen away.
    await openCenter(page, platform, { signedIn: true });
    await chooseTinte(page);
    await goOffline(page, context);
    await page.getByRole('button', { name: 'Reservar' }).click();
    const popup = page.getByTestId('NoConnectionPopup');
    await expect(popup).toContainText('No tiene conexión');
    await expect(popup).toContainText('No es posible realizar una reserva sin conexión a Internet');
    // A click lands in the middle of an element by default, where the popup may cover the
    // backdrop; the offset aims at the corner instead.
    await page.getByTestId('NoConnectionPopup-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(badge(page)).toHaveText('1');
    await expect(page.getByTestId('BookingScreen')).toHaveCount(0);
  });

  test('signed out: the sign-in screen', async ({ page, platform }) => {
    await openCenter(page, platform);
    await chooseTinte(page);
    await page.getByRole('button', { name: 'Reservar' }).click();
    await expect(page.getByRole('button', { name: 'ACCEDER' })).toBeVisible();
    await expect(page.getByTestId('BookingScreen')).toHaveCount(0);
  });

  test('signed in: the booking screen', async ({ page, platform }) => {
    await openCenter(page, platform, { signedIn: true });
    await chooseTinte(page);
    await page.getByRole('button', { name: 'Reservar' }).click();
    await expect(page.getByText('Haz tu reserva')).toBeVisible();
    await expect(page.getByTestId('BookingScreen')).toBeVisible();
  });
});

test.describe('information tab', () => {
  const dayLines = (page: Page) => page.getByTestId(/^weekday-\d$/);

  test('description, phone, hours Monday to Sunday with split days, address', async ({ page, platform }) => {
    await openCenter(page, platform);
    await page.getByRole('tab', { name: 'INFORMACIÓN' }).click();
    const info = page.getByTestId('CenterInfo');
    for (const heading of ['DESCRIPCIÓN', 'CONTACTO', 'HORARIO DE ATENCIÓN', 'DIRECCIÓN'])
      await expect(info.getByText(heading, { exact: true })).toBeVisible();
    await expect(info.getByText('Lumen Belleza & Spa: centro de belleza y bienestar.')).toBeVisible();
    await expect(info.getByText('+34 910 000 103')).toBeVisible();
    await expect(info.getByText('Calle de Alcalá 103, Madrid')).toBeVisible();
    const split = '09:00 - 14:00/ 16:00 - 20:30';
    // An array in toHaveText checks the number of lines, their order and each full text. A day
    // with two spans joins them with "/ ", and a day without hours reads Cerrado.
    await expect(dayLines(page)).toHaveText([
      `Lunes:${split}`,
      `Martes:${split}`,
      `Miércoles:${split}`,
      `Jueves:${split}`,
      `Viernes:${split}`,
      'Sábado:10:00 - 14:00',
      'Domingo:Cerrado',
    ]);
  });

  test('12-hour center given Sunday first; empty sections and no map left out', async ({ page, platform }) => {
    // The second center of the same app writes its hours with am and pm. Its days must still come
    // out Monday first.
    await openCenter(page, platform, { center: 1 });
    await page.getByRole('tab', { name: 'INFORMACIÓN' }).click();
    const info = page.getByTestId('CenterInfo');
    await expect(dayLines(page)).toHaveText([
      'Lunes:Cerrado',
      'Martes:Cerrado',
      'Miércoles:09:35 am - 08:35 pm',
      'Jueves:Cerrado',
      'Viernes:Cerrado',
      'Sábado:Cerrado',
      'Domingo:10:00 am - 02:00 pm',
    ]);
    // The address heading stays while "Ver mapa" is gone, so the link does not simply follow the
    // address.
    await expect(info.getByText('DIRECCIÓN', { exact: true })).toBeVisible();
    for (const heading of ['DESCRIPCIÓN', 'CONTACTO']) await expect(info.getByText(heading, { exact: true })).toHaveCount(0);
    await expect(page.getByText('Ver mapa')).toHaveCount(0);
  });

  test('"Ver mapa" opens the map service on the center, its name encoded', async ({ page, platform }) => {
    // The recorder is set up before openCenter loads the page, so it is in place for the first
    // link the app opens.
    await recordOpenedLinks(page);
    await openCenter(page, platform);
    await page.getByRole('tab', { name: 'INFORMACIÓN' }).click();
    await page.getByText('Ver mapa').click();
    // The position appears twice, as ll and as daddr. In the name a space becomes %20 and &
    // becomes %26, since a bare & would end the q parameter. A list of one entry also shows that
    // one press opened one link.
    await expect
      .poll(() => openedLinks(page))
      .toEqual(['https://maps.apple.com/?ll=40.4203,-3.7058&daddr=40.4203,-3.7058&q=Lumen%20Belleza%20%26%20Spa']);
  });

  test('"Ver mapa" offline: the no-connection popup and no map', async ({ page, context, platform }) => {
    await recordOpenedLinks(page);
    await openCenter(page, platform);
    await page.getByRole('tab', { name: 'INFORMACIÓN' }).click();
    // The tab is opened while still online, so only the press on "Ver mapa" meets the lost
    // connection.
    await goOffline(page, context);
    await page.getByText('Ver mapa').click();
    await expect(page.getByTestId('NoConnectionPopup')).toContainText('No es posible visualizar el mapa sin conexión a Internet');
    // The list is read once, without polling; the popup awaited above shows that the press has
    // already been handled.
    expect(await openedLinks(page)).toEqual([]);
  });
});

test.describe('search on a center of 29 categories', () => {
  const search = (page: Page) => page.getByPlaceholder('Buscar: ');
  // A search opens the boxes it finds, so open and closed ones are joined in one locator. Buttons
  // without an expanded state match neither half.
  const boxes = (page: Page) => page.getByRole('button', { expanded: true }).or(page.getByRole('button', { expanded: false }));

  test('a center with few categories has no search bar', async ({ page, platform }) => {
    await openCenter(page, platform);
    await expect(box(page, /^PELUQUERÍA/)).toBeVisible();
    await expect(search(page)).toHaveCount(0);
  });

  // Each pair is a box title and the service in its single row, so a group of two services appears
  // twice. Case, accents and outer spaces do not count: "unas" finds UÑAS. A match brings its
  // whole group, which is why MANICURA also lists Servicio uñas. The order follows the categories
  // and not the words typed: "yoga acupuntura" puts ACUPUNTURA first.
  for (const [query, found] of [
    [
      'unas',
      [
        ['UÑAS 2', 'Manicura'],
        ['UÑAS 2', 'Servicio uñas'],
      ],
    ],
    [
      '  MANICURA  ',
      [
        ['UÑAS 2', 'Manicura'],
        ['UÑAS 2', 'Servicio uñas'],
      ],
    ],
    [
      'servicio peluqueria',
      [
        ['PELUQUERÍA 2', 'Corte de pelo'],
        ['PELUQUERÍA 2', 'Servicio peluquería'],
      ],
    ],
    [
      'yoga acupuntura',
      [
        ['ACUPUNTURA 1', 'Servicio acupuntura'],
        ['YOGA 1', 'Servicio yoga'],
      ],
    ],
  ] as const) {
    test(`"${query}": one open box per service of each group found`, async ({ page, platform }) => {
      await openCenter(page, platform, { app: 104 });
      await expect(boxes(page)).toHaveCount(29);
      await search(page).fill(query);
      await expect.poll(() => names(boxes(page))).toEqual(found.map(([title]) => title));
      const rows = page.getByTestId(/^treatment-0/);
      await expect(rows).toHaveCount(found.length);
      for (const [i, [, service]] of found.entries()) await expect(rows.nth(i)).toContainText(service);
    });
  }

  for (const query of ['corte de pelo', 'zzz', '   ']) {
    test(`"${query}": nothing matches, the categories stay`, async ({ page, platform }) => {
      await openCenter(page, platform, { app: 104 });
      // A query that finds something goes first, so the return to 29 boxes shows that the list was
      // restored and not merely left untouched. The absent rows show that the boxes are closed
      // again.
      await search(page).fill('unas');
      await expect(boxes(page)).toHaveCount(2);
      await search(page).fill(query);
      await expect(boxes(page)).toHaveCount(29);
      await expect(page.getByTestId(/^treatment-0/)).toHaveCount(0);
    });
  }
});
