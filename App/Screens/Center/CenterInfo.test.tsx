/*
 * Renders CenterInfo against a real store and checks its sections, opening hours, map button and
 * phone row. setup fills the store, renders and waits for deferred work, then hands back the store
 * and the no-connection callback. Linking is replaced by spies, so the tests read the links that
 * would be opened without leaving the test run.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { action } from '@/State/payloads';
import type { Center } from '@/State/records';
import { makeStore } from '@/State/store';
import CenterInfo from './CenterInfo';

// A fixed base address lets the map test compare the whole link.
jest.mock('./mapsSetting', () => ({ IOS_MAPS_URL: 'https://maps.example.com/' }));

/**
 * Monday has two ranges and the other days none, which covers both a split day and closed days.
 * The "&" in the name is there for the link's encoding.
 */
const full: Center = {
  id: 'c1',
  name: 'Spa & Co',
  description: 'Un centro tranquilo',
  phone: '+34 910 000 001',
  address: 'Calle Mayor 1',
  lat: 40.5,
  lng: -3.5,
  timetable: {
    schedule: [
      { weekDay: 1, from: 900, to: 1300 },
      { weekDay: 1, from: 1600, to: 1900 },
    ],
  },
};

/** Lets the deferred work of the first render (scene loading, icon fonts) settle inside act. */
async function settle() {
  await act(async () => {
    // A zero timeout lets pending promises and timers already due run first. It needs real timers;
    // under fake ones this promise would stay pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function setup(center: Center | null, hasConnection = true) {
  const store = makeStore();
  // Both dispatches come before the render, so the first render already sees the center and the
  // connection state.
  store.dispatch(action('SELECT_CENTER', { center }));
  store.dispatch(action('SET_APP_CONNECTION', { hasConnection }));
  const onNoConnection = jest.fn();
  render(
    <Provider store={store}>
      <CenterInfo onNoConnection={onNoConnection} />
    </Provider>,
  );
  await settle();
  return { store, onNoConnection };
}

/**
 * The filter keeps this fixed order, so the result tells which headings are present, not where
 * they stand on screen.
 */
const headings = () => ['DESCRIPCIÓN', 'CONTACTO', 'HORARIO DE ATENCIÓN', 'DIRECCIÓN'].filter((h) => screen.queryByText(h));
const mapButton = () => screen.queryByRole('button', { name: 'VER MAPA' });

describe('CenterInfo', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // By default the platform accepts a link; the refusing case overrides this before it presses
    // the button.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The test platform's Linking is already a mock, which spying returns as it is.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // weekDay 1 is Monday and 0 is Sunday. The number 900 reads as 09:00, and the day's second range
  // gets a leading slash.
  test('every section of a full center, with the hours Monday to Sunday', async () => {
    await setup(full);
    expect(headings()).toEqual(['DESCRIPCIÓN', 'CONTACTO', 'HORARIO DE ATENCIÓN', 'DIRECCIÓN']);
    const monday = within(screen.getByTestId('weekday-1'));
    expect(monday.getByText('Lunes:')).toBeTruthy();
    expect(monday.getByText('09:00 - 13:00')).toBeTruthy();
    expect(monday.getByText('/ 16:00 - 19:00')).toBeTruthy();
    expect(within(screen.getByTestId('weekday-0')).getByText('Cerrado')).toBeTruthy();
    expect(mapButton()).toBeTruthy();
  });

  // The map button needs an address as well as coordinates: empty texts hide it although lat and
  // lng are set. A lat of 0 counts as none, while the address section stays.
  test.each<[string, Partial<Center>, string[], boolean]>([
    ['empty texts', { description: '', phone: '', address: '' }, ['HORARIO DE ATENCIÓN'], false],
    ['no timetable', { timetable: undefined }, ['DESCRIPCIÓN', 'CONTACTO', 'DIRECCIÓN'], true],
    ['timetable without schedule', { timetable: {} }, ['DESCRIPCIÓN', 'CONTACTO', 'DIRECCIÓN'], true],
    ['no lat', { lat: undefined }, ['DESCRIPCIÓN', 'CONTACTO', 'HORARIO DE ATENCIÓN', 'DIRECCIÓN'], false],
    ['lat 0', { lat: 0 }, ['DESCRIPCIÓN', 'CONTACTO', 'HORARIO DE ATENCIÓN', 'DIRECCIÓN'], false],
  ])('%s', async (_, fields, shown, map) => {
    await setup({ ...full, ...fields });
    expect(headings()).toEqual(shown);
    expect(!!mapButton()).toBe(map);
  });

  test('no center: nothing', async () => {
    await setup(null);
    expect(headings()).toEqual([]);
  });

  // canOpenURL must not be asked either, so the connection is checked before any link work.
  test('offline map: the callback gets the message and nothing opens', async () => {
    const { onNoConnection } = await setup(full, false);
    fireEvent.press(mapButton()!);
    expect(onNoConnection).toHaveBeenCalledWith('No es posible visualizar el mapa sin conexión a Internet');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // The name is encoded because a bare "&" would end the q parameter after "Spa ". Opening follows
  // the promise of canOpenURL, hence the wait.
  test('online map opens the encoded link once the platform says it can', async () => {
    await setup(full);
    fireEvent.press(mapButton()!);
    // The test platform is iOS.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://maps.example.com/?ll=40.5,-3.5&daddr=40.5,-3.5&q=Spa%20%26%20Co'));
    expect(canOpen).toHaveBeenCalledTimes(1);
  });

  test('a link the platform cannot open is dropped', async () => {
    canOpen.mockResolvedValue(false);
    await setup(full);
    fireEvent.press(mapButton()!);
    // Waiting for the question to be asked first keeps the next check from passing merely because
    // nothing has run yet.
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
  });

  // The blanks of the shown number are taken out of the link.
  test('the phone row places a call through the prompting form', async () => {
    await setup(full);
    fireEvent.press(screen.getByText('+34 910 000 001'));
    expect(open).toHaveBeenCalledWith('telprompt:+34910000001');
  });

  // The other center keeps the id "c1" and differs in name and timetable, so the id alone cannot
  // reveal the switch.
  test('the hours follow another chosen center, by name', async () => {
    const { store } = await setup(full);
    const other = { ...full, name: 'Otro', timetable: { schedule: [{ weekDay: 0, from: 1000, to: 1200 }] } };
    // The dispatch happens outside React's own events; act lets the new render finish before the
    // checks.
    act(() => {
      store.dispatch(action('SELECT_CENTER', { center: other }));
    });
    expect(within(screen.getByTestId('weekday-0')).getByText('10:00 - 12:00')).toBeTruthy();
    expect(within(screen.getByTestId('weekday-1')).getByText('Cerrado')).toBeTruthy();
  });
});
