/*
 * Runs the bookings screen against a mocked API client and a real store, from the first load to a
 * cancellation. Bookings are built relative to the current time, because the screen sorts and
 * checks them by the clock. `open` registers the reply, renders and lets the load finish; the
 * tests then press cards and read the result from the screen, the alert mock and the request
 * history.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { Alert } from '@/Components/Alert';
import { setLocale } from '@/I18n';
import { ApiClient } from '@/Services/api/client';
import moment from '@/Services/format/moment';
import type { ClientBooking } from '@/State/records';
import ProfileBookingsScreen from './ProfileBookingsScreen';

// Jest lifts this call above the imports, so the screen receives the mocked alert too.
jest.mock('@/Components/Alert', () => ({ Alert: { alert: jest.fn() } }));

const C = 'c1';
const mock = new MockAdapter(ApiClient);
const alert = jest.mocked(Alert.alert);

/** A service booking starting `minutes` from now, on the device's clock. */
function startingIn(id: string, minutes: number, extra: Partial<ClientBooking> = {}): ClientBooking {
  // The date goes into `day` as a UTC midnight and the time into `iniHour`, both as the device's
  // clock shows them: a start on 15 January at 15:00 gives `2030-01-15T00:00:00.000Z` and `15:00`.
  // `extra` is spread last, so a test can override any default.
  const start = moment().add(minutes, 'minutes');
  return {
    _id: id,
    bookingType: 'work',
    day: `${start.format('YYYY-MM-DD')}T00:00:00.000Z`,
    iniHour: start.format('HH:mm'),
    idTreatment: [{ name: `Servicio ${id}`, timeLateCancel: 0 }],
    ...extra,
  };
}

beforeEach(() => {
  setLocale('es');
  mock.reset();
  alert.mockClear();
  // Keeps expected warnings out of the output and records them for the refused cancellation test;
  // `restoreAllMocks` puts the real one back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(bookings: ClientBooking[], hasConnection = true) {
  // Must be registered before rendering, since the screen asks for the bookings as soon as it
  // mounts.
  mock.onGet('/users/bookings').reply(200, bookings);
  // The minimum is 120 minutes, and the center's zone is the device's own, so the hours made by
  // `startingIn` mean the same moment in both.
  const rec = recordingStore({
    app: { hasConnection },
    center: { center: { id: C, minimumCancelTime: 120, countryData: { timezone: moment.tz.guess() } } },
    user: { user: { _id: 'u1', idClient: 'k1' } },
  });
  render(
    <Provider store={rec.store}>
      <ProfileBookingsScreen />
    </Provider>,
  );
  // Lets the mocked reply arrive and the store update, so the tests see the list and not the
  // loading overlay.
  await act(async () => undefined);
  return rec;
}

/**
 * The popup's delete option stands for the popup being open.
 */
const optionsShown = () => screen.queryByText('Eliminar la reserva');

// Near midnight the "in 3 hours" booking would fall on another day; the rules hold all the same.
test('a booking that starts too soon gives the alert; a later one opens the options', async () => {
  // The minimum of 120 minutes lies between the two: 90 is refused, 180 is allowed. With a late
  // limit of 0 no proximity warning is due either.
  await open([startingIn('soon', 90), startingIn('later', 180)]);
  expect(screen.getByText('PRÓXIMAS RESERVAS')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('booking-soon'));
  expect(alert).toHaveBeenCalledWith('No puedes anular la reserva', 'No se pueden anular reservas que van a comenzar pronto');
  expect(optionsShown()).toBeNull();

  fireEvent.press(screen.getByTestId('booking-later'));
  expect(optionsShown()).toBeOnTheScreen();
  expect(screen.queryByText(/Debido a la proximidad/)).toBeNull();
});

test('a late cancellation warns; cancelling sends the request and reloads the list', async () => {
  // 180 minutes passes the minimum of 120 but falls inside the late limit of 240, so cancelling is
  // allowed with a warning.
  await open([startingIn('late', 180, { timeLateCancel: 240 })]);
  mock.onPost('/users/bookings/late/cancel').reply(200, { status: 'success' });
  fireEvent.press(screen.getByTestId('booking-late'));
  expect(screen.getByText(/Debido a la proximidad de tu cita/)).toBeOnTheScreen();

  // The reply is changed before the press, because the reload follows the cancellation straight
  // away.
  mock.onGet('/users/bookings').reply(200, []);
  await act(async () => fireEvent.press(screen.getByText('Eliminar la reserva')));
  expect(mock.history.post.map((r) => r.url)).toEqual(['/users/bookings/late/cancel']);
  // One load on opening and one after the cancellation.
  expect(mock.history.get.filter((r) => r.url === '/users/bookings')).toHaveLength(2);
  expect(await screen.findByText('Aún no has reservado ninguna cita en este centro')).toBeOnTheScreen();
});

test('without a connection the popup closes, says why and sends nothing', async () => {
  // Only the store says there is no connection; the mocked load still answers, so there is a
  // booking to press.
  await open([startingIn('b', 300)], false);
  fireEvent.press(screen.getByTestId('booking-b'));
  await act(async () => fireEvent.press(screen.getByText('Eliminar la reserva')));
  expect(mock.history.post).toHaveLength(0);
  expect(optionsShown()).toBeNull();
  expect(screen.getByText('No puedes cancelar la reserva porque no estás conectado a Internet')).toBeOnTheScreen();
});

test('a refused cancellation is only logged and the booking stays', async () => {
  await open([startingIn('b', 300)]);
  mock.onPost('/users/bookings/b/cancel').reply(400, { message: 'no' });
  fireEvent.press(screen.getByTestId('booking-b'));
  await act(async () => fireEvent.press(screen.getByText('Eliminar la reserva')));
  expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^error : /));
  expect(screen.getByTestId('booking-b')).toBeOnTheScreen();
});

test('done bookings are read-only; an empty list shows only its text', async () => {
  // The wait-list fields are set on purpose: a done booking must not show the wait-list text even
  // when it carries them.
  await open([startingIn('past', -24 * 60, { waitlist: true, waitingClients: [{ idClient: 'k1' }] })]);
  expect(screen.getByText('RESERVAS REALIZADAS')).toBeOnTheScreen();
  expect(screen.queryByText('PRÓXIMAS RESERVAS')).toBeNull();
  expect(screen.queryByText(/En lista de espera/)).toBeNull();
  fireEvent.press(screen.getByText('Servicio past'));
  expect(optionsShown()).toBeNull();
  expect(alert).not.toHaveBeenCalled();
});

// Both cases reply with the same empty body, so the status alone decides which text appears.
test.each([
  ['refused with nothing held: the failure is said', 500, 'Ha ocurrido un error. Vuelva a intentarlo'],
  ['an empty list: its own text, no failure', 200, 'Aún no has reservado ninguna cita en este centro'],
])('a load %s', async (_case, status, shown) => {
  mock.onGet('/users/bookings').reply(status, []);
  const rec = recordingStore({ center: { center: { id: C } }, user: { user: { _id: 'u1', idClient: 'k1' } } });
  render(
    <Provider store={rec.store}>
      <ProfileBookingsScreen />
    </Provider>,
  );
  await act(async () => undefined);
  expect(screen.getByText(shown)).toBeOnTheScreen();
  // Exactly one of the two texts may show; both together would contradict each other.
  expect(screen.queryAllByText(/Ha ocurrido un error|Aún no has reservado/)).toHaveLength(1);
});

test('a long history draws its first bookings in order under the title, not every booking at once', async () => {
  // One booking a day, from 1 to 500 days ahead, so all are upcoming and already in order.
  const books = Array.from({ length: 500 }, (_, i) => startingIn(`b${i}`, (i + 1) * 24 * 60));
  await open(books);
  expect(screen.getByText('PRÓXIMAS RESERVAS')).toBeOnTheScreen();
  const drawn = screen.getAllByTestId(/^booking-/).map((e) => e.props.testID as string);
  expect(drawn.length).toBeLessThan(100);
  // How many cards are drawn is left open; those drawn must be the first ones, with no gap.
  expect(drawn).toEqual(books.slice(0, drawn.length).map((b) => `booking-${b._id}`));
});

test('both lists in one column: the bookings to come, then the done ones, each under its title', async () => {
  // "next" and "later" are eight days apart and so fall in different weeks, yet the title appears
  // once. "past" stays before "older" although it started earlier: the given order is kept, not
  // sorted.
  await open([startingIn('past', -48 * 60), startingIn('next', 24 * 60), startingIn('later', 9 * 24 * 60), startingIn('older', -24 * 60)]);
  const texts = screen.getAllByText(/^(PRÓXIMAS RESERVAS|RESERVAS REALIZADAS|Servicio \w+)$/).map((e) => e.props.children as string);
  expect(texts).toEqual(['PRÓXIMAS RESERVAS', 'Servicio next', 'Servicio later', 'RESERVAS REALIZADAS', 'Servicio past', 'Servicio older']);
});
