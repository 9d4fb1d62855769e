/*
 * Exercises the day and hour tab through a real render, with the HTTP client answered by a mock
 * adapter and the state held in a test store. `open` registers a reply, renders the tab and then
 * dispatches an employee choice, since that change is what starts the first request. The tests
 * then read both the screen and the `booking` state. The days depend on the current date, with the
 * centre closed on tomorrow's weekday.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { ApiClient } from '@/Services/api/client';
import moment from '@/Services/format/moment';
import type { Center, Employee, Treatment } from '@/State/records';
import DayHourTab from './DayHourTab';

/**
 * One adapter on the shared client serves the whole file, so replies and request history would
 * leak between tests without the reset in `beforeEach`.
 */
const mock = new MockAdapter(ApiClient);
/**
 * The full price of 500 is what the reply's hours are measured against: 450 at 10:00 is 10% off,
 * and 500 at 13:30 is no discount.
 */
const CUT: Treatment = { id: 'cut', name: 'Corte', pvp: 500 };
const anyone: Employee = { id: -1, idResource: -1, name: 'Cualquier empleado disponible' };
/**
 * Weekdays run from 0 to 6 with Sunday as 0, the numbering of moment's `day()`, which the filter
 * below relies on.
 */
const everyDay = [0, 1, 2, 3, 4, 5, 6].map((weekDay) => ({ weekDay, from: 900, to: 1400 }));
const tomorrow = moment().add(1, 'day');
/**
 * Leaves out tomorrow's weekday: if tomorrow is a Wednesday, the entry with `weekDay` 3 is dropped
 * and six stay open.
 */
const center: Center = {
  id: 'c1',
  countryData: { timezone: 'Europe/Madrid' },
  hoursAMPM: true,
  timetable: { schedule: everyDay.filter((e) => e.weekDay !== tomorrow.day()) },
};
/**
 * The base reply; tests spread it and override just the fields they are about.
 */
const reply = {
  hours: ['10:00', '13:30'],
  priceHour: {
    cut: [
      { hour: '10:00', price: 450 },
      { hour: '13:30', price: 500 },
    ],
  },
};

beforeEach(() => {
  mock.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 20 real milliseconds inside `act`, so that the request's promises and the state updates
 * they cause are done before the assertions.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * The reply is registered before anything can ask for it, and the store is returned so that tests
 * can check what was written to the draft.
 */
async function open(body: object = reply) {
  mock.onGet('/treatments/hours-with-price').reply(200, body);
  const { store } = recordingStore({ center: { center }, booking: { treatments: [CUT] } });
  render(
    <Provider store={store}>
      <DayHourTab />
    </Provider>,
  );
  // With no employee chosen yet no load has started, and the initial view already shows the
  // loader.
  expect(screen.getByTestId('hours-loader')).toBeTruthy();
  // Changes the employee choice the tab watches, which makes it load the hours of the selected
  // day.
  act(() => {
    store.dispatch({ type: 'SELECT_EMPLOYEES', treatmentEmployee: { cut: anyone } });
  });
  await settle();
  return store;
}

test('hours in 12-hour form with their prices; a tap chooses the hour', async () => {
  const store = await open();
  expect(screen.getByText('10:00 am')).toBeTruthy();
  const discounted = within(screen.getByTestId('hour-10:00'));
  expect(discounted.getByText('$ 500,00')).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(discounted.getByText('10% >')).toBeTruthy();
  expect(discounted.getByText('$ 450,00')).toHaveStyle({ fontWeight: 'bold' });
  const plain = within(screen.getByTestId('hour-13:30'));
  // A price equal to the full one is drawn once, with neither a struck amount nor a percentage.
  expect(plain.getByText('$ 500,00')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  expect(plain.queryByText(/%/)).toBeNull();
  // The first hour is already chosen when the load ends, before any tap.
  expect(screen.getByTestId('hour-10:00')).toBeChecked();
  fireEvent.press(screen.getByText('01:30 pm'));
  expect(store.getState().booking.hour).toBe('13:30');
  expect(screen.getByTestId('hour-13:30')).toBeChecked();
});

// The same prices are in this reply as in the base one, so it is the applied pack that hides them.
test('while a pack applies the hours show no prices', async () => {
  await open({ ...reply, applySubsOrPack: { result: true, type: 'pack', name: 'Bono' } });
  expect(screen.getByText('10:00 am')).toBeTruthy();
  expect(screen.queryByText(/\$/)).toBeNull();
});

test('a block flag hides the hours behind its message and chooses none', async () => {
  const store = await open({ ...reply, blockByGapDays: true });
  expect(screen.getByTestId('hours-message')).toHaveTextContent(
    'Es demasiado pronto para poder reservar uno o más de los servicios seleccionados 🙁',
  );
  expect(screen.queryByTestId('HourList')).toBeNull();
  expect(store.getState().booking.hour).toBeNull();
});

test('a failed request shows the server error', async () => {
  // Set up by hand because `open` would register a successful reply.
  mock.onGet('/treatments/hours-with-price').reply(500);
  const { store } = recordingStore({ center: { center }, booking: { treatments: [CUT] } });
  render(
    <Provider store={store}>
      <DayHourTab />
    </Provider>,
  );
  act(() => {
    store.dispatch({ type: 'SELECT_EMPLOYEES', treatmentEmployee: { cut: anyone } });
  });
  await settle();
  // Matched by its opening words, since the tab appends an emoji to the phrase.
  expect(screen.getByTestId('hours-message')).toHaveTextContent(/^Ha ocurrido un error inesperado/);
});

test('yesterday and a closed day cannot be tapped; an open day loads its hours as that UTC day', async () => {
  const store = await open();
  const day = (m: moment.Moment) => `calendar-day-${m.format('YYYY-MM-DD')}`;
  // On a Monday, yesterday lies in the previous ISO week and the strip has to step back and forth.
  // On a Sunday, tomorrow needs a step forward.
  const yesterday = moment().subtract(1, 'day');
  // The strip shows the week of today: step back a week when yesterday was in the one before.
  if (yesterday.isoWeek() !== moment().isoWeek()) fireEvent.press(screen.getByTestId('calendar-previous'));
  fireEvent.press(screen.getByTestId(day(yesterday)));
  if (yesterday.isoWeek() !== moment().isoWeek()) fireEvent.press(screen.getByTestId('calendar-next'));
  if (tomorrow.isoWeek() !== moment().isoWeek()) fireEvent.press(screen.getByTestId('calendar-next'));
  fireEvent.press(screen.getByTestId(day(tomorrow)));
  await settle();
  // The one request is the load made by `open`, so neither the tap on yesterday nor the one on the
  // closed day asked for hours.
  expect(mock.history.get).toHaveLength(1);

  const open2 = moment().add(2, 'days');
  // Compared with tomorrow's week, where the strip now stands: on a Saturday, tomorrow is in this
  // week and the day after is one step on.
  if (open2.isoWeek() !== tomorrow.isoWeek()) fireEvent.press(screen.getByTestId('calendar-next'));
  fireEvent.press(screen.getByTestId(day(open2)));
  await settle();
  // Index 1 is the second request, the first that a day tap caused.
  expect(mock.history.get[1].params).toMatchObject({ date: open2.format('YYYY-MM-DD') });
  // The draft holds midnight UTC of the tapped calendar day, whatever time zone the test runs in.
  expect(store.getState().booking.date).toBe(`${open2.format('YYYY-MM-DD')}T00:00:00.000Z`);
  expect(screen.getByTestId(day(open2))).toBeChecked();
});

test('a long day draws its first hours in reply order, not every hour at once', async () => {
  // One entry per minute from "00:00" to "09:59"; for example, 75 becomes "01:15".
  const hours = Array.from({ length: 600 }, (_, i) => `${String(Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`);
  await open({ hours, priceHour: { cut: hours.map((hour) => ({ hour, price: 500 })) } });
  const drawn = screen.getAllByTestId(/^hour-\d/).map((e) => e.props.testID as string);
  expect(drawn.length).toBeLessThan(100);
  // Compares with as many hours as were drawn, so the test fixes the order without fixing the
  // batch size.
  expect(drawn).toEqual(hours.slice(0, drawn.length).map((h) => `hour-${h}`));
});

// An empty list in a successful reply is its own case, apart from the error and block messages.
test('a day without hours: the sorry text and no list', async () => {
  const store = await open({ ...reply, hours: [], priceHour: {} });
  expect(within(screen.getByTestId('hours-empty')).getByText('Lo sentimos 🙁')).toBeTruthy();
  expect(screen.queryByTestId('HourList')).toBeNull();
  expect(store.getState().booking.hour).toBeNull();
});
