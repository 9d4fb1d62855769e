/*
 * Renders the payment history screen on a recording store with a mocked ticket list, then checks
 * order, date and hour texts, price and expanding. The open helper registers the reply before
 * rendering, because the screen requests its tickets on mount, and each test passes the center
 * settings it depends on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { setLocale } from '@/I18n';
import { ApiClient } from '@/Services/api/client';
import moment from '@/Services/format/moment';
import ProfilePaymentHistoryScreen from './ProfilePaymentHistoryScreen';

const mock = new MockAdapter(ApiClient);
/**
 * The older ticket comes first and has one line, the newer has three, so both the sorting and the
 * "..." have something to act on.
 */
const TICKETS = [
  { id: 'old', date: '2030-03-01T17:05:00.000Z', price: 24.2, items: [{ name: 'Corte', type: 'treat' }] },
  {
    id: 'new',
    date: '2030-03-02T10:00:00.000Z',
    price: 90,
    items: [
      { name: 'Plan', type: 'subscription' },
      { name: 'Champú', type: 'product' },
      { name: 'Regalo', type: 'giftcard' },
    ],
  },
];

beforeEach(() => {
  setLocale('es');
  mock.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The rows change moment's global locale, so it is put back for whatever runs next.
afterEach(() => {
  jest.restoreAllMocks();
  moment.locale('en');
});

async function open(center: object) {
  mock.onGet('/payments/client/k1/ticket/list').reply(200, TICKETS);
  const rec = recordingStore({ center: { center: { id: 'c1', ...center } }, user: { user: { _id: 'u1', idClient: 'k1' } } });
  render(
    <Provider store={rec.store}>
      <ProfilePaymentHistoryScreen />
    </Provider>,
  );
  // Lets the mocked reply and the resulting state updates settle before the test looks for rows.
  await act(async () => undefined);
}

test('newest first; a long ticket shows "..." until expanded; the row sets the date locale', async () => {
  await open({ hoursAMPM: true, countryData: { timezone: 'Europe/Madrid' } });
  // The anchored pattern leaves out the payment-expander buttons inside the rows.
  const rows = screen.getAllByTestId(/^payment-(old|new)$/);
  expect(rows.map((r) => r.props.testID)).toEqual(['payment-new', 'payment-old']);
  expect(moment.locale()).toBe('es');

  const old = within(screen.getByTestId('payment-old'));
  expect(old.getByText('Viernes, 1 de marzo')).toBeOnTheScreen();
  // 17:05 UTC is 18:05 in Madrid on 1 March, which is 06:05 pm on the 12-hour clock.
  expect(old.getByText('06:05 pm')).toBeOnTheScreen();
  expect(old.getByText('$ 24,20')).toBeOnTheScreen();
  expect(old.queryByText('...')).toBeNull();

  const long = within(screen.getByTestId('payment-new'));
  expect(long.getByText('...')).toBeOnTheScreen();
  expect(long.queryByText('Champú')).toBeNull();
  fireEvent.press(long.getByTestId('payment-expander'));
  expect(long.queryByText('...')).toBeNull();
  expect(long.getByText('Regalo')).toBeOnTheScreen();
  expect(long.getByText('Tarjeta regalo')).toBeOnTheScreen();
});

test('a center without country data shows Madrid times', async () => {
  await open({ countryData: undefined });
  expect(within(screen.getByTestId('payment-old')).getByText('18:05')).toBeOnTheScreen();
});
