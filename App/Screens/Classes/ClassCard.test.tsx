/*
 * Tests the class card on a real store while the two server actions are replaced by mocks, so what
 * counts is which request a press sends and what the client sees afterwards. A helper fills the
 * store, draws the card and opens it; each test then presses a button and looks at the mocked
 * actions, the alert, the navigation or the link opened. The cases cover sign-in, seat choice,
 * refusals, a missing connection, the cancel deadline and the video sources.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { Alert } from '@/Components/Alert';
import { classAction, getClasses } from '@/Services/actions/ClassActions';
import { addListener, NO_CONNECTION_EVENT } from '@/Services/appMessages';
import { action } from '@/State/payloads';
import type { ClassEntry } from '@/State/records';
import { makeStore } from '@/State/store';
import ClassCard from './ClassCard';

// Both stand in for thunks, hence a function that returns an async function. By default a request
// succeeds, and a reload leaves the store as it was.
jest.mock('@/Services/actions/ClassActions', () => ({
  classAction: jest.fn(() => async () => ({ status: 'success' })),
  getClasses: jest.fn(() => async () => undefined),
}));

/**
 * A class with free places, 3 of 10 taken, and no waiting list; each test overrides just the
 * fields it is about.
 */
const klass = (fields: Partial<ClassEntry> = {}): ClassEntry => ({
  _id: 'k1',
  day: '2030-03-18T00:00:00.000Z',
  iniHour: '18:00',
  fiHour: '19:00',
  className: 'Spinning',
  employeeName: 'Lucía',
  capacity: 10,
  joined: 3,
  allowWaitlist: false,
  waitCapacity: 0,
  waitJoined: 0,
  ...fields,
});

/**
 * The store is filled before the render because the card works out its action once, when it is
 * first drawn. A user or center dispatched later would not change that action.
 */
async function setup(k: ClassEntry, { signedIn = true } = {}) {
  const store = makeStore();
  store.dispatch(action('SELECT_CENTER', { center: { id: 'c1', name: 'Centro', minimumCancelTime: 60 } }));
  if (signedIn) store.dispatch(action('SET_USER', { user: { _id: 'u1', name: 'Ana', lastname: 'García', email: 'ana@example.com' } }));
  // These two dates come back in the reload, which asks for the same week the store holds.
  store.dispatch(action('SET_CLASSES', { classes: [k], startDate: '2030-03-18T00:00:00', endDate: '2030-03-24T23:59:59' }));
  const navigate = jest.fn();
  render(
    <Provider store={store}>
      <ClassCard class={k} navigate={navigate} />
    </Provider>,
  );
  // Cards start collapsed, and the buttons and the seat plan exist only once the card is open.
  fireEvent.press(screen.getByTestId(`class-toggle-${k._id}`));
  return { navigate, store };
}

/**
 * The async act also lets the promises started by the press settle before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

let alert: jest.SpyInstance;
beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the default answers given in jest.mock.
  jest.mocked(classAction).mockClear();
  jest.mocked(getClasses).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Without a user the standing of the class is not shown, even at 10 of 10, and the press leads to
// the login screen before any request.
test('signed out, a full class offers sign-in, which opens the login screen', async () => {
  const { navigate } = await setup(klass({ joined: 10 }), { signedIn: false });
  expect(screen.queryByText('CLASE LLENA')).toBeNull();
  await press('class-action-k1');
  expect(navigate).toHaveBeenCalledWith('LoginScreen');
  expect(classAction).not.toHaveBeenCalled();
});

test('a spot class: inert until a seat is chosen; then the seat goes with the request, the week reloads, thanks follow', async () => {
  const k = klass({
    saveYourSpot: true,
    saveYourSpotMap: [
      [2, 2, 0, 2],
      [1, 2, 0, 2],
    ],
    bookedSpots: [[0, 1]],
  });
  const { navigate } = await setup(k);
  await press('class-action-k1');
  expect(classAction).not.toHaveBeenCalled();

  // Three presses, one choice: 0-1 is booked and does not react, 1-3 is taken, and 0-0 is ignored
  // because the limit of one seat is used up.
  fireEvent.press(screen.getByTestId('spot-0-1'));
  fireEvent.press(screen.getByTestId('spot-1-3'));
  fireEvent.press(screen.getByTestId('spot-0-0'));
  // Seat numbers run row by row over every cell of the plan: row 1, column 3 in rows of four is 4
  // + 3 + 1 = 8.
  expect(screen.getByTestId('spot-number-1-3')).toHaveTextContent('8');
  expect(screen.queryByTestId('spot-number-0-0')).toBeNull();

  await press('class-action-k1');
  expect(classAction).toHaveBeenCalledWith(
    'k1',
    'c1',
    'class',
    [[1, 3]],
    expect.objectContaining({ before: false, tookEffect: expect.any(Function) }),
  );
  expect(getClasses).toHaveBeenCalledWith('c1', '2030-03-18T00:00:00', '2030-03-24T23:59:59');
  // The thanks screen gets the entry the card was drawn with, not the reloaded one.
  expect(navigate).toHaveBeenCalledWith('SuccessScreen', { type: 'reservable', day: k.day, class: k });
});

// The reply's shape picks the message. The first has its own status and the second a response, so
// both are refusals; the third has neither and counts as a lost answer. None reloads the week,
// since the card returns after the alert and the mock does not call tookEffect.
test.each([
  [
    'a refusal: the restricted-service alert, asked once',
    { status: 'error', message: 'class-full' },
    'Servicio restringido, ponte en contacto con tu centro',
    false,
  ],
  [
    'a refusal with a status code',
    { message: 'Request failed', response: { status: 403 } },
    'Servicio restringido, ponte en contacto con tu centro',
    false,
  ],
  [
    'no answer, and the check found nothing done: the general message',
    { message: 'Network Error' },
    'Ha ocurrido un error. Vuelva a intentarlo',
    false,
  ],
])('%s; no thanks', async (_label, reply, message, reloaded) => {
  jest.mocked(classAction).mockImplementationOnce(() => async () => reply);
  // The class is full at 10 of 10 but has 1 of 3 waiting places taken, so the action sent is
  // 'waitlist'.
  const { navigate } = await setup(klass({ joined: 10, allowWaitlist: true, waitCapacity: 3, waitJoined: 1 }));
  await press('class-action-k1');
  expect(classAction).toHaveBeenCalledWith(
    'k1',
    'c1',
    'waitlist',
    undefined,
    expect.objectContaining({ before: false, tookEffect: expect.any(Function) }),
  );
  expect(alert).toHaveBeenCalledWith(message);
  expect(getClasses).toHaveBeenCalledTimes(reloaded ? 1 : 0);
  expect(navigate).not.toHaveBeenCalled();
});

test('offline: the no-connection popup and no request', async () => {
  const shown = jest.fn();
  const sub = addListener(NO_CONNECTION_EVENT, shown);
  const { store } = await setup(klass());
  // The connection goes after the card is drawn, which shows that it is read at the moment of the
  // press.
  act(() => void store.dispatch(action('SET_APP_CONNECTION', { hasConnection: false })));
  await press('class-action-k1');
  // Removed ahead of the expectations, so a failing one does not leave the listener behind for
  // later tests.
  sub.remove();
  expect(shown).toHaveBeenCalledWith('No es posible realizar una reserva sin conexión a Internet');
  expect(classAction).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});

// If such a plan counted, the card would wait for a seat that cannot be chosen and the class could
// not be booked at all.
test.each([
  ['[[]]', [[]]],
  ['rows that are not lists', ['2', 2, null]],
  [
    'only floor and blocked places',
    [
      [0, 1],
      [1, 0],
    ],
  ],
])('a plan of %s is no plan: no seat section, booked without a spot', async (_label, map) => {
  await setup(klass({ saveYourSpot: true, saveYourSpotMap: map }));
  expect(screen.queryByText('Selecciona un puesto para la clase')).toBeNull();
  await press('class-action-k1');
  expect(classAction).toHaveBeenCalledWith(
    'k1',
    'c1',
    'class',
    undefined,
    expect.objectContaining({ before: false, tookEffect: expect.any(Function) }),
  );
});

test('a booked class past its cancel deadline shows the note and no buttons', async () => {
  // Half past five on 18 March, as months count from 0. With 60 minutes' notice for a class at
  // 18:00 the deadline was 17:00. advanceTimers keeps the fake clock running, so waiting code does
  // not hang.
  jest.useFakeTimers({ now: new Date(2030, 2, 18, 17, 30), advanceTimers: true });
  // youtubeId is set to show that the note replaces the video button as well as the action.
  await setup(klass({ joinedToClass: true, youtubeId: 'y' }));
  expect(screen.getByText('RESERVADA')).toBeTruthy();
  expect(screen.getByTestId('class-note-k1')).toHaveTextContent('No puedes anular la reserva');
  expect(screen.queryByTestId('class-action-k1')).toBeNull();
  expect(screen.queryByTestId('class-video-k1')).toBeNull();
  jest.useRealTimers();
});

describe('video', () => {
  test('a recording wins over the in-app video', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigate } = await setup(klass({ youtubeId: 'abc', videoClassToken: 'tok' }));
    await press('class-video-k1');
    expect(open).toHaveBeenCalledWith('https://youtu.be/abc');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The question whether the app is installed uses the bare link; the client's e-mail and name,
  // URL-encoded, are added just to the link that is opened. Without the app the store page opens
  // instead.
  test.each([
    [true, 'vopaclass://live.example.com/j/1...ana%40example.com...Ana%20Garc%C3%ADa'],
    [false, 'https://play.google.com/store/apps/details?id='],
  ])('a live stream, companion app installed: %p', async (installed, link) => {
    // The store page depends on the platform, so the test fixes it.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(installed);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await setup(klass({ zoomStreamingUrl: 'https://live.example.com/j/1' }));
    await press('class-video-k1');
    expect(Linking.canOpenURL).toHaveBeenCalledWith('vopaclass://live.example.com/j/1');
    expect(open).toHaveBeenCalledWith(link);
  });

  test('otherwise the in-app player with the token; it works while the action is greyed', async () => {
    // A plan with one seat and none chosen keeps the action greyed; the video button shares that
    // look but not the block.
    const { navigate } = await setup(klass({ videoClassToken: 'tok', saveYourSpot: true, saveYourSpotMap: [[2]] }));
    await press('class-video-k1');
    expect(navigate).toHaveBeenCalledWith('VideoPlayerScreen', { token: 'tok' });
  });
});
