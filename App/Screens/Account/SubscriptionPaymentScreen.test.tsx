/*
 * Checks paying for a subscription or a pack with a stored card by rendering the two payment
 * screens against a mocked API. The tests go through open(), which registers the replies, fills a
 * store, renders one screen and hands back the store and a fake navigation object. They then press
 * the pay button or a card row and look at the rendered tree, the store, the posted requests or
 * the pushed pages. Empty async act calls stand between a press and its assertions so that pending
 * promises can settle. Amounts are compared through formatPrice, so the numbers are pinned and not
 * the currency layout.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { Alert } from '@/Components/Alert';
import { setLocale } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import { ApiClient } from '@/Services/api/client';
import { formatPrice } from '@/Services/format/format';
import type { CreditCard, Loose } from '@/State/records';
import Colors from '@/Theme/Colors';
import PackPaymentScreen from './PackPaymentScreen';
import SubscriptionPaymentScreen from './SubscriptionPaymentScreen';
import { processCenterSubscriptions, processUserSubscriptions } from './subscriptionTexts';

const api = new MockAdapter(ApiClient);
/**
 * The cl1 in this path must match the idClient that open() puts in the store, or the card request
 * would find no mocked reply.
 */
const CARDS = '/payments/client/cl1/card/list';
const card = (id: string, def = false): CreditCard => ({ _id: id, default: def, cardName: `VISA ${id}`, lastDigits: `42${id}` });
/**
 * With base 50 and tax 21 the tax is 50 * 0.21 = 10.5 and the price 60.5, the figures the summary
 * tests expect. Given fields are spread last, so they override these defaults.
 */
const plan = (fields: Loose = {}) => ({
  _id: 'p1',
  name: 'Plan',
  basePrice: 50,
  tax: 21,
  interval: 'month',
  intervalOffset: 1,
  canBuyOnline: true,
  ...fields,
});
const PACK = { id: 'k1', name: 'Bono 5', price: 45, elements: [] };

let alert: jest.SpyInstance;
// The expected texts are Spanish, hence the fixed locale. Counts such as one post or no post hold
// only if the request history starts empty, so the API mock is reset before each test.
beforeEach(() => {
  setLocale('es');
  api.reset();
  secureItems.set('AuthToken', 'token');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Undoes the spies on Alert and console, so the next beforeEach installs fresh ones and no call
// count carries over.
afterEach(() => jest.restoreAllMocks());

/**
 * Options of open(). The value 'fail' for cards makes the card request answer 500, and params
 * replaces the route params that kind would otherwise supply.
 */
type Open = {
  cards?: CreditCard[] | 'fail';
  chosen?: string | null;
  gateway?: string;
  kind?: 'subscription' | 'pack';
  params?: Loose;
  hasConnection?: boolean;
};

/**
 * Renders one payment screen and returns once its opening requests have settled. Replies are
 * registered before render because the screen may send its requests as soon as it mounts. A test
 * that needs a payment reply can add it before or after this call, as long as it does so before
 * the press.
 */
async function open({ cards = [], chosen = null, gateway = 'redsys', kind = 'subscription', params, hasConnection = true }: Open = {}) {
  if (cards === 'fail') api.onGet(CARDS).reply(500);
  else api.onGet(CARDS).reply(200, cards);
  api.onGet('/users/me/discounts').reply(200, { packs: [], fidelities: [] });
  // The store starts with a card called old that the mocked card list never contains. A row for it
  // after opening therefore means the stored list was kept and not replaced.
  const rec = recordingStore({
    user: { user: { _id: 'u1', idClient: 'cl1' }, token: 'token' },
    center: { center: { id: 'c1', clientsGateway: gateway }, discounts: { packs: [PACK], fidelities: [] } },
    booking: { creditCard: chosen },
    userPaymentMethods: { creditCards: [card('old', true)] },
    app: { loading: false, hasConnection },
  });
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  // The default subscription is built by processCenterSubscriptions, so the screen gets a view of
  // the shape it reads and not the raw plan record.
  const route = {
    key: 'k',
    params: params ?? (kind === 'pack' ? { pack: PACK } : { subscription: processCenterSubscriptions([plan()])[0] }),
  };
  const props = { navigation, route } as never;
  const Screen = kind === 'pack' ? PackPaymentScreen : SubscriptionPaymentScreen;
  render(
    <Provider store={rec.store}>
      <Screen {...(props as MainStackScreenProps<'PackPaymentScreen'> & MainStackScreenProps<'SubscriptionPaymentScreen'>)} />
    </Provider>,
  );
  // Lets the mocked replies resolve and the resulting store updates render. Without it the tests
  // would look at the screen before the cards have arrived.
  await act(async () => {});
  return { ...rec, navigation };
}

/**
 * A function and not a stored element, so each use looks up the button as currently rendered. It
 * returns the button itself, which serves for style checks as well as presses.
 */
const payColor = () => screen.getByTestId('pay-button');
const rowOf = (label: string) => screen.getByTestId(`row-${label}`);

describe('summary', () => {
  // A plan without forceBeginMonth shows the full price of 60.5 with its period, and queryByText
  // is used for the absent row because getByText would throw.
  test('a plan without a first partial month: base, tax, total with period; no discount row', async () => {
    await open();
    const s = within(screen.getByTestId('payment-summary'));
    expect(s.getByText('DATOS DEL PAGO')).toBeOnTheScreen();
    expect(within(rowOf('Pago de la suscripción')).getByText(formatPrice(50))).toBeOnTheScreen();
    expect(within(rowOf('Impuestos/Tasa')).getByText(formatPrice(10.5))).toBeOnTheScreen();
    expect(s.queryByText('Descuento por mes comenzado')).toBeNull();
    expect(within(rowOf('Total')).getByText(`${formatPrice(60.5)} / mes`)).toBeOnTheScreen();
  });

  // Both ways to reach the payment must give the same summary: a center plan and a blocked
  // subscription of the client. The discount is the full price less the partial amount, 60.5 - 20
  // = 40.5, shown with a minus sign, and the total is the partial 20 without a period.
  test.each([
    ['a plan', processCenterSubscriptions([plan({ forceBeginMonth: true, partialAmount: 20 })])[0]],
    [
      'unblocking a held subscription',
      processUserSubscriptions([
        { idSubscription: 'p1', state: 'blocked', subscription: plan({ forceBeginMonth: true, partialAmount: 20 }) },
      ])[0],
    ],
  ])('first partial month, %s: discount row and the partial amount as total', async (_, subscription) => {
    await open({ params: { subscription } });
    expect(within(rowOf('Descuento por mes comenzado')).getByText(`-${formatPrice(40.5)}`)).toBeOnTheScreen();
    expect(within(rowOf('Total')).getByText(formatPrice(20))).toBeOnTheScreen();
  });

  // The pack price is final: 45 appears both as the pack's row and as the total, with no tax row
  // between them.
  test('a pack priced 45: its row and the total, nothing else', async () => {
    await open({ kind: 'pack' });
    expect(within(rowOf('Bono 5')).getByText(formatPrice(45))).toBeOnTheScreen();
    expect(within(rowOf('Total')).getByText(formatPrice(45))).toBeOnTheScreen();
    expect(screen.queryByText('Impuestos/Tasa')).toBeNull();
  });
});

describe('card choice', () => {
  // The store starts with no chosen card, so finding 'a' there shows that opening the screen made
  // the choice.
  test('one stored card is chosen on opening and colours the pay button', async () => {
    const { store } = await open({ cards: [card('a', true)] });
    expect(store.getState().booking.creditCard).toBe('a');
    expect(within(screen.getByTestId('card-a')).getByTestId('radio-on')).toBeOnTheScreen();
    expect(screen.getByText('...42a')).toBeOnTheScreen();
    expect(payColor()).toHaveStyle({ backgroundColor: Colors.primary });
  });

  // The grey button still reacts to a press: it answers with an alert. The empty post history
  // shows that the check comes before the request.
  test('no stored card: empty text, grey button; paying alerts and sends nothing', async () => {
    await open({ cards: [] });
    expect(screen.getByText('No hay tarjetas de crédito vinculadas. Añade una antes de realizar el pago')).toBeOnTheScreen();
    expect(payColor()).toHaveStyle({ backgroundColor: '#ccc' });
    fireEvent.press(payColor());
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('Operación no permitida', 'Seleccione una tarjeta de crédito antes de continuar con el pago');
    expect(api.history.post).toHaveLength(0);
  });

  // The automatic choice belongs to opening the screen. A list that changes afterwards does not
  // trigger it, even though the new card is marked as default.
  test('a card linked later with none chosen leaves the button grey until its row is pressed', async () => {
    const { store } = await open({ cards: [] });
    await act(async () => {
      store.dispatch({ type: 'SET_CREDIT_CARDS', creditCards: [card('n', true)] });
    });
    expect(payColor()).toHaveStyle({ backgroundColor: '#ccc' });
    fireEvent.press(screen.getByTestId('card-n'));
    expect(payColor()).toHaveStyle({ backgroundColor: Colors.primary });
  });

  // The chosen id 'earlier' differs from the listed card 'old', so the two assertions check
  // separately that neither the choice nor the list is overwritten by a 500.
  test('a failed card load keeps the list and the card chosen before', async () => {
    const { store } = await open({ cards: 'fail', chosen: 'earlier' });
    expect(store.getState().booking.creditCard).toBe('earlier');
    expect(screen.getByTestId('card-old')).toBeOnTheScreen();
  });

  // The second card is added by dispatch after opening, when 'a' is already chosen, so the press
  // has to move the choice and not merely set a first one.
  test('pressing a row chooses its card', async () => {
    const { store } = await open({ cards: [card('a', true)] });
    await act(async () => {
      store.dispatch({ type: 'SET_CREDIT_CARDS', creditCards: [card('a', true), card('b')] });
    });
    fireEvent.press(screen.getByTestId('card-b'));
    expect(store.getState().booking.creditCard).toBe('b');
    expect(within(screen.getByTestId('card-b')).getByTestId('radio-on')).toBeOnTheScreen();
  });

  // Comparing the query result with null lets one assertion serve both the shown and the hidden
  // case.
  test.each([
    ['with a gateway', 'redsys', true],
    ['without one', '', false],
  ])('the add-card link %s', async (_, gateway, shown) => {
    await open({ gateway });
    expect(screen.queryByText('Vincular nueva tarjeta de crédito') !== null).toBe(shown);
  });
});

describe('paying', () => {
  // Each row gives the kind, the status in the reply, the path, the expected body and the
  // arguments of the push. A null body skips the body check, since the success row of the same
  // kind already covers it.
  test.each([
    [
      'subscription',
      'success',
      '/payments/client/cl1/subscription/new',
      { idaccount: 'c1', idsubscription: 'p1', collect: true },
      ['SuccessScreen', { type: 'subscription-success' }],
    ],
    ['subscription', 'error', '/payments/client/cl1/subscription/new', null, ['ErrorScreen', { error: { message: 'subscription-error' } }]],
    [
      'pack',
      'success',
      '/payments/client/cl1/pack/new',
      { idaccount: 'c1', iddiscount: 'k1' },
      ['SuccessScreen', { type: 'pack-success' }],
    ],
    ['pack', 'error', '/payments/client/cl1/pack/new', null, ['ErrorScreen', { error: { message: 'pack-error' } }]],
  ] as const)('%s, reply %s', async (kind, status, path, body, pushed) => {
    // The HTTP code is 200 in the error rows too, so it is the status field in the body that must
    // decide between the success and the error page.
    api.onPost(path).reply(200, { status });
    const { navigation } = await open({ kind, cards: [card('a', true)] });
    fireEvent.press(payColor());
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
    // The recorded request data is a JSON string, so it is parsed before the comparison and key
    // order does not matter.
    if (body) expect(JSON.parse(api.history.post[0].data)).toEqual(body);
    expect(navigation.push).toHaveBeenCalledWith(...pushed);
  });

  // The store still says there is a connection here, so the request is sent and rejected. That
  // leads to the error page, unlike the offline case further down, which stops before sending.
  test('a payment that fails for want of a connection opens the error page', async () => {
    api.onPost('/payments/client/cl1/subscription/new').networkError();
    const { navigation } = await open({ cards: [card('a', true)] });
    fireEvent.press(payColor());
    await act(async () => {});
    expect(navigation.push).toHaveBeenCalledWith('ErrorScreen', { error: { message: 'subscription-error' } });
  });

  // The first two presses follow each other without waiting and the third comes after pending work
  // has settled, so both an immediate and a later repeat are covered. One post may result. After
  // the 500 there is one push and the button is enabled again.
  test.each(['subscription', 'pack'] as const)(
    '%s: three presses during a slow reply send one payment; the result frees the button',
    async (kind) => {
      const path = kind === 'pack' ? '/payments/client/cl1/pack/new' : '/payments/client/cl1/subscription/new';
      let answer: (reply: [number, unknown]) => void = () => undefined;
      // The reply stays pending until the test calls answer with a status and body pair, which
      // holds the payment in its busy state for as long as needed.
      api.onPost(path).reply(() => new Promise((resolve) => (answer = resolve)));
      const { navigation } = await open({ kind, cards: [card('a', true)] });
      fireEvent.press(payColor());
      fireEvent.press(payColor());
      await act(async () => {});
      fireEvent.press(payColor());
      await act(async () => {});
      expect(api.history.post).toHaveLength(1);
      expect(payColor()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true, busy: true }));
      await act(async () => answer([500, {}]));
      expect(navigation.push).toHaveBeenCalledTimes(1);
      expect(payColor()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
    },
  );

  // With hasConnection false the pack payment ends in a popup on the same screen. The test checks
  // all three outcomes, as a popup alone would not prove that nothing was posted.
  test('a pack paid offline: the no-connection popup, nothing sent, no error page', async () => {
    const { navigation } = await open({ kind: 'pack', cards: [card('a', true)], hasConnection: false });
    fireEvent.press(payColor());
    await act(async () => {});
    expect(screen.getByText('No puedes continuar porque no estás conectado a Internet. Por favor verifica tu conexión.')).toBeOnTheScreen();
    expect(api.history.post).toHaveLength(0);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('opening the pack payment reloads the packs held, against which a lost answer is checked', async () => {
    api.onGet('/users/me/discounts').reply(200, { packs: [], fidelities: [] });
    await open({ kind: 'pack' });
    // The history also holds the card request, so the test looks for this address among the
    // requests and does not compare the whole list.
    expect(api.history.get.map((r) => r.url)).toContain('/users/me/discounts');
  });

  test('the overlay covers the screen while paying', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    api.onPost('/payments/client/cl1/pack/new').reply(() => new Promise((resolve) => (answer = resolve)));
    await open({ kind: 'pack', cards: [card('a', true)] });
    // Checked before the press as well, so that the overlay found later can be put down to the
    // payment and not to the opening load.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(payColor());
    await act(async () => {});
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Answered, so the payment's time-out does not outlive the test.
    await act(async () => answer([500, {}]));
  });
});
