/*
 * Drives the signed-in account pages for subscriptions, cards and packs, and checks what they show
 * and which payments the platform logged. The helpers form a chain: the first center is fetched
 * from the API and stored with a token before the app starts, and the drawer leads to the profile,
 * from which the lists and payment screens open. Tests prepare data or a failing reply with
 * `platform.data` and `platform.setSwitch`, and the moment they do so decides which request is
 * affected. `posts` then picks the payment requests out of the log, so a test can tell one payment
 * from none or two.
 */
import type { Page } from '@playwright/test';
import { API, expect, seedStorage, test, type LoggedRequest } from './fixtures';

// Ana's client id at the first center of app 101; her default stored card is the MASTERCARD.
const CLIENT = '00000000000000000000e101';
/**
 * The same id marks a plan in the list (`plan-…`) and Ana's subscription to it (`held-…`), so one
 * constant can find both cards.
 */
const MONTHLY = '000000000000000000005101';
const FORTNIGHTLY = '000000000000000000005102';
const PACK = '00000000000000000000b501';

type Center = { id: string; name: string; [k: string]: unknown };

/**
 * Asks the API from the test process, not through the page. The whole center goes into the app's
 * storage, and its id is needed again for the expected request bodies.
 */
async function firstCenter(): Promise<Center> {
  const app = (await (await fetch(`${API}/v1/centers/apps/101`)).json()) as { centers: Center[] };
  return app.centers[0];
}

/** Signed in as Ana on the first center's screen, then on her profile through the drawer. */
async function openProfile(page: Page) {
  const center = await firstCenter();
  // Has to come before the first page load: with a center and a token stored, `/` is expected to
  // open straight on the center screen, signed in.
  await seedStorage(page, { center: JSON.stringify(center), AuthToken: 'token-ana' });
  await profileFromStart(page);
  return center;
}

/**
 * Kept apart from openProfile so that a test can go back to `/` later and reach the profile again
 * with the storage already seeded.
 */
async function profileFromStart(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
  await page.getByTestId('header-menu').click();
  await page.getByTestId('DrawerMenu').getByRole('menuitem').filter({ hasText: 'Perfil' }).click();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
}

/**
 * Compares the whole logged address after the /v1 prefix, so the client id in the path has to
 * match too; the result keeps the order of the log.
 */
const posts = (log: LoggedRequest[], path: string) => log.filter((r) => r.method === 'POST' && r.url === `/v1${path}`);

async function openSubscriptions(page: Page) {
  await openProfile(page);
  await page.getByTestId('profile-link-subscriptions').click();
  await expect(page.getByTestId('SubscriptionsScreen')).toBeVisible();
}

test.describe('subscriptions', () => {
  test('the list: held subscriptions with state and usage, then the plans', async ({ page }) => {
    await openSubscriptions(page);
    const list = page.getByTestId('SubscriptionsScreen');
    await expect(list.getByText('MIS SUSCRIPCIONES')).toBeVisible();
    const active = page.getByTestId(`held-${MONTHLY}`);
    await expect(active).toContainText('Activa');
    await expect(active).toContainText('Hasta 01/01/2031');
    await expect(active).toContainText('0 / 12 x Cualquier servicio del centro cada mes');
    const semi = page.getByTestId(`held-${FORTNIGHTLY}`);
    await expect(semi).toContainText('Semibloqueado');
    await expect(semi).not.toContainText('cada mes');
    await expect(list.getByText('SUSCRIPCIONES DISPONIBLES')).toBeVisible();
    const plan = page.getByTestId(`plan-${FORTNIGHTLY}`);
    await expect(plan).toContainText('PLAN QUINCENAL');
    await expect(plan).toContainText('2 visita(s) cada semana en Corte de pelo');
    await expect(plan).toContainText('14,52 € / 2 semanas');
    await page.screenshot({ path: test.info().outputPath('account-subscriptions.png'), fullPage: true });
  });

  test('a failed wait-list load says so; "Suscripciones" opened afterwards on a healthy server shows the plans', async ({
    page,
    platform,
  }) => {
    await openProfile(page);
    // Switched on once the profile is open, so the failure hits the wait list opened next. It
    // covers that one path, so the plans opened afterwards are served normally.
    await platform.setSwitch('/v1/users/me/classes-wait-list', '500', 'GET');
    await page.getByTestId('ProfileScreen').getByText('CLASES EN LISTA DE ESPERA').click();
    const waitList = page.getByTestId('ProfileClassesScreen');
    await expect(waitList.getByText('Ha ocurrido un error al cargar las clases')).toBeVisible();
    // An empty list and a failed load must not look alike. The error is awaited first, since
    // before the reply neither text need be there.
    await expect(waitList.getByText('No estás en ninguna lista de espera :)')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('account-waitlist-failed.png') });
    await page.getByRole('link', { name: 'Volver' }).click();
    await page.getByTestId('profile-link-subscriptions').click();
    const list = page.getByTestId('SubscriptionsScreen');
    await expect(list.getByTestId(`plan-${FORTNIGHTLY}`)).toBeVisible();
    await expect(page.getByText('Ha ocurrido un error. Vuelva a intentarlo')).toHaveCount(0);
  });

  test('a held plan\'s "Ver más" opens the client subscription; unblocking pays and thanks', async ({ page, platform }) => {
    await openSubscriptions(page);
    // Ana already holds this plan, so the card leads to her own subscription with its state, not
    // to an offer to subscribe; the test without held subscriptions shows the other case.
    await page.getByTestId(`plan-${FORTNIGHTLY}`).getByText('Ver más...').click();
    const detail = page.getByTestId('SubscriptionScreen');
    await expect(detail.getByText('Semibloqueado')).toBeVisible();
    await expect(detail.getByText('Con esta suscripción obtendrás:')).toBeVisible();
    await expect(detail.getByText('Para desbloquear la suscripción debe realizar el pago pulsando el botón de abajo')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('account-subscription-detail.png'), fullPage: true });
    await detail.getByTestId('subscription-action').click();

    const pay = page.getByTestId('SubscriptionPaymentScreen');
    await expect(pay).toBeVisible();
    await expect(pay.getByTestId('row-Pago de la suscripción')).toContainText('12,00 €');
    await expect(pay.getByTestId('row-Impuestos/Tasa')).toContainText('2,52 €');
    // 12,00 + 2,52 = 14,52: the tax is 21% of the price, and the total repeats the plan's two-week
    // period.
    await expect(pay.getByTestId('row-Total')).toContainText('14,52 € / 2 semanas');
    await expect(pay.getByText('MASTERCARD')).toBeVisible();
    await expect(pay.getByText('...5100')).toBeVisible();
    await expect(pay.getByText('VISA')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('account-subscription-payment.png'), fullPage: true });
    await pay.getByTestId('pay-button').click();

    await expect(page.getByTestId('SuccessScreen')).toBeVisible();
    await expect(page.getByText('La suscripción se ha realizado con éxito')).toBeVisible();
    const sent = posts(await platform.log(), `/payments/client/${CLIENT}/subscription/new`);
    // Comparing the whole array checks two things at once: a single payment was sent, and its body
    // holds exactly these fields. The plan goes under idsubscription here, while a pack goes under
    // iddiscount.
    expect(sent.map((r) => r.body)).toEqual([{ idaccount: (await firstCenter()).id, idsubscription: FORTNIGHTLY, collect: true }]);
  });

  test('three Enter presses on "PAGAR" during a slow reply send one payment', async ({ page, platform }) => {
    await openSubscriptions(page);
    await page.getByTestId(`plan-${FORTNIGHTLY}`).getByText('Ver más...').click();
    await page.getByTestId('SubscriptionScreen').getByTestId('subscription-action').click();
    const pay = page.getByTestId('SubscriptionPaymentScreen').getByTestId('pay-button');
    await expect(page.getByTestId('SubscriptionPaymentScreen').getByText('MASTERCARD')).toBeVisible();
    // The delayed reply keeps the first payment pending while the other two presses arrive; with a
    // quick answer the screen could be gone before them and the test would show nothing.
    await platform.setSwitch('/v1/payments/client/:idClient/subscription/new', 'slow', 'POST', 3000);
    await pay.focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
    await expect(page.getByTestId('SuccessScreen')).toBeVisible({ timeout: 10_000 });
    expect(posts(await platform.log(), `/payments/client/${CLIENT}/subscription/new`)).toHaveLength(1);
  });

  test('a plan with a first partial month: proportional line and its summary; a refused payment shows the error page', async ({
    page,
    platform,
  }) => {
    // Done before the app loads, so it finds no held subscriptions: their section is absent, and
    // the plan opens as a new one with the subscribe button.
    await platform.data({ clientSubscriptions: {} });
    await openSubscriptions(page);
    await expect(page.getByText('MIS SUSCRIPCIONES')).toHaveCount(0);
    await page.getByTestId(`plan-${MONTHLY}`).getByText('Ver más...').click();
    const detail = page.getByTestId('SubscriptionScreen');
    await expect(detail.getByText('Se le cobrará la parte proporcional a lo que queda de mes')).toBeVisible();
    await expect(detail.getByTestId('subscription-action')).toHaveText('SUSCRIBIRME AHORA');
    await detail.getByTestId('subscription-action').click();
    const pay = page.getByTestId('SubscriptionPaymentScreen');
    // Discount and total are the same amount here: 24,20 € comes off and 24,20 € remains to be
    // paid.
    await expect(pay.getByTestId('row-Descuento por mes comenzado')).toContainText('-24,20 €');
    await expect(pay.getByTestId('row-Total')).toContainText('24,20 €');
    // Set this late so that the plan and the payment screen load normally and the payment itself
    // is what fails.
    await platform.setSwitch('/v1/payments/client/:idClient/subscription/new', '500', 'POST');
    await pay.getByTestId('pay-button').click();
    await expect(page.getByTestId('ErrorScreen')).toBeVisible();
    await expect(page.getByText('Ha ocurrido un error al realizar la suscripción :(')).toBeVisible();
  });
});

test('credit cards: the default card and the link to the add-card modal', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('profile-link-cards').click();
  const cards = page.getByTestId('CreditCardsScreen');
  await expect(cards.getByText('MASTERCARD')).toBeVisible();
  await expect(cards.getByText('...5100')).toBeVisible();
  await cards.getByText('Vincular nueva tarjeta de crédito').click();
  await expect(page.getByTestId('AddCreditCardModal')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('account-cards.png'), fullPage: true });
  await page.getByTestId('card-modal-close').click();
  await expect(page.getByTestId('AddCreditCardModal')).toHaveCount(0);
});

test.describe('packs', () => {
  async function openCenterPacks(page: Page) {
    await openProfile(page);
    await page.getByTestId('ProfileScreen').getByText('Comprar bonos').click();
    await expect(page.getByTestId('CenterPacksScreen')).toBeVisible();
  }

  test('buying a pack: the list, the summary and the payment', async ({ page, platform }) => {
    await openCenterPacks(page);
    const card = page.getByTestId(`pack-${PACK}`);
    // toContainText is case-sensitive and reads the text content, so the capitals belong to the
    // text itself; the row on the payment screen uses the name in mixed case.
    await expect(card).toContainText('BONO 5 CORTES');
    await expect(card).toContainText('5 x Corte de pelo');
    await expect(card).toContainText('90,00 €');
    await page.screenshot({ path: test.info().outputPath('account-center-packs.png'), fullPage: true });
    await card.getByText('Comprar bono').click();
    const pay = page.getByTestId('PackPaymentScreen');
    await expect(pay.getByTestId('row-Bono 5 cortes')).toContainText('90,00 €');
    await expect(pay.getByTestId('row-Total')).toContainText('90,00 €');
    await pay.getByTestId('pay-button').click();
    await expect(page.getByTestId('SuccessScreen')).toBeVisible();
    const sent = posts(await platform.log(), `/payments/client/${CLIENT}/pack/new`);
    expect(sent.map((r) => r.body)).toEqual([{ idaccount: (await firstCenter()).id, iddiscount: PACK }]);
  });

  // Stops on the payment screen with the card loaded and nothing paid, so a test can choose the
  // fault just before it presses the button.
  async function openPackPayment(page: Page) {
    await openCenterPacks(page);
    await page.getByTestId(`pack-${PACK}`).getByText('Comprar bono').click();
    const pay = page.getByTestId('PackPaymentScreen');
    await expect(pay.getByText('MASTERCARD')).toBeVisible();
    return pay;
  }

  test('a pack payment whose answer is lost but was kept shows the success, not the error page', async ({ page, platform, problems }) => {
    const pay = await openPackPayment(page);
    // The server keeps the payment but the browser gets no usable answer, so the app has to find
    // out by itself that the pack was bought. The longer timeout below leaves room for that.
    await platform.setSwitch('/v1/payments/client/:idClient/pack/new', 'lost', 'POST');
    await pay.getByTestId('pay-button').click();
    await expect(page.getByTestId('SuccessScreen')).toBeVisible({ timeout: 15_000 });
    // One request: the app must settle the doubt without sending the payment again, which could
    // charge twice.
    expect(posts(await platform.log(), `/payments/client/${CLIENT}/pack/new`)).toHaveLength(1);
    // The browser reports the broken answer itself; that is the fault this scenario causes.
    const broken = problems.filter((p) => p.includes('/pack/new') && p.includes('CORS policy'));
    // The array is changed in place because the fixture holds the same one; building a new array
    // would leave that one untouched. The filter runs before splice empties the list, so other
    // problems stay recorded.
    problems.splice(0, problems.length, ...problems.filter((p) => !broken.includes(p)));
  });

  test('a pack payment cut before the server acted, the held packs never loaded: the error page, not "bought"', async ({
    page,
    platform,
    problems,
  }) => {
    // Ana already holds a pack named "Bono 5 cortes", and with this load failing the app has no
    // earlier list of packs to compare with. A pack seen after the cut is then no proof of a
    // purchase.
    await platform.setSwitch('/v1/users/me/discounts', '500', 'GET');
    const pay = await openPackPayment(page);
    // Working again before the payment, so the held packs can be read after the cut and the old
    // one turns up; taking it for a new purchase would lead to the success screen.
    await platform.setSwitch('/v1/users/me/discounts', null, 'GET');
    // Unlike `lost` above, `drop` ends the request before the payment is made.
    await platform.setSwitch('/v1/payments/client/:idClient/pack/new', 'drop', 'POST');
    await pay.getByTestId('pay-button').click();
    await expect(page.getByTestId('ErrorScreen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('SuccessScreen')).toHaveCount(0);
    const dropped = problems.filter((p) => p.includes('/pack/new'));
    problems.splice(0, problems.length, ...problems.filter((p) => !dropped.includes(p)));
  });

  test('a pack paid offline: the no-connection popup, nothing sent', async ({ page, context, platform }) => {
    const pay = await openPackPayment(page);
    // Fails the page's API calls as a lost connection would; setOffline then changes what the
    // browser reports about its own state.
    await page.route(`${API}/**`, (r) => r.abort('internetdisconnected'));
    await context.setOffline(true);
    // Chromium reports the change before its online flag turns false; the next report tells the app.
    await page.evaluate(() => (navigator as Navigator & { connection: EventTarget }).connection.dispatchEvent(new Event('change')));
    await pay.getByTestId('pay-button').click();
    // Each screen of the stack holds its own popup; the pack payment's is the one on top.
    await expect(page.getByTestId('NoConnectionPopup').last()).toContainText('No puedes continuar porque no estás conectado a Internet');
    await expect(page.getByTestId('ErrorScreen')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('account-pack-offline.png') });
    await page.unroute(`${API}/**`);
    expect(posts(await platform.log(), `/payments/client/${CLIENT}/pack/new`)).toEqual([]);
  });

  test('without a stored card: the empty text, and "Pagar" only alerts', async ({ page, platform }) => {
    await platform.data({ creditCards: {} });
    await openCenterPacks(page);
    await page.getByTestId(`pack-${PACK}`).getByText('Comprar bono').click();
    const pay = page.getByTestId('PackPaymentScreen');
    await expect(pay.getByText('No hay tarjetas de crédito vinculadas. Añade una antes de realizar el pago')).toBeVisible();
    await pay.getByTestId('pay-button').click();
    await expect(page.getByRole('alert')).toContainText('Operación no permitida');
    await expect(page.getByRole('alert')).toContainText('Seleccione una tarjeta de crédito antes de continuar con el pago');
    await page.getByRole('alert').getByRole('button').click();
    expect(posts(await platform.log(), `/payments/client/${CLIENT}/pack/new`)).toEqual([]);
  });

  test('the full lists of packs and loyalty discounts open from the profile', async ({ page, platform }) => {
    const center = await firstCenter();
    // leftQuantity is n - 1, so the fourth pack has 3 left and appears as "3 x Corte de pelo"; the
    // first has 0 left and must still be among the four listed.
    const pack = (n: number) => ({
      _id: `p${n}`,
      name: `Bono ${n}`,
      elements: [{ id: `e${n}`, type: 'treatments', name: 'Corte de pelo', leftQuantity: n - 1 }],
    });
    // The first discount is complete: 100 percent of the condition and a reward at 100 percent,
    // shown as already won and "gratis". The other three stand at 60 percent with a reward of 50,
    // shown as still to be earned "al 50%".
    const fidelity = (n: number) => ({
      id: `f${n}`,
      name: `Fidelidad ${n}`,
      conditionPercent: n === 1 ? 100 : 60,
      conditionQuantity: 3,
      rewardQuantity: 1,
      condition: { type: 'treatments', name: 'Corte de pelo', quantity: 5 },
      reward: { type: 'treatments', name: 'Manicura', quantity: 1, discount: n === 1 ? 100 : 50 },
    });
    await platform.data({
      clientDiscounts: [
        {
          idUser: '00000000000000000000d001',
          idCenter: center.id,
          packs: [1, 2, 3, 4].map(pack),
          fidelities: [1, 2, 3, 4].map(fidelity),
        },
      ],
    });
    await openProfile(page);
    await page.getByTestId('ProfileScreen').getByText('Ver el resto de bonos').click();
    const packs = page.getByTestId('ProfilePacksScreen');
    await expect(packs.getByTestId('client-pack')).toHaveCount(4);
    await expect(packs.getByText('3 x Corte de pelo')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('account-profile-packs.png'), fullPage: true });
    await profileFromStart(page);
    await page.getByTestId('ProfileScreen').getByText('Ver el resto de descuentos').click();
    const fidelities = page.getByTestId('ProfileFidelitiesScreen');
    await expect(fidelities.getByTestId('client-fidelity')).toHaveCount(4);
    await expect(fidelities.getByText('✓ Ya es tuyo ✓')).toBeVisible();
    await expect(fidelities.getByText('Tienes 1 x Manicura gratis')).toBeVisible();
    // Three entries carry this text, hence first(): a visibility check on a locator that matches
    // several elements fails.
    await expect(fidelities.getByText('Para conseguir 1 x Manicura al 50%').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('account-profile-fidelities.png'), fullPage: true });
  });
});
