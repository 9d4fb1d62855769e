/*
 * Drives the event screen through its two views, the details and the purchase summary, on a
 * recording store with a mocked API client. A shared opening step renders it with an event in the
 * route parameters and a signed-in or signed-out client. The purchase tests then press a buy
 * button, set the way to pay straight in the store because the summary is replaced by a stub, and
 * confirm. Results are read from the request history, the alert spy, the navigation mock and the
 * store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image } from 'react-native';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { Alert } from '@/Components/Alert';
import { setLocale } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import { ApiClient } from '@/Services/api/client';
import { setPriceConfig } from '@/Services/format/format';
import moment from '@/Services/format/moment';
import { action } from '@/State/payloads';
import type { Center, EventClass, EventClassPrice } from '@/State/records';
import EventClassScreen from './EventClassScreen';

// The summary is its own unit; here it only has to be there in purchase mode.
jest.mock('@/Screens/Booking/BookingSummary', () => {
  // Jest moves this mock above the imports, so the factory has to fetch its own Text and cannot
  // rely on the imported modules.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="BookingSummary">summary</Text> };
});

const mock = new MockAdapter(ApiClient);
const center: Center = { id: 'c1', name: 'Centro Uno', countryData: { timezone: 'Europe/Madrid' } };
/**
 * The idClient value is the part that appears in the path of the card request.
 */
const user = { _id: 'u1', idClient: 'cl1', email: 'ana@example.com' };
/**
 * The screen shows base plus tax: 100 + 21 reads 121,00 € here, and 40 + 8.4 reads 48,40 € for the
 * next price.
 */
const full: EventClassPrice = { _id: 'pa', name: 'Completo', basePrice: 100, taxPrice: 21, activities: ['Teoría', 'Práctica'] };
const theory: EventClassPrice = { _id: 'pb', name: 'Solo teoría', basePrice: 40, taxPrice: 8.4, activities: [] };
/**
 * Without a clientState the client counts as not joined, which the buy buttons depend on. The
 * times are UTC and Madrid is two hours ahead in June, so 08:00 is expected as 10:00.
 */
const workshop: EventClass = {
  _id: 'e1',
  name: 'Taller de color',
  description: 'Aprende color.',
  image: 'https://img.example/t.jpg',
  dateStart: '2035-06-10T08:00:00.000Z',
  dateEnd: '2035-06-11T16:00:00.000Z',
  location: { stName: 'Calle Mayor', stName2: null, stNumber: '5', city: 'Madrid', postcode: '28013' },
  joined: 3,
  capacity: 10,
  staff: [
    { _id: 's1', name: 'Elena', role: 'organizer', description: 'Colorista', image: '' },
    { _id: 's2', name: 'Pablo', role: 'assistant', description: 'Estilista' },
  ],
  activities: [
    {
      _id: 'a1',
      title: 'Teoría',
      dateStart: '2035-06-10T08:00:00.000Z',
      dateEnd: '2035-06-10T10:00:00.000Z',
      description: 'Bases.',
      staff: ['Elena', 'Pablo'],
    },
  ],
  pricing: [full, theory],
};
const GENERAL = 'Ha ocurrido un error. Vuelva a intentarlo o póngase en contacto con nosotros';

let alert: jest.SpyInstance;
let getSize: jest.SpyInstance;
// The price format is held by the module, not by the store, so setting it once serves all the
// tests here.
beforeAll(() => setPriceConfig('%s,%s €', '€'));
beforeEach(() => {
  setLocale('es');
  moment.locale('es');
  mock.reset();
  // The pattern fits the card list of any client id, which lets a test change the client without
  // registering another reply.
  mock.onGet(/card\/list/).reply(200, [{ _id: 'card1', default: true }]);
  mock.onGet(/event-classes/).reply(200, []);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Answers at once with a picture of 400 by 200, so the 2:1 ratio is known during the first
  // render pass.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(400, 200));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  moment.locale('en');
});

/**
 * Signed out means a null user in the store. The navigation object holds only a few mock
 * functions, which is why the props need the double cast. The closing act lets the card request
 * settle before a test starts to count requests.
 */
async function open({ event = workshop, signedIn = true }: { event?: EventClass; signedIn?: boolean } = {}) {
  const rec = recordingStore({ center: { center }, user: { user: signedIn ? user : null } });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const props = { navigation, route: { key: 'E-1', name: 'EventClassScreen', params: { eventClass: event, back: jest.fn() } } };
  const view = render(
    <Provider store={rec.store}>
      <EventClassScreen {...(props as unknown as MainStackScreenProps<'EventClassScreen'>)} />
    </Provider>,
  );
  await act(async () => undefined);
  return { ...rec, navigation, view };
}

/**
 * The async act waits for the promises started by the press, so a test can check the request and
 * its outcome right afterwards.
 */
const press = async (name: string | RegExp) => {
  await act(async () => void fireEvent.press(screen.getByRole('button', { name })));
};
// The action buttons of one price row, by their labels.
const buttonsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

describe('details', () => {
  test('name, dates, picture, place, occupancy; prices open, staff and activities closed', async () => {
    await open();
    expect(screen.getAllByText('Taller de color')).toHaveLength(1);
    expect(screen.getByText('10 de junio de 2035 10:00 - 11 de junio de 2035 18:00')).toBeTruthy();
    // The picture fills the window's width, and its 400 by 200 size makes the height half of that.
    const width = Dimensions.get('window').width;
    expect(screen.getByTestId('event-image')).toHaveStyle({ width, height: width / 2 });
    expect(screen.getByText('Calle Mayor, 5, Madrid, 28013')).toBeTruthy();
    expect(screen.getByTestId('event-occupancy')).toHaveTextContent('3 / 10');
    expect(screen.getByRole('button', { name: 'Precios' })).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Staff' })).toBeCollapsed();
    // A closed section does not render its content at all, so the name is absent and not merely
    // hidden.
    expect(screen.queryByText('Elena (organizador)')).toBeNull();
    expect(screen.getByText('Completo - 121,00 €')).toBeTruthy();
    expect(screen.getByText('Solo teoría - 48,40 €')).toBeTruthy();
  });

  test('staff and activities open on a press', async () => {
    await open();
    await press('Staff');
    expect(screen.getByText('Elena (organizador)')).toBeTruthy();
    // A string query matches the whole text, so this also shows that the assistant gets no role
    // after the name, unlike the organizer above.
    expect(screen.getByText('Pablo')).toBeTruthy();
    await press('Actividades');
    expect(screen.getByText('10/06/2035 10:00 - 10/06/2035 12:00')).toBeTruthy();
    expect(screen.getByText('Responsables: Elena, Pablo')).toBeTruthy();
    // Prices started open, so the same press closes them.
    await press('Precios');
    expect(screen.queryByText('Completo - 121,00 €')).toBeNull();
  });

  test('no staff or activities: only the prices section; an empty price list of activities shows the heading alone', async () => {
    // An empty list and a missing one must both leave the section out, heading included.
    await open({ event: { ...workshop, staff: [], activities: undefined, pricing: [theory] } });
    expect(screen.queryByRole('button', { name: 'Staff' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Actividades' })).toBeNull();
    expect(screen.getByTestId('event-price-pb')).toHaveTextContent('Solo teoría - 48,40 €comprarActividades:');
  });

  test('a picture whose size cannot be read is not drawn', async () => {
    // The third argument is the failure callback; calling it stands for a picture that cannot be
    // read.
    getSize.mockImplementation((_uri, _ok, fail) => fail?.(new Error('no')));
    await open();
    expect(screen.queryByTestId('event-image')).toBeNull();
    expect(screen.getByText('Aprende color.')).toBeTruthy();
  });

  test('the stored card is asked for on opening', async () => {
    await open();
    // Comparing the whole history also shows that opening sends no other GET: the event comes from
    // the route and is not fetched again.
    expect(mock.history.get.map((r) => r.url)).toEqual(['/payments/client/cl1/card/list']);
  });

  test('a client id that comes late: the stored card is asked for once it is there', async () => {
    const { store } = await open();
    // Forgets the request made on opening for the first client, so the counts below cover only the
    // changes of client.
    mock.resetHistory();
    // Without a client id there is no path to ask for, so nothing may be sent until the next
    // dispatch brings one.
    act(() => void store.dispatch(action('SET_CLIENT', { idClient: null })));
    await act(async () => undefined);
    expect(mock.history.get).toHaveLength(0);
    act(() => void store.dispatch(action('SET_CLIENT', { idClient: 'cl2' })));
    await act(async () => undefined);
    expect(mock.history.get.map((r) => r.url)).toEqual(['/payments/client/cl2/card/list']);
  });
});

describe('price actions', () => {
  // The state says that the client has joined, and idPricing says at which price; the rows below
  // depend on both.
  const joinedA: EventClass = { ...workshop, clientState: 'joined', idPricing: 'pa' };
  // Each expected pair holds the button labels of the first and the second price. Once joined, the
  // other price offers nothing. Signed out, the joined price asks for the sign-in and does not
  // offer the cancellation.
  test.each([
    ['signed out, not joined', workshop, false, [['acceder'], ['acceder']]],
    ['signed in, not joined', workshop, true, [['comprar'], ['comprar']]],
    ['signed in, joined at the first', joinedA, true, [['cancelar'], []]],
    ['signed out, joined at the first', joinedA, false, [['acceder'], []]],
  ])('%s', async (_label, event, signedIn, expected) => {
    await open({ event, signedIn });
    expect([buttonsIn('event-price-pa'), buttonsIn('event-price-pb')]).toEqual(expected);
  });

  test('"acceder" opens the sign-in without params', async () => {
    const { navigation } = await open({ signedIn: false });
    await act(async () => void fireEvent.press(screen.getAllByText('acceder')[0]));
    // The matcher compares the full argument list, so a second argument would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
  });
});

describe('purchase', () => {
  // Presses the first buy button, which belongs to the 121,00 € price. Afterwards the store holds
  // the event and the price, but no way to pay has been set; each test adds its own.
  async function choose() {
    const opened = await open();
    await act(async () => void fireEvent.press(screen.getAllByText('comprar')[0]));
    return opened;
  }

  test('"comprar" shows the summary; without a way to pay the grey button does nothing', async () => {
    const { store } = await choose();
    expect(store.getState().eventClasses).toMatchObject({ selectedEventClass: workshop, selectedPrice: full });
    expect(screen.getByTestId('BookingSummary')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'CONFIRMAR RESERVA' });
    // With a price above zero and no payment method, the button takes the disabled colour, and the
    // press below must not send anything.
    expect(confirm).toHaveStyle({ backgroundColor: '#999' });
    await press('CONFIRMAR RESERVA');
    expect(mock.history.post).toHaveLength(0);
  });

  test('a done purchase opens the success screen with the event', async () => {
    const { store, navigation } = await choose();
    // Paying offline needs no card, so the request is allowed and carries a null card id.
    act(() => void store.dispatch(action('SET_PAYMENT_METHOD', { paymentMethod: 'offline' })));
    mock.onPost('/event-classes/c1/join').reply(200, { success: true });
    await press('CONFIRMAR RESERVA');
    // The full body is compared, so a field that is added or dropped fails the test.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      idCenter: 'c1',
      idEventClass: 'e1',
      idPricing: 'pa',
      basePrice: 100,
      taxPrice: 21,
      idClientCreditCard: null,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('SuccessScreen', { type: 'event-class-booked', eventClass: workshop });
  });

  // Each row gives the HTTP status, the reply, the alert text and whether the summary is still
  // there. A refusal inside a 200 reply ends the choice and returns to the details, while a 402
  // keeps the choice so the client can try again. A code without its own text gives the general
  // message.
  test.each([
    [
      'a refusal in the reply: back on the details',
      200,
      { success: false, error: 'event-class-overbooked' },
      'El evento está lleno',
      false,
    ],
    ['an unknown code', 200, { success: false, error: 'weird' }, GENERAL, false],
    [
      'a request error: the summary stays',
      402,
      { success: false, error: 'event-class-payment-error' },
      'Ha ocurrido un error con el pago. Por favor inténtelo de nuevo o póngase en contacto con nosotros. Gracias',
      true,
    ],
  ])('%s', async (_label, status, body, message, summaryStays) => {
    const { store, navigation } = await choose();
    // Both are needed: an online payment without a chosen card is stopped before the request.
    act(() => {
      store.dispatch(action('SET_PAYMENT_METHOD', { paymentMethod: 'online' }));
      store.dispatch(action('SELECT_CREDIT_CARD', { creditCard: 'card1' }));
    });
    mock.onPost('/event-classes/c1/join').reply(status, body);
    await press('CONFIRMAR RESERVA');
    expect(alert).toHaveBeenCalledWith(message);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('BookingSummary') !== null).toBe(summaryStays);
  });

  test("card payment without a card: the summary's alert, nothing sent", async () => {
    const { store, navigation } = await choose();
    act(() => void store.dispatch(action('SET_PAYMENT_METHOD', { paymentMethod: 'online' })));
    await press('CONFIRMAR RESERVA');
    // Two arguments, a title and a message, mark the alert of the payment check; the alerts for a
    // failed request carry a message alone.
    expect(alert).toHaveBeenCalledWith('Falta tarjeta de crédito', 'Para poder continuar necesita selecionar una tarjeta de crédito');
    expect(mock.history.post).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('no connection: the general message', async () => {
    const { store } = await choose();
    act(() => void store.dispatch(action('SET_PAYMENT_METHOD', { paymentMethod: 'offline' })));
    // There is no reply and so no error code to translate, which leaves the general message.
    mock.onPost('/event-classes/c1/join').networkError();
    await press('CONFIRMAR RESERVA');
    expect(alert).toHaveBeenCalledWith(GENERAL);
  });

  test('leaving the screen in any way ends the choice', async () => {
    const { store, view } = await choose();
    // The choice lives in the store and would outlast the screen; unmounting has to clear it
    // without any back press.
    view.unmount();
    expect(store.getState().eventClasses).toMatchObject({ selectedEventClass: null, selectedPrice: null });
  });

  test('the overlay alone shows while the request runs', async () => {
    const { store } = await choose();
    // The choice is still in the store here, so this shows that loading is checked before the
    // purchase view.
    act(() => void store.dispatch(action('SET_EVENT_CLASSES_LOADING', { loading: true })));
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(screen.queryByTestId('BookingSummary')).toBeNull();
  });
});

describe('cancellation', () => {
  const joinedA: EventClass = { ...workshop, clientState: 'joined', idPricing: 'pa' };
  // A null message marks the row that succeeds; the others expect an alert with that text.
  test.each([
    ['done', { status: 'success' }, null],
    ['refused', { status: 'error', message: 'event-class-can-not-cancel' }, 'Esta reserva no puede ser cancelada'],
    ['no reason', { status: 'error' }, GENERAL],
  ])('%s', async (_label, body, message) => {
    const { navigation } = await open({ event: joinedA });
    // The event id is part of this path, whereas the join request sends it in the body.
    mock.onPost('/event-classes/c1/unjoin/e1').reply(200, body);
    await act(async () => void fireEvent.press(screen.getByText('cancelar')));
    expect(mock.history.post).toHaveLength(1);
    if (message) {
      expect(alert).toHaveBeenCalledWith(message);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The event comes from the route parameters, which a refusal leaves alone, so the client
      // still counts as joined and can try again.
      expect(screen.getByText('cancelar')).toBeTruthy();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('SuccessScreen', { type: 'event-class-canceled', eventClass: joinedA });
    }
  });
});
