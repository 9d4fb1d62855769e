/*
 * Drives the booking thunks against a mocked `ApiClient` and a recording store, checking both the
 * requests sent and the actions dispatched. Employee loading is all or nothing: one failed service
 * leaves `employees` null. Booking turns the seeded draft, center and user into one request body,
 * and its result is read from the store because the thunk resolves even on failure. Resetting
 * empties the draft and may then put the services back. The mock is shared by the whole suite, so
 * its handlers and request history are cleared before each test.
 */
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { ApiClient } from '@/Services/api/client';
import type { Center, Employee, Treatment, User } from '@/State/records';
import { book, getEmployees, resetBooking } from './BookingActions';

const mock = new MockAdapter(ApiClient);
beforeEach(() => {
  mock.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving out `home` omits `idTreatmentBooking` altogether instead of setting it to undefined,
 * which gives `resetBooking` a service with no settings to restore.
 */
const treatment = (id: string, home?: boolean): Treatment => ({
  id,
  name: `S${id}`,
  ...(home === undefined ? {} : { idTreatmentBooking: { _id: `tb${id}`, home } }),
});
const A = treatment('a1', true);
const B = treatment('b2', false);
const C = treatment('c3');
const marta: Employee = { id: 11, name: 'Marta', idResource: 'r11' };
const anyone: Employee = { id: -1, idResource: -1, name: 'Cualquier empleado disponible' };
const centerA: Center = { id: 'c1', idCommerce: 'k9', name: 'A' };

describe('getEmployees', () => {
  test('asks for every service at once and maps each reply, an empty or non-list body giving []', async () => {
    // Holds each reply back until the test releases it. Had `getEmployees` waited for one service
    // before asking for the next, only one request would be in the history at the length check.
    const pending: ((r: [number, unknown]) => void)[] = [];
    mock.onGet(/\/employees/).reply(() => new Promise((resolve) => pending.push(resolve)));
    const { store, actions } = recordingStore();
    const done = store.dispatch(getEmployees([A, B, C], centerA));
    // Gives the requests a full turn of the event loop to reach the mock before they are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(mock.history.get).toHaveLength(3);
    pending[0]([200, [marta]]);
    pending[1]([200, []]);
    pending[2]([200, { employees: [marta] }]);
    await done;

    // `withResource` appears twice because the request path already carries it and `getEmployees`
    // passes it again as a parameter.
    expect(mock.history.get.map((c) => ApiClient.getUri(c).replace(ApiClient.defaults.baseURL, '/'))).toEqual([
      '/treatments/a1/employees?withResource=true&withResource=true&idCommerce=k9',
      '/treatments/b2/employees?withResource=true&withResource=true&idCommerce=k9',
      '/treatments/c3/employees?withResource=true&withResource=true&idCommerce=k9',
    ]);
    // The null comes first so that employees of an earlier selection are not shown while loading.
    // Replies are then matched to services by position and stored under the service id.
    expect(actions.map((a) => [a.type, a.employees])).toEqual([
      ['SET_EMPLOYEES', null],
      ['SET_EMPLOYEES', { a1: [marta], b2: [], c3: [] }],
    ]);
  });

  // `idCommerce` is added only when truthy, so a null value and a missing center give the same
  // query.
  test.each([
    ['no idCommerce', { id: 'c2', idCommerce: null }],
    ['no center', undefined],
  ])('%s: the query holds withResource alone', async (_, center) => {
    mock.onGet(/\/employees/).reply(200, [marta]);
    await recordingStore().store.dispatch(getEmployees([A], center));
    expect(mock.history.get[0].params).toEqual({ withResource: true });
  });

  test.each([
    ['a refusal', (m: MockAdapter) => m.onGet(/b2/).reply(500)],
    ['no connection', (m: MockAdapter) => m.onGet(/b2/).networkError()],
    ['a time-out', (m: MockAdapter) => m.onGet(/b2/).timeout()],
  ])('one of three failing (%s) leaves employees null and still resolves', async (_, fail) => {
    // The failing handler goes in ahead of the general one, whose pattern also matches the b2
    // address; a1 and c3 still get a good reply.
    fail(mock);
    mock.onGet(/\/employees/).reply(200, [marta]);
    const { store, types } = recordingStore();
    await expect(store.dispatch(getEmployees([A, B, C], centerA))).resolves.toBeUndefined();
    // `Promise.all` rejects as soon as one request fails, so the second `SET_EMPLOYEES` is never
    // dispatched and the two good lists are dropped.
    expect(types()).toEqual(['SET_EMPLOYEES']);
    expect(store.getState().booking.employees).toBeNull();
  });

  // The ids are checked before the first request, so even the valid service A is not asked for.
  test('a service without id sends nothing and leaves employees null', async () => {
    const { store } = recordingStore();
    await store.dispatch(getEmployees([A, { name: 'x' } as unknown as Treatment], centerA));
    expect(mock.history.get).toHaveLength(0);
    expect(store.getState().booking.employees).toBeNull();
  });
});

describe('book', () => {
  const user = { _id: 'u1', name: 'Ana', lastname: 'García', email: 'ana@example.com', phone: '600', address: 'Luna 1', idClient: 'e1' };
  // B stands before A, so a body built in any other order would show. The date is half past
  // midnight in UTC: a local reading west of Greenwich would give 2035-03-13 instead of
  // 2035-03-14.
  const draft = {
    treatments: [B, A],
    treatmentEmployee: { b2: marta, a1: anyone },
    date: '2035-03-14T00:30:00.000Z',
    hour: '10:30',
    comments: 'Hola',
    address: null,
    paymentMethod: 'online' as const,
    creditCard: 'card2',
    applySubsOrPack: { result: true, type: 'pack' as const, name: 'Bono' },
  };
  // An omitted center falls back to `centerA`, while an explicit null is kept and means that none
  // was chosen.
  const seeded = (over: { user?: User; booking?: object; center?: Center | null } = {}) =>
    recordingStore({
      center: { center: over.center === undefined ? centerA : over.center },
      user: { user: over.user ?? user },
      booking: { ...draft, ...over.booking },
    });
  const sentBody = (i = 0) => JSON.parse(mock.history.post[i].data as string) as Record<string, unknown>;
  // What the client held right before each attempt.
  beforeEach(() => {
    // The same empty list also answers the check made after a lost reply, so no booking is found
    // there and the attempt ends as an error.
    mock.onGet('/users/bookings').reply(200, []);
  });

  test('sends the draft, fields in order, with the resource ids (-1 for anyone) and the UTC day', async () => {
    mock.onPost('/centers/c1/booking').reply(200, { status: 'success' });
    const { store, types } = seeded();
    await store.dispatch(book());

    expect(mock.history.post[0].url).toBe('/centers/c1/booking');
    expect(sentBody()).toEqual({
      idCommerce: 'k9',
      idCenter: 'c1',
      agent_name: 'custom-app',
      from: 'o_ios',
      treatmentIds: ['b2', 'a1'],
      employeeIds: ['r11', -1],
      hour: '10:30',
      day: '2035-03-14',
      comment: 'Hola',
      homeServiceAddress: null,
      name: 'Ana',
      lastname: 'García',
      email: 'ana@example.com',
      phone: '600',
      address: 'Luna 1',
      paymentMethod: 'online',
      idClientCreditCard: 'card2',
      applySubsOrPack: draft.applySubsOrPack,
    });
    // `toEqual` ignores key order, so the order is checked separately on the parsed keys.
    expect(Object.keys(sentBody())).toEqual([
      'idCommerce',
      'idCenter',
      'agent_name',
      'from',
      'treatmentIds',
      'employeeIds',
      'hour',
      'day',
      'comment',
      'homeServiceAddress',
      'name',
      'lastname',
      'email',
      'phone',
      'address',
      'paymentMethod',
      'idClientCreditCard',
      'applySubsOrPack',
    ]);
    expect(types()).toEqual(['BOOK_LOADING', 'BOOK_SUCCESS']);
    expect(store.getState().booking.book).toEqual({ loading: false, success: true, error: null });
  });

  test('free services without a method, no employee tab and a sparse user: nulls, -1 and no missing user fields', async () => {
    mock.onPost('/centers/c1/booking').reply(200, {});
    // The overrides are spread over the draft, so both services remain while `treatmentEmployee`
    // is empty; each lookup then finds nothing and falls back to -1.
    const { store } = seeded({
      user: { name: 'Luis', email: 'luis@example.com' },
      booking: { treatmentEmployee: {}, paymentMethod: null, creditCard: null, comments: null },
    });
    await store.dispatch(book());
    const body = sentBody();
    expect(body).toMatchObject({ employeeIds: [-1, -1], paymentMethod: null, idClientCreditCard: null, comment: null });
    expect(Object.keys(body)).toEqual(expect.not.arrayContaining(['lastname', 'phone', 'address']));
    expect(body.name).toBe('Luis');
  });

  test.each([
    [
      'a refusal',
      (m: MockAdapter) => m.onPost('/centers/c1/booking').reply(400, { code: 400, message: 'Hour taken' }),
      'Request failed with status code 400',
      400,
    ],
    ['no connection', (m: MockAdapter) => m.onPost('/centers/c1/booking').networkError(), 'Network Error', undefined],
    // The booking's own request stays open longer than the usual time-out.
    ['a time-out', (m: MockAdapter) => m.onPost('/centers/c1/booking').timeout(), 'timeout of 60000ms exceeded', undefined],
  ])('%s ends in BOOK_ERROR with a plain error, the draft kept, and a retry sends the same body', async (_, fail, message, status) => {
    fail(mock);
    const { store, types } = seeded();
    const before = store.getState().booking;
    await store.dispatch(book());

    expect(types()).toEqual(['BOOK_LOADING', 'BOOK_ERROR']);
    const { book: record, ...rest } = store.getState().booking;
    // The `book` record is taken out of both snapshots because it is the one part of the draft a
    // failed attempt may change.
    const { book: _b, ...restBefore } = before;
    expect(rest).toEqual(restBefore);
    // Without a response the stored error holds the message alone; only the refusal carries a
    // status and body.
    expect(record.error).toEqual(status ? { message, response: { status, data: { code: 400, message: 'Hour taken' } } } : { message });

    // The bookings hold none: a retry after no answer sends again.
    await store.dispatch(book());
    // Comparing the raw strings covers field order as well as values, and the second entry exists
    // only if the retry was really sent.
    expect(mock.history.post[1].data).toBe(mock.history.post[0].data);
  });

  test('without a chosen center nothing is sent and the booking fails', async () => {
    const { store, types } = seeded({ center: null });
    await store.dispatch(book());
    expect(mock.history.post).toHaveLength(0);
    // `BOOK_LOADING` is dispatched before the center is checked, so the failure still shows both
    // actions.
    expect(types()).toEqual(['BOOK_LOADING', 'BOOK_ERROR']);
  });
});

describe('resetBooking', () => {
  // The home flag starts as false, a value no case expects afterwards, so a flag left over from
  // before the reset would be noticed.
  const chosen = { hour: '10:00', comments: 'x', paymentMethod: 'offline' as const, treatmentsHomeConstraint: false };

  // The last number counts actions: one reset, one toggle per service, and one more when the first
  // service has booking settings. A, B, C gives 1 + 3 + 1 = 5; C, A gives 1 + 2 = 3, as C has
  // none.
  test.each([
    ['keep with A, B, C', [A, B, C], [true], ['c3', 'b2', 'a1'], true, 5],
    ['keep by default', [A, B, C], [], ['c3', 'b2', 'a1'], true, 5],
    ['keep, first without booking settings', [C, A], [true], ['a1', 'c3'], null, 3],
    ['keep false', [A, B, C], [false], [], null, 1],
    ['keep, no services', [], [true], [], null, 1],
  ])('%s', async (_, treatments, args, ids, home, count) => {
    const { store, types } = recordingStore({ booking: { ...chosen, treatments } });
    await store.dispatch(resetBooking(...(args as [boolean?])));
    const state = store.getState().booking;
    expect(types()[0]).toBe('BOOK_RESET');
    expect(types()).toHaveLength(count);
    // Each toggle puts its service in front: A, then B A, then C B A. The home flag still comes
    // from A, the first service before the reset.
    expect(state.treatments.map((t) => t.id)).toEqual(ids);
    expect(state.treatmentsHomeConstraint).toBe(home);
    // Only the services and the home flag are restored; hour, comments and payment method stay
    // empty even when keeping.
    expect([state.hour, state.comments, state.paymentMethod]).toEqual([null, null, null]);
  });
});
