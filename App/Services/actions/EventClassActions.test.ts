/*
 * Runs the event actions against a recording store and an HTTP client with scripted replies, and
 * checks what is sent, which actions reach the store in what order, and what the caller gets back.
 * A typical test seeds the slice, scripts a reply, dispatches an action and then reads the request
 * history and the store. The split it holds to is between a reply, which resets the slice and
 * reloads the list, and a request error, which keeps list and selection and ends the loading.
 */
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { ApiClient, setToken } from '@/Services/api/client';
import type { EventClass, EventClassPrice } from '@/State/records';
import { getEventClasses, joinEventClass, selectEventClassPrice, unjoinEventClass } from './EventClassActions';

const mock = new MockAdapter(ApiClient);
let debug: jest.SpyInstance;
beforeEach(() => {
  mock.reset();
  // Having no token is the ordinary case here: the actions log it and go on, so the scripted
  // replies are still asked for.
  setToken(null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The ordinary states (no token) are noted at the debug level.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const center = { id: 'c1', name: 'A' };
const price: EventClassPrice = { _id: 'p1', name: 'Completo', basePrice: 100, taxPrice: 21, activities: [] };
const event: EventClass = { _id: 'ev1', name: 'Taller', pricing: [price] };
/**
 * Differs from `event` in the client's state, so a slice equal to this list can only come from the
 * reload, not from the seed.
 */
const reloaded: EventClass[] = [{ ...event, clientState: 'joined', idPricing: 'p1' }];
/**
 * The default card applies only when the argument is left out; an explicit null passes through and
 * stands for a draft without a card.
 */
const selected = (creditCard: string | null = 'card2') =>
  recordingStore({
    center: { center },
    eventClasses: { eventClasses: [event], selectedEventClass: event, selectedPrice: price },
    booking: { creditCard },
  });

describe('getEventClasses', () => {
  test('holds and returns the reply', async () => {
    mock.onGet('/event-classes/c1').reply(200, [event]);
    const { store, types } = recordingStore({ center: { center } });
    await expect(store.dispatch(getEventClasses())).resolves.toEqual([event]);
    expect(types()).toEqual(['SET_EVENT_CLASSES_LOADING', 'SET_EVENT_CLASSES', 'SET_EVENT_CLASSES_LOADING']);
    expect(store.getState().eventClasses).toMatchObject({ eventClasses: [event], loading: false });
  });

  test('without a stored token logs "no-token" and loads all the same', async () => {
    mock.onGet('/event-classes/c1').reply(200, []);
    await recordingStore({ center: { center } }).store.dispatch(getEventClasses());
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('no-token'));
    expect(mock.history.get).toHaveLength(1);
  });

  // The last column counts the expected GETs and also picks the store: 0 leaves the center null,
  // and the action then fails before it asks for anything.
  test.each([
    ['a refusal', (m: MockAdapter) => m.onGet().reply(500), 1],
    ['no connection', (m: MockAdapter) => m.onGet().networkError(), 1],
    ['a reply that is not a list', (m: MockAdapter) => m.onGet().reply(200, { events: [] }), 1],
    ['no chosen center', () => undefined, 0],
  ])('%s: false, the list kept, the untranslated error stored', async (_, setup, sent) => {
    setup(mock);
    const { store, types } = recordingStore({ center: { center: sent ? center : null }, eventClasses: { eventClasses: [event] } });
    await expect(store.dispatch(getEventClasses())).resolves.toBe(false);
    expect(mock.history.get).toHaveLength(sent);
    expect(types()).toEqual(['SET_EVENT_CLASSES_LOADING', 'SET_EVENT_CLASSES_ERROR', 'SET_EVENT_CLASSES_LOADING']);
    expect(store.getState().eventClasses).toMatchObject({ eventClasses: [event], loading: false, error: 'Ha ocurrido un error' });
  });
});

test('selectEventClassPrice sets the choice and, given nothing, clears it', async () => {
  const { store } = recordingStore();
  await store.dispatch(selectEventClassPrice(event, price));
  expect(store.getState().eventClasses).toMatchObject({ selectedEventClass: event, selectedPrice: price });
  await store.dispatch(selectEventClassPrice());
  expect(store.getState().eventClasses).toMatchObject({ selectedEventClass: null, selectedPrice: null });
});

describe('joinEventClass', () => {
  // The first loading action and the reset belong to the join; the other three come from
  // `getEventClasses` run inside it. Its closing action is what ends the loading, as the join
  // sends none of its own after a reply.
  const answeredTypes = [
    'SET_EVENT_CLASSES_LOADING',
    'RESET_EVENT_CLASSES',
    'SET_EVENT_CLASSES_LOADING',
    'SET_EVENT_CLASSES',
    'SET_EVENT_CLASSES_LOADING',
  ];

  test.each([
    ['a card', 'card2', 'card2'],
    ['no card', null, null],
  ])('with %s sends the selection in order', async (_, card, sent) => {
    mock.onPost('/event-classes/c1/join').reply(200, { success: true });
    mock.onGet('/event-classes/c1').reply(200, reloaded);
    await selected(card).store.dispatch(joinEventClass());
    // Compared as entries because `toEqual` ignores the order of an object's keys. A missing card
    // must arrive as null, since JSON would drop an undefined field.
    expect(Object.entries(JSON.parse(mock.history.post[0].data as string))).toEqual([
      ['idCenter', 'c1'],
      ['idEventClass', 'ev1'],
      ['idPricing', 'p1'],
      ['basePrice', 100],
      ['taxPrice', 21],
      ['idClientCreditCard', sent],
    ]);
  });

  test.each([
    ['a success', { success: true }],
    ['a refusal in the reply', { success: false, error: 'event-class-overbooked' }],
  ])('%s resets the slice and resolves after the reload', async (_, reply) => {
    mock.onPost('/event-classes/c1/join').reply(200, reply);
    mock.onGet('/event-classes/c1').reply(200, reloaded);
    const { store, types } = selected();
    await expect(store.dispatch(joinEventClass())).resolves.toEqual(reply);
    expect(types()).toEqual(answeredTypes);
    expect(store.getState().eventClasses).toEqual({
      eventClasses: reloaded,
      selectedEventClass: null,
      selectedPrice: null,
      loading: false,
      error: null,
    });
  });

  // The last column counts GETs: a 404 is an answer and its body becomes the result, so nothing is
  // left to check. An error without a response has no body to give, hence undefined.
  test.each([
    [
      'a refusal as a request error',
      (m: MockAdapter) => m.onPost().reply(404, { success: false, error: 'event-class-not-found' }),
      { success: false, error: 'event-class-not-found' },
      0,
    ],
    // With no answer the list is asked whether the join went through; here that fails too.
    ['no connection', (m: MockAdapter) => m.onPost().networkError(), undefined, 1],
  ])('%s gives the error body, keeps the selection, ends the loading', async (_, fail, result, asked) => {
    fail(mock);
    mock.onGet().networkError();
    const { store } = selected();
    await expect(store.dispatch(joinEventClass())).resolves.toEqual(result);
    expect(store.getState().eventClasses).toMatchObject({
      eventClasses: [event],
      selectedEventClass: event,
      selectedPrice: price,
      loading: false,
    });
    expect(mock.history.get).toHaveLength(asked);
  });

  // The center is tested inside the send function, so its absence runs through the same catch as a
  // request error and still ends the loading.
  test('without a chosen center nothing is sent', async () => {
    const { store } = recordingStore({ eventClasses: { selectedEventClass: event, selectedPrice: price } });
    await expect(store.dispatch(joinEventClass())).resolves.toBeUndefined();
    expect(mock.history.post).toHaveLength(0);
    expect(store.getState().eventClasses.loading).toBe(false);
  });
});

describe('unjoinEventClass', () => {
  test.each([
    ['done', { status: 'success' }],
    ['refused in the reply', { status: 'error', message: 'event-class-can-not-cancel' }],
  ])('%s: posts no body, resets, reloads and gives the reply', async (_, reply) => {
    // The slash in the id must be escaped, or `ev/1` would make two path segments and miss this
    // handler.
    mock.onPost('/event-classes/c1/unjoin/ev%2F1').reply(200, reply);
    mock.onGet('/event-classes/c1').reply(200, [event]);
    const { store, types } = selected();
    await expect(store.dispatch(unjoinEventClass('ev/1'))).resolves.toEqual(reply);
    expect(mock.history.post[0].data).toBeUndefined();
    expect(types()).toContain('RESET_EVENT_CLASSES');
    expect(store.getState().eventClasses).toMatchObject({ eventClasses: [event], selectedPrice: null });
  });

  test('without a reply gives nothing and changes nothing else', async () => {
    mock.onPost().networkError();
    const { store, types } = selected();
    await expect(store.dispatch(unjoinEventClass('ev1'))).resolves.toBeUndefined();
    // Unlike a join, a cancellation carries no check, so a lost answer does not query the list:
    // loading goes on, then off, with no reset between.
    expect(types()).toEqual(['SET_EVENT_CLASSES_LOADING', 'SET_EVENT_CLASSES_LOADING']);
  });
});
