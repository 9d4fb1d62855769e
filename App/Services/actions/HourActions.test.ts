/*
 * Checks the pure price totals and the thunk that loads a day's free hours. The first group feeds
 * processHourPrice plain price maps and reads back the sums and the rounded percentage. The second
 * dispatches getHours on a recording store while a mocked ApiClient answers, then looks at three
 * things: the request sent, the order of the actions, and the booking draft left behind. The thunk
 * numbers its requests in module state shared by these tests, so the last one matters most: two
 * requests overlap and the earlier one must not touch the draft.
 */
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { ApiClient } from '@/Services/api/client';
import type { Employee, Treatment } from '@/State/records';
import { getHours, processHourPrice } from './HourActions';

const mock = new MockAdapter(ApiClient);
beforeEach(() => {
  mock.reset();
  // Silences the warnings that the failing cases may cause; restoreAllMocks in afterEach gives the
  // console back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The name is built from the id ('a' gives 'Sa'), so an expected treatment row can be read without
 * looking anything up.
 */
const svc = (id: string, pvp: number): Treatment => ({ id, name: `S${id}`, pvp });
const A = svc('a', 500);
const B = svc('b', 300);
const DAY = new Date('2030-03-04T00:00:00.000Z');

describe('processHourPrice', () => {
  test('sums the chosen services per hour and skips unknown ids', () => {
    const totals = processHourPrice(
      {
        a: [
          { hour: '10:00', price: 450 },
          { hour: '11:00', price: 500 },
        ],
        b: [{ hour: '10:00', price: 300 }],
        z: [{ hour: '10:00', price: 9 }],
      },
      [A, B],
    );
    // At 10:00 real is 500 + 300 = 800 and dto is 450 + 300 = 750, so perc is 100 * (1 - 750 /
    // 800) = 6.25, rounded to 6. The 9 under 'z' appears nowhere because no chosen service has
    // that id.
    expect(totals).toEqual({
      '10:00': {
        real: 800,
        dto: 750,
        perc: 6,
        treatments: [
          { original: 500, price: 450, id: 'a', name: 'Sa' },
          { original: 300, price: 300, id: 'b', name: 'Sb' },
        ],
      },
      '11:00': { real: 500, dto: 500, perc: 0, treatments: [{ original: 500, price: 500, id: 'a', name: 'Sa' }] },
    });
  });

  // A price above the pvp gives a negative percentage. The 24.2 row guards against binary noise in
  // the division, and a pvp of 0 has no base to discount from, whatever the price.
  test.each([
    [800, 700, 13], // 12.5 goes up
    [100, 112.5, -12], // -12.5 goes up too
    [24.2, 21.78, 10],
    [0, 0, Number.NaN],
    [0, 5, Number.NaN],
  ])('pvp %p priced %p gives perc %p', (pvp, price, perc) => {
    // toBe compares with Object.is, so the NaN rows pass; === would fail them.
    expect(processHourPrice({ a: [{ hour: '09:00', price }] }, [svc('a', pvp)])['09:00'].perc).toBe(perc);
  });

  test.each([[null], [undefined], [{}]])('no prices (%p) give no totals', (priceHour) => {
    expect(processHourPrice(priceHour, [A])).toEqual({});
  });
});

describe('getHours', () => {
  const marta: Employee = { id: 11, name: 'Marta', idResource: 'r11' };
  // 10:30 is offered without a price, so it is a free hour that gets no totals.
  const reply = {
    hours: ['10:00', '10:30'],
    priceHour: { a: [{ hour: '10:00', price: 450 }], b: [{ hour: '10:00', price: 300 }] },
    blockBySubscriptions: false,
    blockBySubsOrPack: false,
    blockByGapDays: false,
    applySubsOrPack: { result: true, type: 'pack', name: 'Bono 10' },
  };
  // B stands before A here, the reverse of the order in the reply's price map, so the id lists can
  // be seen to follow the chosen services.
  const draft = (treatmentEmployee: Record<string, Employee> = {}) =>
    recordingStore({ booking: { treatments: [B, A], treatmentEmployee } });

  test('asks for the UTC day with the employees in service order, then stores totals, pack and first hour', async () => {
    mock.onGet('/treatments/hours-with-price').reply(200, reply);
    // An idResource of 0 counts as no particular employee and is sent as -1. Service b comes
    // first, hence [-1, 'r11'].
    const { store, actions } = draft({ a: marta, b: { id: 0, idResource: 0 } });
    const outcome = await store.dispatch(getHours(DAY));

    const params = mock.history.get[0].params;
    expect(params).toMatchObject({ employeeIds: [-1, 'r11'], treatmentIds: ['b', 'a'], date: '2030-03-04' });
    // r is random, so its range is checked and not its value.
    expect(Number.isInteger(params.r) && params.r >= 0 && params.r < 10_000_000).toBe(true);
    // The hour of the last request is cleared as soon as this one starts.
    expect(actions.map((a) => a.type)).toEqual(['SELECT_DATE', 'SELECT_HOUR', 'SET_PRICES', 'SET_APPLY_SUBS_OR_PACK', 'SELECT_HOUR']);
    const state = store.getState().booking;
    expect(state).toMatchObject({ date: '2030-03-04T00:00:00.000Z', hour: '10:00', applySubsOrPack: reply.applySubsOrPack });
    expect(state.priceHour?.['10:00']).toMatchObject({ real: 800, dto: 750, perc: 6 });
    expect(outcome).toMatchObject({ kind: 'reply', reply: { blockByGapDays: false, hours: ['10:00', '10:30'] } });
  });

  test.each(['blockBySubscriptions', 'blockBySubsOrPack', 'blockByGapDays'])(
    '%s: the listed hours are read, none is chosen',
    async (flag) => {
      mock.onGet('/treatments/hours-with-price').reply(200, { ...reply, [flag]: true });
      const { store } = draft();
      // An hour is chosen beforehand, so the null at the end proves it was cleared and was not
      // just the starting value.
      store.dispatch({ type: 'SELECT_HOUR', hour: '09:00' });
      const outcome = await store.dispatch(getHours(DAY));
      // The outcome still carries the flag and the hours, so a caller can tell a blocked day from
      // one with no free hours.
      expect(outcome).toMatchObject({ kind: 'reply', reply: { [flag]: true, hours: ['10:00', '10:30'] } });
      expect(store.getState().booking.hour).toBeNull();
    },
  );

  // The reply lacks priceHour and applySubsOrPack. Missing prices become empty totals, and the
  // stored pack record still has a result to read.
  test('a reply without hours or pack record chooses no hour and keeps a readable pack record', async () => {
    mock.onGet('/treatments/hours-with-price').reply(200, { hours: [] });
    const { store } = draft();
    store.dispatch({ type: 'SELECT_HOUR', hour: '09:00' });
    await store.dispatch(getHours(DAY));
    expect(store.getState().booking).toMatchObject({ hour: null, applySubsOrPack: { result: false }, priceHour: {} });
  });

  test.each([
    ['a refusal', (m: MockAdapter) => m.onGet('/treatments/hours-with-price').reply(500)],
    ['no connection', (m: MockAdapter) => m.onGet('/treatments/hours-with-price').networkError()],
  ])('%s: the new day is kept, the last hour is cleared, totals and pack record stay', async (_, fail) => {
    fail(mock);
    const { store, types } = draft();
    store.dispatch({ type: 'SELECT_HOUR', hour: '17:00' });
    await expect(store.dispatch(getHours(DAY))).resolves.toEqual({ kind: 'failed' });
    // The first SELECT_HOUR is the test's own. The thunk adds the new day and the cleared hour
    // before asking, and nothing after the failure.
    expect(types()).toEqual(['SELECT_HOUR', 'SELECT_DATE', 'SELECT_HOUR']);
    expect(store.getState().booking).toMatchObject({ hour: null, date: '2030-03-04T00:00:00.000Z', priceHour: null });
  });

  test('no chosen service: nothing is asked or stored', async () => {
    // The default store has no chosen service, so the thunk returns before its first dispatch and
    // even the day stays unset.
    const { store, types } = recordingStore();
    await expect(store.dispatch(getHours(DAY))).resolves.toEqual({ kind: 'skipped' });
    expect(mock.history.get).toHaveLength(0);
    expect(types()).toEqual([]);
  });

  test('a late reply to an earlier day is left unapplied', async () => {
    // Holds the resolver of the first reply, so the test decides when the earlier request ends.
    let answerFirst: (r: [number, unknown]) => void = () => undefined;
    // Narrowed to 4 March by its params, so the first request hangs while the general handler
    // below answers the one for 5 March.
    mock
      .onGet('/treatments/hours-with-price', { params: expect.objectContaining({ date: '2030-03-04' }) })
      .reply(() => new Promise((resolve) => (answerFirst = resolve)));
    mock.onGet('/treatments/hours-with-price').reply(200, { hours: ['18:00'] });
    const { store } = draft();
    const first = store.dispatch(getHours(DAY));
    // Gives the first request a turn to reach its handler and fill answerFirst. Otherwise the
    // placeholder could be called below and the first promise would never settle.
    await new Promise((r) => setTimeout(r, 0));
    await store.dispatch(getHours(new Date('2030-03-05T00:00:00.000Z')));
    // By now the second request has raised latestRequest, so the first finds its own number
    // outdated and returns before dispatching prices, pack or hour.
    answerFirst([200, reply]);
    await expect(first).resolves.toEqual({ kind: 'superseded' });
    // The hour 18:00 and a pack result of false come from the second reply; the first would have
    // left 10:00 and the pack 'Bono 10'.
    expect(store.getState().booking).toMatchObject({ date: '2030-03-05T00:00:00.000Z', hour: '18:00', applySubsOrPack: { result: false } });
  });
});
