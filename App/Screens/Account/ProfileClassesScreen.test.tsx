/*
 * Mounts the wait-list screen on a recording store and a mocked API client, then checks what it
 * shows and what it sends. The shared helper seeds the store, renders, and waits for the load on
 * mount, so each test must register its replies before calling it. Where leaving is tested, the
 * GET route answers twice: first for the load on mount, then for the reload that follows the
 * unjoin call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { setLocale } from '@/I18n';
import { ApiClient } from '@/Services/api/client';
import ProfileClassesScreen from './ProfileClassesScreen';

const mock = new MockAdapter(ApiClient);
/**
 * The day sits at 23:30 UTC, so a zone ahead of UTC by half an hour or more would already show
 * 15/03. The date assertion therefore catches a switch to local time.
 */
const ENTRY = {
  id: 'k1',
  day: '2030-03-14T23:30:00.000Z',
  hour: '18:30',
  class: 'Pilates',
  employee: 'Jorge',
  waitListPosition: 3,
  waitListLength: 7,
};

beforeEach(() => {
  setLocale('es');
  mock.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(hoursAMPM = true, error: unknown = null) {
  const rec = recordingStore({ center: { center: { id: 'c1', hoursAMPM } }, app: { error } });
  render(
    <Provider store={rec.store}>
      <ProfileClassesScreen />
    </Provider>,
  );
  // An empty async act lets the mocked GET settle and its state changes render before the test
  // goes on.
  await act(async () => undefined);
  return rec;
}

test('an entry shows its UTC date, the hour as sent, its names and its place', async () => {
  mock.onGet('/users/me/classes-wait-list').reply(200, [ENTRY]);
  await open();
  expect(screen.getByText('CLASES EN LISTA DE ESPERA')).toBeOnTheScreen();
  expect(screen.getByText('14/03/2030 a las 18:30')).toBeOnTheScreen();
  expect(screen.getByText('Posición: 3 de 7')).toBeOnTheScreen();
  expect(screen.getByText('Pilates')).toBeOnTheScreen();
  expect(screen.getByText('Jorge')).toBeOnTheScreen();
});

// Both replies have status 200; what differs is the body and the list that the second GET returns.
// The number is how many leave buttons remain.
test.each([
  ['left', { status: 'success' }, [], 0],
  ['refused', { status: 'error', message: 'not-joined' }, [ENTRY], 1],
])('leaving (%s): unjoin, then the reload decides', async (_case, reply, after, shown) => {
  // The first reply serves the load on mount and the second the reload after unjoin, so their
  // order matters.
  mock.onGet('/users/me/classes-wait-list').replyOnce(200, [ENTRY]).onGet('/users/me/classes-wait-list').replyOnce(200, after);
  mock.onPost('/classes/c1/unjoin/k1').reply(200, reply);
  await open();
  await act(async () => fireEvent.press(screen.getByText('Salir de la lista')));
  expect(mock.history.post.map((r) => r.url)).toEqual(['/classes/c1/unjoin/k1']);
  expect(screen.queryAllByText('Salir de la lista')).toHaveLength(shown);
  if (!shown) expect(screen.getByText('No estás en ninguna lista de espera :)')).toBeOnTheScreen();
});

test('three presses on "Salir de la lista" while the reply is slow send one request', async () => {
  let answer: (reply: [number, unknown]) => void = () => undefined;
  mock.onGet('/users/me/classes-wait-list').reply(200, [ENTRY]);
  // Keeps the reply pending and hands its resolver to the test, which decides when the request
  // ends.
  mock.onPost('/classes/c1/unjoin/k1').reply(() => new Promise((resolve) => (answer = resolve)));
  await open();
  const leave = screen.getByText('Salir de la lista');
  // The first two presses come with no awaited flush between them; the third comes after pending
  // work has run. Both timings must be held back by the lock.
  fireEvent.press(leave);
  fireEvent.press(leave);
  await act(async () => undefined);
  fireEvent.press(leave);
  await act(async () => undefined);
  expect(mock.history.post).toHaveLength(1);
  await act(async () => answer([200, { status: 'success' }]));
  // One GET from opening and one from the reload that runs once the held reply arrives.
  expect(mock.history.get).toHaveLength(2);
});

test.each([
  ['a failed load with nothing held: the failure, not "no list"', 500, [], 'Ha ocurrido un error al cargar las clases'],
  ['an earlier unrelated error, then an empty list: "no list"', 200, [], 'No estás en ninguna lista de espera :)'],
])('%s', async (_case, status, entries, shown) => {
  mock.onGet('/users/me/classes-wait-list').reply(status, entries);
  // The error is in the store before the screen mounts, so the 200 case passes only if opening
  // clears it.
  await open(true, { message: 'Network Error' });
  expect(screen.getByText(shown)).toBeOnTheScreen();
  const other = shown.startsWith('No estás') ? 'Ha ocurrido un error al cargar las clases' : 'No estás en ninguna lista de espera :)';
  expect(screen.queryByText(other)).toBeNull();
});

test('a failed reload keeps the entries held on screen', async () => {
  // The reload fails while one entry is still in the store; the failure text belongs to an empty
  // list, so the card stays alone.
  mock.onGet('/users/me/classes-wait-list').replyOnce(200, [ENTRY]).onGet('/users/me/classes-wait-list').replyOnce(500);
  mock.onPost('/classes/c1/unjoin/k1').reply(200, { status: 'error' });
  await open();
  await act(async () => fireEvent.press(screen.getByText('Salir de la lista')));
  expect(screen.getByText('Pilates')).toBeOnTheScreen();
  expect(screen.queryByText('Ha ocurrido un error al cargar las clases')).toBeNull();
});
