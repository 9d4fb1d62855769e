/*
 * Checks that two quick presses on a booking, waiting-list, cancel or purchase button post one
 * request only. Each row opens a real component over a recording store and hands back the button
 * to press; the API client is answered by a mock adapter with a delayed reply. The test presses
 * twice within the delay, lets the reply arrive, then compares the whole list of posted URLs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { Alert } from '@/Components/Alert';
import type { MainStackScreenProps } from '@/Navigation/types';
import { ApiClient } from '@/Services/api/client';
import type { Center, ClassEntry, EventClass, EventClassPrice } from '@/State/records';
import ClassCard from './Classes/ClassCard';
import EventClassScreen from './Events/EventClassScreen';

// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of using an
// imported name. The stub keeps the summary's own rendering out of the event screen.
jest.mock('./Booking/BookingSummary', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="BookingSummary">summary</Text> };
});

const mock = new MockAdapter(ApiClient);
const center: Center = { id: 'c1', name: 'Centro', minimumCancelTime: 0 };
const user = { _id: 'u1', idClient: 'cl1', name: 'Ana', email: 'ana@example.com' };
/**
 * Three of ten places are taken, so the card offers booking. Rows override single fields: `joined:
 * 10` fills the class while the waiting list still has room, and `joinedToClass` turns the action
 * into a cancel.
 */
const klass: ClassEntry = {
  _id: 'k1',
  day: '2035-03-18T00:00:00.000Z',
  iniHour: '18:00',
  fiHour: '19:00',
  className: 'Spinning',
  capacity: 10,
  joined: 3,
  allowWaitlist: true,
  waitCapacity: 3,
  waitJoined: 0,
};
const price: EventClassPrice = { _id: 'pa', name: 'Completo', basePrice: 100, taxPrice: 21 };
const event: EventClass = { _id: 'e1', name: 'Taller', pricing: [price] };

// Answers after a while, so that the second press comes while the first is still going.
const late = (body: object) => () => new Promise<[number, object]>((done) => setTimeout(() => done([200, body]), 30));

/**
 * The toggle is pressed before the action button is looked up, because `getByTestId` throws when
 * nothing matches.
 */
function openCard(fields: Partial<ClassEntry>) {
  const { store } = recordingStore({ center: { center }, user: { user } });
  render(
    <Provider store={store}>
      <ClassCard class={{ ...klass, ...fields }} navigate={jest.fn()} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('class-toggle-k1'));
  return screen.getByTestId('class-action-k1');
}

/**
 * `purchase` picks the state and the button together: with a selected event class and price in the
 * store the confirm button is returned, without them the cancel button.
 */
function openEvent(eventClass: EventClass, purchase: boolean) {
  const { store } = recordingStore({
    center: { center },
    user: { user },
    booking: { paymentMethod: 'offline' },
    eventClasses: purchase ? { selectedEventClass: eventClass, selectedPrice: price } : {},
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const props = { navigation, route: { key: 'E-1', name: 'EventClassScreen', params: { eventClass } } };
  render(
    <Provider store={store}>
      <EventClassScreen {...(props as unknown as MainStackScreenProps<'EventClassScreen'>)} />
    </Provider>,
  );
  return purchase ? screen.getByTestId('event-confirm') : screen.getByText('cancelar');
}

beforeEach(() => {
  mock.reset();
  // Registered again after each reset, so loads made by the components get an empty list and only
  // the POST is left to the test.
  mock.onGet(/.*/).reply(200, []);
  secureItems.set('AuthToken', 'token-ana');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['class card: book', () => openCard({}), '/classes/c1/join/k1'],
  ['class card: wait list', () => openCard({ joined: 10 }), '/classes/c1/wait/k1'],
  ['class card: cancel', () => openCard({ joinedToClass: true }), '/classes/c1/unjoin/k1'],
  ['event: confirm', () => openEvent(event, true), '/event-classes/c1/join'],
  ['event: cancel', () => openEvent({ ...event, clientState: 'joined', idPricing: 'pa' }, false), '/event-classes/c1/unjoin/e1'],
])('%s: two fast presses send one request', async (_label, open, path) => {
  mock.onPost(path).reply(late({ status: 'success', success: true }));
  const button = open();
  // Both presses share one `act`, which holds back rendering until it ends. The second press
  // therefore meets the button as it was before the first one, the case a lock kept only in
  // rendered state would miss.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
    // 10 ms is shorter than the 30 ms reply delay, so the first request is still open here.
    await new Promise((done) => setTimeout(done, 10));
  });
  // 80 ms outlasts the reply, and waiting inside `act` lets the updates it causes finish before
  // the check.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 80));
  });
  // The full list is compared, so no request, a second request and a wrong path all fail.
  expect(mock.history.post.map((r) => r.url)).toEqual([path]);
});
