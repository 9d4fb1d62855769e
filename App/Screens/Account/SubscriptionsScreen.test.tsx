/*
 * Covers the subscriptions list and the detail page it leads to. The list tests render
 * SubscriptionsScreen with a store and mocked replies for two requests, the client's subscriptions
 * and the center's plans. The detail tests need neither: they build a view with the same
 * processing functions the list uses and pass it in as a route param. The plan and held builders
 * supply the raw records for both groups, so an id such as p1 can name a plan and the client's
 * subscription to it at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { setLocale } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import { ApiClient } from '@/Services/api/client';
import type { Loose } from '@/State/records';
import SubscriptionScreen from './SubscriptionScreen';
import SubscriptionsScreen from './SubscriptionsScreen';
import { processCenterSubscriptions, processUserSubscriptions, type SubscriptionView } from './subscriptionTexts';

const api = new MockAdapter(ApiClient);
const C = 'c1';

/**
 * The item allows 8 visits a month with 2 used, which is where the text "2 / 8 x ..." and the bar
 * value of 25 come from. Zero day and week limits add nothing to the expected texts.
 */
const plan = (id: string, fields: Loose = {}) => ({
  _id: id,
  name: `Plan ${id}`,
  basePrice: 50,
  tax: 21,
  interval: 'month',
  intervalOffset: 1,
  canBuyOnline: true,
  items: [{ catTreatments: ['_all_'], type: 'treatments', dayLimit: 0, weekLimit: 0, monthLimit: 8, monthUsed: 2 }],
  ...fields,
});
/**
 * A client's subscription wraps the plan. Its own _id is prefixed with s- so that it differs from
 * idSubscription, and the views and testIDs are expected to carry the latter. The hour of 10:00
 * UTC falls on 15 January in zones from UTC-10 to UTC+13, which keeps the expected date steady.
 */
const held = (id: string, state: string, planFields: Loose = {}) => ({
  _id: `s-${id}`,
  idSubscription: id,
  state,
  nextPayDate: '2031-01-15T10:00:00.000Z',
  idClient: 'cl1',
  subscription: plan(id, planFields),
});

// Spanish is fixed because the tests match literal texts, and resetting the mock drops the replies
// an earlier test registered.
beforeEach(() => {
  setLocale('es');
  api.reset();
  secureItems.set('AuthToken', 'token');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the list and waits for its load. The fail option breaks the plans request alone, while
 * the client's subscriptions still arrive, and error puts a message in the store before the screen
 * opens.
 */
async function openList(heldList: Loose[], plans: Loose[], { fail = false, error = null }: { fail?: boolean; error?: unknown } = {}) {
  api.onGet(`/users/subscriptions/${C}`).reply(200, heldList);
  api.onGet(`/centers/${C}/subscriptions`).reply(fail ? 500 : 200, plans);
  const rec = recordingStore({
    user: { user: { _id: 'u1', idClient: 'cl1' } },
    center: { center: { id: C } },
    app: { loading: false, error },
  });
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'k', name: 'SubscriptionsScreen' } } as unknown as MainStackScreenProps<'SubscriptionsScreen'>;
  render(
    <Provider store={rec.store}>
      <SubscriptionsScreen {...props} />
    </Provider>,
  );
  // Both requests have to settle before the views are built, so assertions made earlier would see
  // empty lists.
  await act(async () => {});
  return { ...rec, navigation };
}

describe('SubscriptionsScreen', () => {
  // The same page holds an active and a blocked subscription, and a plan with items beside one
  // without. Lookups are scoped with within, because texts such as the plan name and its items
  // occur in several cards.
  test('held subscriptions with state, date and usage bars; plans with items, link and price', async () => {
    await openList([held('p1', 'active'), held('p2', 'blocked')], [plan('p1'), plan('p3', { items: [] })]);
    expect(screen.getByText('MIS SUSCRIPCIONES')).toBeOnTheScreen();
    const active = within(screen.getByTestId('held-p1'));
    expect(active.getByText('Activa')).toBeOnTheScreen();
    expect(active.getByText('Hasta 15/01/2031')).toBeOnTheScreen();
    expect(active.getByText('2 / 8 x Cualquier servicio del centro cada mes')).toBeOnTheScreen();
    // 2 of 8 is a fraction of 0.25, which the bar reports as 25 on a scale from 0 to 100.
    expect(screen.getByTestId('usage-bar-p1-0')).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 25 });
    const blocked = within(screen.getByTestId('held-p2'));
    expect(blocked.getByText('Bloqueado')).toBeOnTheScreen();
    // Each item text of this plan ends in "cada mes", so the pattern finds any item line, with or
    // without a count.
    expect(blocked.queryByText(/cada mes/)).toBeNull();
    expect(screen.queryByTestId('usage-bar-p2-0')).toBeNull();

    expect(screen.getByText('SUSCRIPCIONES DISPONIBLES')).toBeOnTheScreen();
    const offered = within(screen.getByTestId('plan-p1'));
    expect(offered.getByText('PLAN P1')).toBeOnTheScreen();
    expect(offered.getByText('Esta suscripción está limitada a')).toBeOnTheScreen();
    expect(offered.getByText('8 visita(s) cada mes en cualquier servicio del centro')).toBeOnTheScreen();
    expect(offered.getByText('Ver más...')).toBeOnTheScreen();
    // The expected price comes from the same processing function, so this checks that the card
    // shows the price and not how it is formatted.
    expect(offered.getByText(processCenterSubscriptions([plan('p1')])[0].price)).toBeOnTheScreen();
    expect(within(screen.getByTestId('plan-p3')).queryByText('Esta suscripción está limitada a')).toBeNull();
  });

  // The heading for the client's own subscriptions depends on there being some, whereas the
  // heading for plans stays even over an empty list.
  test('no subscriptions held and no plans: only the plans title', async () => {
    await openList([], []);
    expect(screen.queryByText('MIS SUSCRIPCIONES')).toBeNull();
    expect(screen.getByText('SUSCRIPCIONES DISPONIBLES')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^plan-/)).toBeNull();
  });

  // The plan and the client's subscription share the id p1, so the type and the state in the
  // passed view tell which of them was opened. A plan the client does not hold must arrive with
  // type 'center'.
  test('"Ver más" of a plan the client holds opens the client subscription; others open the plan', async () => {
    const { navigation } = await openList([held('p1', 'trial')], [plan('p1'), plan('p2')]);
    fireEvent.press(within(screen.getByTestId('plan-p1')).getByText('Ver más...'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SubscriptionScreen', {
      subscription: expect.objectContaining({ id: 'p1', state: 'trial', type: 'user' }),
    });
    fireEvent.press(within(screen.getByTestId('plan-p2')).getByText('Ver más...'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SubscriptionScreen', {
      subscription: expect.objectContaining({ id: 'p2', type: 'center' }),
    });
    fireEvent.press(screen.getByTestId('held-p1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SubscriptionScreen', {
      subscription: expect.objectContaining({ id: 'p1', type: 'user' }),
    });
  });

  // One failing request is enough: the client's subscriptions were answered with 200, yet the page
  // is replaced by the error text.
  test('a failed load shows only the error text', async () => {
    const { store } = await openList([held('p1', 'active')], [plan('p1')], { fail: true });
    expect(store.getState().app.error).toBeTruthy();
    expect(screen.getByText('Ha ocurrido un error. Vuelva a intentarlo')).toBeOnTheScreen();
    expect(screen.queryByText('SUSCRIPCIONES DISPONIBLES')).toBeNull();
  });

  // The screen shows the error text whenever the shared app error is set, so a message left over
  // from another page would hide the plans if opening did not clear it.
  test('an error left by an earlier, unrelated load is cleared on opening: this load decides', async () => {
    const { store } = await openList([], [plan('p1')], { error: 'Ha ocurrido un error al cargar las clases' });
    expect(store.getState().app.error).toBeNull();
    expect(screen.getByTestId('plan-p1')).toBeOnTheScreen();
    expect(screen.queryByText('Ha ocurrido un error. Vuelva a intentarlo')).toBeNull();
  });

  test('the overlay covers the page while the load runs', async () => {
    // This reply never settles, which keeps the load running to the end of the test. The screen is
    // rendered by hand because openList would register an ordinary reply for the same address.
    api.onGet(`/users/subscriptions/${C}`).reply(() => new Promise(() => undefined));
    api.onGet(`/centers/${C}/subscriptions`).reply(200, []);
    const { store } = recordingStore({ user: { user: { _id: 'u1' } }, center: { center: { id: C } }, app: { loading: false } });
    const props = { navigation: { navigate: jest.fn() }, route: {} } as unknown as MainStackScreenProps<'SubscriptionsScreen'>;
    render(
      <Provider store={store}>
        <SubscriptionsScreen {...props} />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });
});

/**
 * No store provider and no waiting are needed, since the detail page takes everything from its
 * params. Returns the fake navigation so a test can check where the button leads.
 */
function openDetail(subscription: SubscriptionView) {
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'k', name: 'SubscriptionScreen', params: { subscription } },
  } as unknown as MainStackScreenProps<'SubscriptionScreen'>;
  render(<SubscriptionScreen {...props} />);
  return navigation;
}

/**
 * The processing functions work on lists, so a single record is wrapped in an array and the first
 * view is taken out again.
 */
const userView = (state: string, planFields: Loose = {}) => processUserSubscriptions([held('p1', state, planFields)])[0];
const planView = (fields: Loose = {}) => processCenterSubscriptions([plan('p1', fields)])[0];

describe('SubscriptionScreen', () => {
  // An active subscription shows its usage, so the lead-in meant for plain items must be absent.
  // There is nothing to pay, hence no action button.
  test('an active subscription: state in green, usage with bar, end date, no button', () => {
    openDetail(userView('active'));
    expect(screen.getByText('PLAN P1')).toBeOnTheScreen();
    expect(screen.getByText('Activa')).toHaveStyle({ color: 'green' });
    expect(screen.queryByText('Con esta suscripción obtendrás:')).toBeNull();
    expect(screen.getByText('2 / 8 x Cualquier servicio del centro cada mes')).toBeOnTheScreen();
    expect(screen.getByTestId('usage-bar-0')).toBeOnTheScreen();
    expect(screen.getByText('Suscripción activa hasta el día 15/01/2031')).toBeOnTheScreen();
    expect(screen.queryByTestId('subscription-action')).toBeNull();
  });

  // In these states the count of 2 used is in the data but not displayed: the line reads "8 x ..."
  // and not "2 / 8 x ...".
  test.each(['pending', 'semiblocked', 'blocked'])('%s: items without counts or bars, after the lead-in', (state) => {
    openDetail(userView(state));
    expect(screen.getByText('Con esta suscripción obtendrás:')).toBeOnTheScreen();
    expect(screen.getByText('8 x Cualquier servicio del centro cada mes')).toBeOnTheScreen();
    expect(screen.queryByTestId('usage-bar-0')).toBeNull();
  });

  // The payment page must get the very data shown here, so the expectation compares the whole view
  // and not just its id.
  test('blocked with online payment: "desbloquear" opens the payment with the view', () => {
    const view = userView('blocked');
    const navigation = openDetail(view);
    expect(screen.getByText('Para desbloquear la suscripción debe realizar el pago pulsando el botón de abajo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('DESBLOQUEAR'));
    expect(navigation.navigate).toHaveBeenCalledWith('SubscriptionPaymentScreen', { subscription: view });
  });

  // Passing undefined explicitly overrides the true set by plan(), because the given fields are
  // spread last.
  test('blocked without online payment: the contact text, no button', () => {
    openDetail(userView('blocked', { canBuyOnline: undefined }));
    expect(screen.getByText('Póngase en contacto con el centro para desbloquear la suscripción')).toBeOnTheScreen();
    expect(screen.queryByTestId('subscription-action')).toBeNull();
  });

  test('a plan: no state line, lead-in, price, "Suscribirme ahora" and, for a first partial month, the proportional line', () => {
    const view = planView({ forceBeginMonth: true, partialAmount: 20 });
    openDetail(view);
    expect(screen.getByText('Con esta suscripción obtendrás:')).toBeOnTheScreen();
    expect(screen.getByText(view.price)).toBeOnTheScreen();
    expect(screen.getByText('Se le cobrará la parte proporcional a lo que queda de mes')).toBeOnTheScreen();
    expect(screen.getByText('SUSCRIBIRME AHORA')).toBeOnTheScreen();
  });

  // The partial amount is the same as in the plan test above; what differs is that the view is the
  // client's own, and that alone suppresses the line.
  test('the client subscription of a first-partial-month plan has no proportional line', () => {
    openDetail(userView('active', { forceBeginMonth: true, partialAmount: 20 }));
    expect(screen.queryByText('Se le cobrará la parte proporcional a lo que queda de mes')).toBeNull();
  });

  // False and undefined are told apart: both remove the button, but only an explicit false brings
  // the text asking the client to get in touch.
  test.each([
    ['false: the contact text', false, true],
    ['absent: no contact text', undefined, false],
  ])('a plan with canBuyOnline %s and no button', (_, canBuyOnline, contact) => {
    openDetail(planView({ canBuyOnline }));
    expect(screen.queryByText('Ponte en contacto con nosotros para suscribirte') !== null).toBe(contact);
    expect(screen.queryByTestId('subscription-action')).toBeNull();
  });
});
