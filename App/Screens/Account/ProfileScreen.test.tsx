/*
 * Runs the account page on a recording store with mocked requests and checks its info, bookings,
 * links, picture change and discounts. The open helper seeds the store, renders the page and waits
 * for the first loads, so a test that needs other replies for those loads registers them before
 * calling it. The picture picker is a jest mock, while updating and reloading the user go through
 * the real actions to the mocked client.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { setLocale } from '@/I18n';
import { ApiClient } from '@/Services/api/client';
import moment from '@/Services/format/moment';
import type { ClientBooking } from '@/State/records';
import { pickPicture } from './profilePicker';
import ProfileScreen from './ProfileScreen';

// The rest of the module stays real, since the page also takes pictureAddress from it to build the
// address checked below.
jest.mock('./profilePicker', () => ({
  ...jest.requireActual('./profilePicker'),
  pickPicture: jest.fn(),
}));

const C = 'c1';
const mock = new MockAdapter(ApiClient);
const navigate = jest.fn();

/**
 * Days count from today, so a positive number stays upcoming whenever the tests run; the day is
 * midnight UTC and the hour sits apart in iniHour.
 */
const inDays = (id: string, days: number, state = 'res_confirmed'): ClientBooking => ({
  _id: id,
  bookingType: 'work',
  day: moment.utc().add(days, 'days').startOf('day').toISOString(),
  iniHour: '12:00',
  state,
  idTreatment: [{ name: `Servicio ${id}` }],
});

beforeEach(() => {
  setLocale('es');
  mock.reset();
  mock.onGet('/users/me/discounts').reply(200, { packs: [], fidelities: [] });
  // The pattern also covers the card list request, whose path holds the client id.
  mock.onGet(/payments/).reply(200, []);
  navigate.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Setup = { bookings?: ClientBooking[]; history?: boolean; hasConnection?: boolean; extra?: Parameters<typeof recordingStore>[0] };

async function open({ bookings = [], history = false, hasConnection = true, extra = {} }: Setup = {}) {
  mock.onGet('/users/bookings').reply(200, bookings);
  // extra is spread last and replaces whole slices, so a case that passes center or app must
  // repeat the id or flags it still needs.
  const rec = recordingStore({
    app: { hasConnection, app: { sections: { classes: true } } },
    center: { center: { id: C }, subscriptions: [] },
    user: { user: { _id: 'u1', idClient: 'k1', name: 'Ana', lastname: 'García', phone: '+34600111222', email: 'ana@example.com' } },
    ...extra,
  });
  render(
    <Provider store={rec.store}>
      <ProfileScreen navigation={{ navigate } as never} route={{ key: 'p', name: 'ProfileScreen', params: { history } }} />
    </Provider>,
  );
  await act(async () => undefined);
  return rec;
}

test('the profile info, and the three loads started on opening', async () => {
  await open();
  expect(screen.getByText('Ana García')).toBeOnTheScreen();
  // The plus sign goes and the digits are grouped by three: 34600111222 becomes 346 001 112 22.
  expect(screen.getByText('346 001 112 22')).toBeOnTheScreen();
  expect(screen.getByText('ana@example.com')).toBeOnTheScreen();
  const urls = mock.history.get.map((r) => r.url);
  expect(urls).toEqual(expect.arrayContaining(['/users/bookings', '/users/me/discounts', '/payments/client/k1/card/list']));
  expect(screen.getByText('Aún no has reservado ninguna cita en este centro')).toBeOnTheScreen();
});

// Each case gives the bookings, the number of cards and the link text. Two upcoming fit without a
// link; a third is counted as 1 more; with one upcoming, the past booking is counted as done. The
// missing, late-cancelled and hourless ones add neither a card nor a count.
test.each([
  [[inDays('a', 2), inDays('b', 3)], 2, undefined],
  [[inDays('a', 2), inDays('b', 3), inDays('c', 4)], 2, 'TIENES 1 MÁS POR ASISTIR'],
  [[inDays('a', 2), inDays('p', -3), inDays('x', 5, 'res_missing')], 1, 'TIENES 1 REALIZADAS'],
  [[inDays('x', 2, 'res_late_cancel'), { ...inDays('n', 3), iniHour: undefined }], 0, undefined],
])('bookings case %#', async (bookings, cards, link) => {
  await open({ bookings });
  expect(screen.queryAllByTestId(/^booking-/)).toHaveLength(cards);
  if (link) {
    fireEvent.press(screen.getByText(link));
    expect(navigate).toHaveBeenCalledWith('ProfileBookingsScreen');
  } else {
    expect(screen.queryByTestId('profile-bookings-link')).toBeNull();
  }
});

test('a card opens the options at once, without the late-cancel warning', async () => {
  // 7 * 24 * 60 is a week in minutes, so a booking two days ahead falls inside the late-cancel
  // period and would be due the warning.
  await open({ bookings: [{ ...inDays('a', 2), timeLateCancel: 7 * 24 * 60 }] });
  fireEvent.press(screen.getByTestId('booking-a'));
  expect(screen.getByText('Eliminar la reserva')).toBeOnTheScreen();
  expect(screen.queryByText(/Debido a la proximidad/)).toBeNull();
});

// Each case pairs a setup with the links expected. A subscription plan and a center gateway bring
// their links; in the last case a saved card without a gateway brings none.
test.each<[Setup, string[]]>([
  [{}, []],
  [{ history: true }, ['profile-link-history']],
  [
    { extra: { center: { center: { id: C, clientsGateway: 'paytpv' }, subscriptions: [{ _id: 's1' }] } } },
    ['profile-link-subscriptions', 'profile-link-cards'],
  ],
  [{ extra: { app: { app: { sections: {} } }, userPaymentMethods: { creditCards: [{ _id: 'card' }] } } }, []],
])('links for %o', async (setup, shown) => {
  await open(setup);
  const all = ['profile-link-history', 'profile-link-subscriptions', 'profile-link-cards'];
  for (const id of all) expect(!!screen.queryByTestId(id)).toBe(shown.includes(id));
  // Every setup but the one without sections has classes.
  expect(!!screen.queryByTestId('profile-link-waitlist')).toBe(!setup.extra?.app);
});

describe('picture', () => {
  const choose = async (label: string) => {
    fireEvent.press(screen.getByTestId('profile-picture'));
    // The press sits in an async act so that the awaited picking, sending and reloading can
    // settle.
    await act(async () => fireEvent.press(screen.getByText(label)));
  };

  test('without a connection even "Cancelar" shows the message and nothing opens', async () => {
    // The connection is tested before the choice, so cancelling takes this path too.
    await open({ hasConnection: false });
    await choose('Cancelar');
    expect(screen.getByText('No puedes cambiar tu imagen de perfil porque no tienes conexión a Internet')).toBeOnTheScreen();
    expect(pickPicture).not.toHaveBeenCalled();
  });

  test('a picked picture is sent as a data address, then the user reloads', async () => {
    secureItems.set('AuthToken', 'token-ana');
    jest.mocked(pickPicture).mockResolvedValueOnce({ base64: 'QUJD', mimeType: 'image/png' });
    mock.onPut('/users/me').reply(200, {});
    mock.onGet(/\/users\/me/).reply(200, { _id: 'u1', name: 'Ana', profileImage: 'https://img.example/ana.png' });
    await open();
    await choose('Elegir una foto existente');
    expect(pickPicture).toHaveBeenCalledWith('gallery');
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ profile_image: 'data:image/png;base64,QUJD' });
    // The discounts load shares the /users/me prefix, so it is left out to prove that the user
    // itself was requested.
    expect(mock.history.get.some((r) => r.url?.startsWith('/users/me') && !r.url.includes('discounts'))).toBe(true);
    await waitFor(() => expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.example/ana.png' }));
  });
});

test('the packs and loyalty discounts: three of each at most, and the buy link when the center sells packs', async () => {
  // Four packs are one over the cap: C is still drawn, D is left out and the link to the rest
  // appears.
  const packs = ['A', 'B', 'C', 'D'].map((name) => ({ name: `Bono ${name}`, elements: [] }));
  const fidelities = [
    { id: 'f1', name: 'Fiel', conditionPercent: 100, rewardQuantity: 1, reward: { discount: 100, type: 'treatments', name: 'Corte' } },
  ];
  mock.onGet('/users/me/discounts').reply(200, { packs, fidelities });
  await open({ extra: { center: { center: { id: C }, subscriptions: [], discounts: { packs: [{ _id: 'p' }], fidelities: [] } } } });
  expect(screen.getByText('Bono C')).toBeOnTheScreen();
  expect(screen.queryByText('Bono D')).toBeNull();
  expect(screen.getByText('Ver el resto de bonos')).toBeOnTheScreen();
  expect(screen.getByText('Comprar bonos')).toBeOnTheScreen();
  expect(screen.getByText('Fiel')).toBeOnTheScreen();
});
