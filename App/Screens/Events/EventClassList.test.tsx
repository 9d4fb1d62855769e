/*
 * Renders the events list on a recording store with a mocked API client and checks what it draws,
 * when it loads and where a press leads. Each test goes through a shared opening step that
 * registers the reply, renders and waits for the load to settle. From there the tests dispatch to
 * the store or change the reply, then look at the screen, the request history or the navigate
 * mock. The date locale is shared by the whole module, so it is set before each test and put back
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { setLocale } from '@/I18n';
import { ApiClient } from '@/Services/api/client';
import moment from '@/Services/format/moment';
import { action } from '@/State/payloads';
import type { Center, EventClass } from '@/State/records';
import EventClassList from './EventClassList';

const mock = new MockAdapter(ApiClient);
const zone = (timezone: string) => ({ countryData: { timezone } });
/**
 * The id goes into the request path, while the name is what the list watches to decide on a new
 * load.
 */
const madrid: Center = { id: 'c1', name: 'Centro Uno', ...zone('Europe/Madrid') };
const workshop: EventClass = {
  _id: 'e1',
  name: 'Taller',
  description: 'De color',
  dateStart: '2035-06-10T08:00:00.000Z',
  dateEnd: '2035-06-10T16:00:00.000Z',
};
const retreat: EventClass = {
  _id: 'e2',
  name: 'Retiro',
  description: 'Descanso',
  dateStart: '2035-07-01T07:00:00.000Z',
  dateEnd: '2035-07-03T15:00:00.000Z',
};

beforeEach(() => {
  setLocale('es');
  // The dates start in English under a Spanish catalogue, so the first test can tell that the list
  // itself switched the locale.
  moment.locale('en');
  mock.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  moment.locale('en');
});

/**
 * The reply has to be registered before the render, because the list sends its request as it
 * mounts. The empty async act then lets the reply reach the store and the rows.
 */
async function open(center: Center = madrid, reply: EventClass[] = [workshop, retreat]) {
  mock.onGet(`/event-classes/${center.id}`).reply(200, reply);
  const rec = recordingStore({ center: { center } });
  const navigate = jest.fn();
  const view = render(
    <Provider store={rec.store}>
      <EventClassList navigate={navigate} />
    </Provider>,
  );
  await act(async () => undefined);
  return { ...rec, navigate, view };
}

test('rows in reply order with the dates in the center zone, once the catalogue locale is current', async () => {
  // The stored times are UTC: 08:00 reads 02:00 in Mexico City but would read 10:00 in Madrid, so
  // the expected hours prove that the center's zone is used.
  await open({ ...madrid, ...zone('America/Mexico_City') });
  expect(moment.locale()).toBe('es');
  const rows = screen.getAllByRole('button');
  expect(rows).toHaveLength(2);
  expect(rows[0]).toHaveTextContent('Taller10 de junio de 2035 02:00 - 10 de junio de 2035 10:00De color');
  expect(rows[1]).toHaveTextContent('Retiro1 de julio de 2035 01:00 - 3 de julio de 2035 09:00Descanso');
});

test('12-hour centers write the hours in that form', async () => {
  // In June Madrid is two hours ahead of UTC, so 08:00 and 16:00 become 10:00 am and 06:00 pm.
  await open({ ...madrid, hoursAMPM: true }, [workshop]);
  expect(screen.getByText('10 de junio de 2035 10:00 am - 10 de junio de 2035 06:00 pm')).toBeTruthy();
});

test('the overlay shows while loading; an empty list shows nothing', async () => {
  const { store } = await open(madrid, []);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // The first load is over by now, so the flag is raised by hand to see the overlay replace the
  // list.
  act(() => void store.dispatch(action('SET_EVENT_CLASSES_LOADING', { loading: true })));
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  expect(screen.queryByTestId('EventClassList')).toBeNull();
});

test('a failed load keeps the list shown', async () => {
  const { store } = await open();
  mock.onGet(`/event-classes/${madrid.id}`).reply(500);
  // The id stays and only the name changes, which is enough to trigger a second load, now against
  // the 500 reply.
  await act(async () => void (await store.dispatch(action('SELECT_CENTER', { center: { ...madrid, name: 'Otro' } }))));
  await act(async () => undefined);
  expect(screen.getAllByRole('button')).toHaveLength(2);
});

test('another chosen center (by name) loads its events', async () => {
  const { store } = await open();
  const norte: Center = { id: 'c2', name: 'Centro Norte' };
  mock.onGet('/event-classes/c2').reply(200, [retreat]);
  // This is a new center object with the same name, so the request count must stay at one.
  await act(async () => void store.dispatch(action('SELECT_CENTER', { center: { ...madrid, description: 'changed' } })));
  expect(mock.history.get).toHaveLength(1);
  await act(async () => void store.dispatch(action('SELECT_CENTER', { center: norte })));
  await act(async () => undefined);
  expect(mock.history.get.map((r) => r.url)).toEqual(['/event-classes/c1', '/event-classes/c2']);
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

test('a row opens the event; its back clears a chosen price first, then returns to the center', async () => {
  const { store, navigate } = await open();
  fireEvent.press(screen.getAllByRole('button')[1]);
  expect(navigate).toHaveBeenCalledWith('EventClassScreen', { eventClass: retreat, back: expect.any(Function) });
  // Taken from the parameters of the navigation, as the event screen would receive it.
  const back = navigate.mock.calls[0][1].back as () => void;

  // With a price chosen, the first back only clears the choice, so the one navigate call is still
  // the row press. The second back finds nothing to clear and navigates.
  store.dispatch(action('SET_SELECTED_EVENT_CLASS_PRICE', { eventClass: retreat, price: { _id: 'p1' } }));
  act(() => back());
  expect(store.getState().eventClasses).toMatchObject({ selectedEventClass: null, selectedPrice: null });
  expect(navigate).toHaveBeenCalledTimes(1);

  act(() => back());
  expect(navigate).toHaveBeenLastCalledWith('CenterScreen', undefined, { pop: true, merge: true });
});

test('a long list draws its first rows in reply order, not every event at once', async () => {
  const events = Array.from({ length: 500 }, (_, i) => ({ ...workshop, _id: `e${i}`, name: `Evento ${i}` }));
  await open(madrid, events);
  // The bound of 100 leaves room above the ten initial rows, so the test does not depend on the
  // exact batch. Comparing with a slice from the start also shows that no row is skipped.
  const drawn = screen.getAllByTestId(/^event-e/).map((e) => e.props.testID as string);
  expect(drawn.length).toBeLessThan(100);
  expect(drawn).toEqual(events.slice(0, drawn.length).map((e) => `event-${e._id}`));
});
