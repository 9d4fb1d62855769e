/*
 * Drives the whole booking screen through its three tabs with a real store, a mocked HTTP client
 * and a fake clock. setup renders the screen with a chosen draft and lets the opening requests
 * answer; onSummary goes on to the last tab. Tests then press tabs, the bottom bar or the captured
 * hardware back handler, and check the requests sent, the store's booking draft and the navigation
 * calls. Nearly every step that starts a request is followed by settle, since replies and batched
 * list redraws arrive only when the clock is moved.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { Alert, type AlertButton } from '@/Components/Alert';
import type { MainStackScreenProps } from '@/Navigation/types';
import { ApiClient } from '@/Services/api/client';
import { addListener, NO_CONNECTION_EVENT } from '@/Services/appMessages';
import type { Center, Treatment } from '@/State/records';
import BookingScreen from './BookingScreen';
import { todayIn } from './calendarDays';

// Stands in for the summary page, which is built elsewhere: it shows what the screen hands it.
jest.mock(
  './BookingSummary',
  () => {
    // Jest lifts this mock above the imports, so the factory fetches its own modules instead of
    // using the ones imported at the top.
    const { useImperativeHandle } = jest.requireActual('react');
    const { View, Text } = jest.requireActual('react-native');
    const scrollToEnd = jest.fn();
    function SummaryStandIn({
      showDiscountPopup,
      confirmSection,
    }: {
      showDiscountPopup?: (text: string) => void;
      confirmSection?: React.Ref<unknown>;
    }) {
      // Gives the screen's ref an object with scrollToEnd, the method the missing-payment alert
      // calls.
      useImperativeHandle(confirmSection, () => ({ scrollToEnd }));
      return (
        <View testID="BookingSummary">
          <Text onPress={() => showDiscountPopup?.('Bono: Bono 5')}>summary-discount</Text>
        </View>
      );
    }
    // The __esModule mark makes a default import resolve to the component and not to this whole
    // object.
    return { __esModule: true, default: SummaryStandIn, scrollToEnd };
  },
  { virtual: true },
);

// Pages beside the shown one are built but hidden.
configure({ defaultIncludeHiddenElements: true });

const mock = new MockAdapter(ApiClient);
/**
 * CUT has a price and NAILS costs nothing; choosing between them decides whether confirming asks
 * for a payment method.
 */
const CUT: Treatment = { id: 'cut', name: 'Corte', price: 20, pvp: 24.2, avgtime: 30, idTreatmentBooking: { home: false } };
const NAILS: Treatment = { id: 'nails', name: 'Manicura', price: 0, pvp: 0, avgtime: 30, idTreatmentBooking: { home: false } };
const center: Center = {
  id: 'c1',
  idCommerce: 'k1',
  name: 'Centro',
  countryData: { timezone: 'Europe/Madrid' },
  timetable: { schedule: [] },
};
const marta = { id: 11, name: 'Marta', idResource: 'r11' };
/**
 * Taken in the center's time zone, because the expected request dates are days there and not days
 * of the machine running the tests.
 */
const TODAY = todayIn('Europe/Madrid');

let alert: jest.SpyInstance;
/**
 * The latest handler given to BackHandler, so a test can press the hardware button by calling it.
 */
let back: (() => boolean | null | undefined) | undefined;
// On a fake clock the pages' batched list redraws run only when a test moves it, inside act.
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.onGet(/\/employees/).reply(200, [marta]);
  // Two hours are free, and the first of them, 10:00, is the one the screen is expected to choose
  // by itself.
  mock.onGet('/treatments/hours-with-price').reply(200, { hours: ['10:00', '10:30'], priceHour: { cut: [{ hour: '10:00', price: 20 }] } });
  mock.onGet(/card\/list/).reply(200, [{ _id: 'card1', default: true }]);
  mock.onGet('/users/bookings').reply(200, []);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Each registration overwrites the last, so back calls the handler the screen registered most
  // recently. Its remove does nothing here.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
    back = () => h({ type: 'hardwareBackPress', timeStamp: 0 });
    return { remove: jest.fn() };
  });
});
// Spies are put back after each test, and the real clock returns, so neither carries over into the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the loads a step starts answer, and the page's lists draw their next batch, inside act. */
async function settle() {
  // The async form of the timer call also lets promises resolve between timers, which the mocked
  // replies need.
  await act(() => jest.advanceTimersByTimeAsync(60));
}

/**
 * Starts signed in, with a center and a draft already in the store. The defaults are one priced
 * service and a working connection, and a test overrides only what it is about.
 */
async function setup({ treatments = [CUT], hasConnection = true } = {}) {
  const { store, actions } = recordingStore({
    app: { hasConnection },
    center: { center },
    user: { user: { _id: 'u1', idClient: 'cl1', name: 'Ana' }, token: 'token-ana' },
    booking: { treatments, treatmentsHomeConstraint: false },
  });
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
  const props = {
    navigation,
    route: { key: 'BookingScreen-1', name: 'BookingScreen' },
  } as unknown as MainStackScreenProps<'BookingScreen'>;
  // The screen gets a bare navigation object of mocks, so moving to another screen shows up as a
  // recorded call and nothing else is drawn.
  render(
    <Provider store={store}>
      <BookingScreen {...props} />
    </Provider>,
  );
  // By the time setup returns, the employee, card and hour requests have been answered.
  await settle();
  return { store, actions, navigation };
}

const bar = () => screen.getByTestId('BookingBar');
const tab = (i: number) => screen.getByTestId(`booking-tab-${i}`);
/**
 * Counts only the hour requests, so the employee and card loads do not disturb the checks on
 * reloading.
 */
const hoursRequests = () => mock.history.get.filter((r) => r.url === '/treatments/hours-with-price');

test("opening loads employees, cards and today's hours with any employee, choosing the first hour", async () => {
  const { store, navigation } = await setup({ treatments: [NAILS, CUT] });
  // Employees are requested once for each service, whereas the hours take a single request for
  // both.
  expect(mock.history.get.filter((r) => /employees/.test(r.url ?? ''))).toHaveLength(2);
  expect(store.getState().userPaymentMethods.creditCards).toEqual([{ _id: 'card1', default: true }]);
  expect(hoursRequests()).toHaveLength(1);
  // The two id lists run in parallel, one employee per service in the same order; -1 stands for
  // any employee.
  expect(hoursRequests()[0].params).toMatchObject({ employeeIds: [-1, -1], treatmentIds: ['nails', 'cut'], date: TODAY });
  expect(store.getState().booking).toMatchObject({ hour: '10:00', date: `${TODAY}T00:00:00.000Z` });
  // The screen hands its reset function out through the route parameters; the last test picks it
  // up from this call.
  expect(navigation.setParams).toHaveBeenCalledWith({ resetBooking: expect.any(Function) });
  expect(within(bar()).getByText('Elige día y hora')).toBeTruthy();
  expect(screen.getByTestId('hour-10:00')).toBeTruthy();
  expect(screen.getAllByText('Cualquier empleado disponible')).toHaveLength(2);
});

test('the summary tab is locked on the first page, even with an hour; from the second page it opens', async () => {
  await setup();
  fireEvent.press(tab(2));
  expect(alert).toHaveBeenCalledWith('Acción no permitida', 'Selecciona los empleados y la fecha/hora para poder realizar la reserva');
  expect(tab(0)).toBeSelected();

  // The bar moves on to the second page, whose label is "Continuar".
  fireEvent.press(bar());
  expect(within(bar()).getByText('Continuar')).toBeTruthy();
  // Forgets the first alert, so that the check below speaks only of the second press on the same
  // tab.
  alert.mockClear();
  fireEvent.press(tab(2));
  await settle();
  expect(alert).not.toHaveBeenCalled();
  expect(tab(2)).toBeSelected();
  expect(within(bar()).getByText('Confirmar')).toBeTruthy();
});

test('choosing an employee reloads the hours with its resource; choosing it again does not', async () => {
  await setup();
  // The test id is made of the service id and the employee id, here 11, while the request must
  // carry the employee's idResource, "r11".
  fireEvent.press(screen.getByTestId('employee-cut-11'));
  await settle();
  expect(hoursRequests()).toHaveLength(2);
  expect(hoursRequests()[1].params).toMatchObject({ employeeIds: ['r11'] });
  fireEvent.press(screen.getByTestId('employee-cut-11'));
  await settle();
  expect(hoursRequests()).toHaveLength(2);
  fireEvent.press(screen.getByTestId('employee-cut--1'));
  await settle();
  expect(hoursRequests()[2].params).toMatchObject({ employeeIds: [-1] });
});

test('a day without hours disables "Continuar"', async () => {
  // Set before setup, because the hours are requested as soon as the screen opens.
  mock.onGet('/treatments/hours-with-price').reply(200, { hours: [] });
  const { store } = await setup();
  fireEvent.press(bar());
  await settle();
  expect(store.getState().booking.hour).toBeNull();
  expect(screen.getByText('Lo sentimos 🙁')).toBeTruthy();
  // With no hour in the draft this press must leave the second page shown, where it would
  // otherwise lead to the summary.
  fireEvent.press(bar());
  expect(tab(1)).toBeSelected();
});

test('without a connection the bar only asks for the no-connection popup', async () => {
  const messages: string[] = [];
  const sub = addListener(NO_CONNECTION_EVENT, (m) => messages.push(m));
  await setup({ hasConnection: false });
  fireEvent.press(bar());
  // Removed before the checks, so that a failing one cannot leave the listener behind for later
  // tests.
  sub.remove();
  expect(messages).toEqual(['No puedes continuar porque no estás conectado a Internet. Por favor verifica tu conexión.']);
  expect(tab(0)).toBeSelected();
});

/**
 * The first press goes from the employees' page to the second one and the next press to the
 * summary. That works because opening has already chosen 10:00.
 */
async function onSummary(options?: Parameters<typeof setup>[0]) {
  const ctx = await setup(options);
  fireEvent.press(bar());
  fireEvent.press(bar());
  await settle();
  return ctx;
}

test('a priced booking without a payment method alerts with one "OK" that scrolls the summary to its end', async () => {
  await onSummary();
  const { scrollToEnd } = jest.requireMock<{ scrollToEnd: jest.Mock }>('./BookingSummary');
  fireEvent.press(bar());
  expect(alert).toHaveBeenCalledWith('Falta método de pago', 'Para poder continuar necesita selecionar un método de pago', [
    expect.objectContaining({ text: 'OK' }),
  ]);
  // Alert is stubbed and shows no button, so the handler is taken from the third argument of the
  // call and run by hand.
  (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.();
  expect(scrollToEnd).toHaveBeenCalled();
  expect(mock.history.post).toHaveLength(0);
});

test('a free booking is sent without a method; success opens SuccessScreen and empties the draft', async () => {
  // The path holds the id of the center in the store, c1.
  mock.onPost('/centers/c1/booking').reply(200, { status: 'success' });
  const { store, navigation } = await onSummary({ treatments: [NAILS] });
  fireEvent.press(bar());
  await settle();
  // The day is sent as a plain date, while the draft keeps it as a full timestamp at midnight.
  expect(JSON.parse(mock.history.post[0].data)).toMatchObject({ paymentMethod: null, employeeIds: [-1], hour: '10:00', day: TODAY });
  expect(navigation.navigate).toHaveBeenCalledWith('SuccessScreen');
  expect(store.getState().booking.treatments).toEqual([]);
});

test('a failed booking opens the error popup each time, keeping the choices', async () => {
  mock.onPost('/centers/c1/booking').reply(500);
  const { store } = await onSummary();
  // CUT has a price, so without a method the press would stop at the payment alert and never reach
  // the request.
  act(() => {
    store.dispatch({ type: 'SET_PAYMENT_METHOD', paymentMethod: 'offline' });
  });
  fireEvent.press(bar());
  await settle();
  const popup = screen.getByTestId('BookingErrorPopup');
  expect(within(popup).getByText('No hemos podido completar tu reserva, por favor elige otra fecha o inténtalo más tarde.')).toBeTruthy();
  // Closing the popup first shows that the second failure opens it again, and that it was not
  // simply left open.
  fireEvent.press(screen.getByTestId('BookingErrorPopup-backdrop'));
  expect(screen.queryByTestId('BookingErrorPopup')).toBeNull();
  fireEvent.press(bar());
  await settle();
  expect(mock.history.post).toHaveLength(2);
  expect(screen.getByTestId('BookingErrorPopup')).toBeTruthy();
  expect(store.getState().booking).toMatchObject({ hour: '10:00', paymentMethod: 'offline' });
});

test('a lost booking whose check cannot be made: nothing sent, the unexpected-error text, not "another date"', async () => {
  // A network error leaves it unknown whether the booking was made, unlike the 500 reply of the
  // test before, after which a second press posts again.
  mock.onPost('/centers/c1/booking').networkError();
  const { store } = await onSummary();
  act(() => {
    store.dispatch({ type: 'SET_PAYMENT_METHOD', paymentMethod: 'offline' });
  });
  fireEvent.press(bar());
  await settle();
  fireEvent.press(screen.getByTestId('BookingErrorPopup-backdrop'));
  // The list of bookings answered normally until now. Failing it makes the check on the second
  // press impossible, so the number of posts must stay at one.
  mock.onGet('/users/bookings').reply(500);
  fireEvent.press(bar());
  await settle();
  expect(mock.history.post).toHaveLength(1);
  const popup = screen.getByTestId('BookingErrorPopup');
  expect(within(popup).getByText('Ha ocurrido un error inesperado')).toBeTruthy();
  expect(within(popup).queryByText(/elige otra fecha/)).toBeNull();
});

test('the summary opens the discount popup with its text', async () => {
  await onSummary();
  fireEvent.press(screen.getByText('summary-discount'));
  expect(within(screen.getByTestId('DiscountPopup')).getByText('Bono: Bono 5')).toBeTruthy();
});

test('hardware back: a page back each time, then the draft is reset with its services and CenterScreen opens', async () => {
  const { store, navigation } = await onSummary({ treatments: [NAILS, CUT] });
  // Returning true tells the platform that the press was handled, so it does not go on to leave
  // the app.
  act(() => {
    expect(back?.()).toBe(true);
  });
  expect(tab(1)).toBeSelected();
  act(() => {
    back?.();
  });
  expect(tab(0)).toBeSelected();
  // The third press, from the first page, resets the draft and navigates; the async act waits for
  // work that follows it.
  await act(async () => {
    back?.();
  });
  expect(navigation.navigate).toHaveBeenCalledWith('CenterScreen', undefined, { pop: true, merge: true });
  // The services went in as NAILS, CUT and are expected back as CUT, NAILS, so their order is part
  // of this check. Hour, date and chosen employees are emptied.
  expect(store.getState().booking).toMatchObject({ treatments: [CUT, NAILS], hour: null, date: null, treatmentEmployee: {} });
});

test('the route parameter resets the draft keeping the services', async () => {
  const { store, navigation } = await setup({ treatments: [NAILS, CUT] });
  await act(async () => {
    // Takes the function from the first setParams call, the way another screen would through the
    // route, and runs it while this screen stays open.
    navigation.setParams.mock.calls[0][0].resetBooking(true);
  });
  await settle();
  expect(store.getState().booking).toMatchObject({ treatments: [CUT, NAILS], employees: null, date: null, hour: null });
});
