/*
 * Renders the timetable over a store from makeStore with the class actions mocked, so a request
 * shows up as a call of getClasses while the loaded, loading and failed states are dispatched by
 * hand. The clock is set to Wednesday 18 March 2020 before each test, and the expected weeks
 * follow from that day. Two ends are watched: the range asked of the service, and what the screen
 * draws from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { getClasses } from '@/Services/actions/ClassActions';
import moment from '@/Services/format/moment';
import { action } from '@/State/payloads';
import type { ClassEntry } from '@/State/records';
import { makeStore } from '@/State/store';
import ClassTimetable from './ClassTimetable';

// Jest lifts this call above the imports, so the component also gets the mocks. The mocked
// getClasses resolves without touching the store, which leaves each test in charge of what has
// loaded.
jest.mock('@/Services/actions/ClassActions', () => ({
  classAction: jest.fn(() => async () => ({ status: 'success' })),
  getClasses: jest.fn(() => async () => undefined),
}));

/**
 * Id, day and starting hour vary because the order on screen is checked by them; the remaining
 * fields are fixed filler.
 */
const c = (_id: string, day: string, iniHour: string): ClassEntry => ({
  _id,
  day,
  iniHour,
  fiHour: '23:00',
  className: `Clase ${_id}`,
  capacity: 5,
  joined: 1,
});

async function setup(day?: string) {
  const store = makeStore();
  // The center must be chosen before the render: the component asks for classes in its mount
  // effect and sends nothing without a center id.
  store.dispatch(action('SELECT_CENTER', { center: { id: 'c1', name: 'Centro' } }));
  render(
    <Provider store={store}>
      <ClassTimetable navigate={jest.fn()} day={day} />
    </Provider>,
  );
  // Lets the promise of the mount request settle inside act before the test looks at the screen.
  await act(async () => undefined);
  return store;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked implementation, so call lists start empty in
  // each test.
  jest.mocked(getClasses).mockClear();
  // Wednesday 18 March 2020, 10:30.
  jest.useFakeTimers({ now: new Date(2020, 2, 18, 10, 30), advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
  // Mounting the component switches moment's global locale, which would otherwise carry over into
  // the next test.
  moment.locale('en');
});

test('opened on a Wednesday: today to Sunday; an empty week shows the title and the range only', async () => {
  await setup('2020-03-18');
  // The calendar week runs from Monday 16 to Sunday 22 March, but its start is moved up to today,
  // the 18th.
  expect(getClasses).toHaveBeenCalledWith('c1', '2020-03-18T00:00:00', '2020-03-22T23:59:59');
  expect(screen.getByText('HORARIO DE CLASES')).toBeTruthy();
  expect(screen.getByTestId('ClassTimetable-range')).toHaveTextContent('18 de marzo de 2020 | 22 de marzo de 2020');
  // The pattern is case-sensitive, so it finds class cards and not the ClassTimetable ids.
  expect(screen.queryByTestId(/^class-/)).toBeNull();
});

test('while loading only the overlay shows; then the classes by day and hour', async () => {
  const store = await setup();
  act(() => void store.dispatch(action('SET_CLASSES_LOADING', { loading: true })));
  expect(screen.getByTestId('ClassTimetable-loading')).toBeTruthy();
  expect(screen.queryByText('HORARIO DE CLASES')).toBeNull();
  act(() => {
    // The 18:30 class is handed over before the 09:00 one, so the order a, b checked below can
    // only come from sorting.
    store.dispatch(
      action('SET_CLASSES', { classes: [c('b', '2020-03-19T00:00:00.000Z', '18:30'), c('a', '2020-03-19T00:00:00.000Z', '09:00')] }),
    );
    store.dispatch(action('SET_CLASSES_LOADING', { loading: false }));
  });
  expect(screen.getByText('Jueves, 19 de marzo de 2020')).toBeTruthy();
  expect(screen.getAllByTestId(/^class-[ab]$/).map((e) => e.props.testID)).toEqual(['class-a', 'class-b']);
});

test('a date picked in next week loads that week from Monday; past days cannot be picked', async () => {
  await setup();
  fireEvent.press(screen.getByTestId('ClassTimetable-picker'));
  // The 17th is yesterday by the set clock.
  expect(screen.getByRole('button', { name: '17 Marzo 2020' })).toBeDisabled();
  // The 26th is a Thursday of a week that starts after today, so the range keeps its own Monday,
  // the 23rd.
  fireEvent.press(screen.getByRole('button', { name: '26 Marzo 2020' }));
  await act(async () => undefined);
  expect(getClasses).toHaveBeenLastCalledWith('c1', '2020-03-23T00:00:00', '2020-03-29T23:59:59');
  expect(screen.queryByTestId('ClassCalendar')).toBeNull();
});

test('another center (by name) loads the week of the day again', async () => {
  const store = await setup('2020-03-26');
  act(() => void store.dispatch(action('SELECT_CENTER', { center: { id: 'c2', name: 'Otro' } })));
  await act(async () => undefined);
  // Compares the whole call list: one request per center and no extra one, both for the week of
  // the given day.
  expect(jest.mocked(getClasses).mock.calls).toEqual([
    ['c1', '2020-03-23T00:00:00', '2020-03-29T23:59:59'],
    ['c2', '2020-03-23T00:00:00', '2020-03-29T23:59:59'],
  ]);
});

test('a week that fails to load shows the failure under its range and no cards of another week; a load clears it', async () => {
  const store = await setup();
  act(() => void store.dispatch(action('SET_CLASSES', { classes: [c('a', '2020-03-19T00:00:00.000Z', '09:00')] })));
  expect(screen.getByTestId('class-a')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ClassTimetable-picker'));
  fireEvent.press(screen.getByRole('button', { name: '26 Marzo 2020' }));
  // The component draws the stored classes even after a failure, so the missing card below depends
  // on this action also emptying the list.
  act(() => void store.dispatch(action('SET_CLASSES_ERROR', { error: { message: 'Network Error' } })));
  expect(screen.getByTestId('ClassTimetable-range')).toHaveTextContent('23 de marzo de 2020 | 29 de marzo de 2020');
  expect(screen.getByTestId('ClassTimetable-failure')).toHaveTextContent('Ha ocurrido un error al cargar las clases');
  expect(screen.queryByTestId('class-a')).toBeNull();
  // No loading flag is touched here: storing classes must by itself remove the error.
  act(() => void store.dispatch(action('SET_CLASSES', { classes: [c('b', '2020-03-26T00:00:00.000Z', '09:00')] })));
  expect(screen.queryByTestId('ClassTimetable-failure')).toBeNull();
  expect(screen.getByTestId('class-b')).toBeTruthy();
});

test('a date of an earlier week loads from today to this Sunday', async () => {
  await setup('2020-03-04');
  // 4 March lies two weeks back, so the range falls back to what is left of the current week.
  expect(getClasses).toHaveBeenCalledWith('c1', '2020-03-18T00:00:00', '2020-03-22T23:59:59');
});

test('a long week draws its first classes in order under their day, not every class at once', async () => {
  const store = await setup();
  const days = ['2020-03-18', '2020-03-19', '2020-03-20'];
  // Entries 0 to 199 fall on the 18th, 200 to 399 on the 19th and the rest on the 20th. Hours
  // cycle from 08:00 to 19:00, so entry 13 starts at 09:00 and many classes share an hour.
  const classes = Array.from({ length: 600 }, (_, i) =>
    c(`k${String(i).padStart(3, '0')}`, `${days[Math.floor(i / 200)]}T00:00:00.000Z`, `${String(8 + (i % 12)).padStart(2, '0')}:00`),
  );
  // Reversed so that the input is not already in order. Among the 08:00 classes of the first day
  // k192 now comes first, and it must stay first after sorting.
  act(() => void store.dispatch(action('SET_CLASSES', { classes: [...classes].reverse() })));
  const drawn = screen.getAllByTestId(/^class-k/).map((e) => e.props.testID as string);
  expect(drawn.length).toBeLessThan(100);
  // By day, then by hour, the received order kept among equals.
  const byDayAndHour = [...classes]
    .reverse()
    .sort((a, b) => String(a.day).localeCompare(String(b.day)) || String(a.iniHour).localeCompare(String(b.iniHour)));
  // Compares only as many as were drawn, since that number depends on the list's batching.
  expect(drawn).toEqual(byDayAndHour.slice(0, drawn.length).map((k) => `class-${k._id}`));
  expect(screen.getByText('Miércoles, 18 de marzo de 2020')).toBeTruthy();
});
