/*
 * Renders the employee tab with two services in the draft and checks what it shows after its load
 * succeeds, fails or is undone by a draft reset. Mounting the tab starts the requests, so a test
 * registers its replies on the mock adapter before calling `open`. Assertions cover the drawn rows
 * and, after a failure, the choice written to the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { setLocale } from '@/I18n';
import { ApiClient } from '@/Services/api/client';
import type { Treatment } from '@/State/records';
import EmployeeTab from './EmployeeTab';

const mock = new MockAdapter(ApiClient);
const CUT: Treatment = { id: 'cut', name: 'Corte', price: 20, pvp: 24.2, avgtime: 30 };
const NAILS: Treatment = { id: 'nails', name: 'Manicura', price: 10, pvp: 12.1, avgtime: 30 };
/**
 * The Spanish phrase as drawn, which is why the locale is set to "es" before each test.
 */
const GENERAL_ERROR = 'Error inesperado, intentalo de nuevo más tarde por favor :(';

beforeEach(() => {
  mock.reset();
  setLocale('es');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the tab, waits 20 ms inside `act` for both services' requests to end, and returns the
 * store.
 */
async function open() {
  const { store } = recordingStore({ center: { center: { id: 'c1', idCommerce: 'k1' } }, booking: { treatments: [CUT, NAILS] } });
  render(
    <Provider store={store}>
      <EmployeeTab />
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return store;
}

// Covers a server refusal and a request with no answer at all; the pattern matches the requests of
// both services, so neither gets a list.
test.each<[string, (h: MockAdapter.RequestHandler) => unknown]>([
  ['refused', (h) => h.reply(500, { message: 'boom' })],
  ['without a connection', (h) => h.networkError()],
])('employees load %s: the general error, with the any-employee choice kept for every service', async (_, answer) => {
  answer(mock.onGet(/\/employees/));
  const store = await open();
  expect(screen.queryByTestId('employees-loader')).toBeNull();
  expect(screen.getByText(GENERAL_ERROR)).toBeOnTheScreen();
  for (const id of ['cut', 'nails']) {
    // The double dash is the separator followed by the id -1 of the any-employee choice.
    expect(screen.getByTestId(`employee-${id}--1`)).toHaveProp('accessibilityState', { checked: true });
  }
  expect(screen.getByText('Corte')).toBeOnTheScreen();
  const chosen = store.getState().booking.treatmentEmployee;
  // One entry per service, so the draft can still be booked although no list arrived.
  expect(Object.values(chosen).map((e) => e.idResource)).toEqual([-1, -1]);
});

test('employees loaded: no error text, each service lists its employees after the any-employee row', async () => {
  mock.onGet(/\/treatments\/cut\/employees/).reply(200, [{ id: 11, name: 'Marta', idResource: 'r11' }]);
  // A service with no employees of its own still gets its header and the any-employee row.
  mock.onGet(/\/treatments\/nails\/employees/).reply(200, []);
  await open();
  expect(screen.queryByText(GENERAL_ERROR)).toBeNull();
  // Each service's header, then its rows, in draft order.
  const drawn = screen.getAllByText(/^(Corte|Manicura|Marta|Cualquier empleado disponible)$/).map((e) => e.props.children as string);
  expect(drawn).toEqual(['Corte', 'Cualquier empleado disponible', 'Marta', 'Manicura', 'Cualquier empleado disponible']);
  expect(screen.getByTestId('employee-cut-11')).toBeOnTheScreen();
  expect(screen.getByTestId('employee-nails--1')).toBeOnTheScreen();
});

// The load has succeeded by the time of the reset, so the emptied list must bring back the loader
// and not the error text.
test('the draft reset after a booking leaves the tab in its first state, not failed', async () => {
  mock.onGet(/\/employees/).reply(200, [{ id: 11, name: 'Marta', idResource: 'r11' }]);
  const store = await open();
  act(() => {
    store.dispatch({ type: 'BOOK_RESET' });
  });
  expect(screen.queryByTestId('employees-error')).toBeNull();
  expect(screen.getByTestId('employees-loader')).toBeOnTheScreen();
});

test('many employees: the first rows of the first service under its header, the any-employee row first, not every row at once', async () => {
  // The same 500 people are returned for both services, enough that the first service alone fills
  // the rows drawn at the start.
  const staff = Array.from({ length: 500 }, (_, i) => ({ id: 100 + i, name: `Empleado ${i}`, idResource: `r${i}` }));
  mock.onGet(/\/treatments\/cut\/employees/).reply(200, staff);
  mock.onGet(/\/treatments\/nails\/employees/).reply(200, staff);
  await open();
  const drawn = screen.getAllByTestId(/^employee-/).map((e) => e.props.testID as string);
  expect(drawn.length).toBeLessThan(100);
  // The any-employee row takes the first place, hence the minus one: if 16 rows are drawn, 15 of
  // them are staff.
  expect(drawn).toEqual(['employee-cut--1', ...staff.slice(0, drawn.length - 1).map((e) => `employee-cut-${e.id}`)]);
  expect(screen.getByText('Corte')).toBeOnTheScreen();
});
