/*
 * Runs the class thunks on a recording store against a mock adapter and checks what they send and
 * where their results end up. The same table of transport failures goes through all three, because
 * each reports them differently: `getClasses` puts the plain error in its slice and drops the week
 * held, `classAction` gives the error back to its caller, and `getClientWaitList` stores a
 * translated text and keeps its list. None of them rejects, so callers have to look at the store
 * or the returned value.
 */
import { Platform } from 'react-native';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { t } from '@/I18n';
import { ApiClient, setToken } from '@/Services/api/client';
import { UNEXPECTED_REPLY } from '@/Services/replies/listReply';
import { classAction, getClasses, getClientWaitList, UNSUPPORTED_CLASS_ACTION } from './ClassActions';

const api = new MockAdapter(ApiClient);
/**
 * Silences the failure lines and keeps them, so the `getClasses` failures can be checked for their
 * log prefix.
 */
let warn: jest.SpyInstance;

beforeEach(() => {
  api.reset();
  setToken(null);
  secureItems.set('AuthToken', 'tok');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.restoreAllMocks();
});

/**
 * Depends on the platform the tests run as: on iOS it is 'o_ios'. It is the `from` expected in the
 * body of each class action.
 */
const from = `o_${Platform.OS}`;
/**
 * Seeded before a load to tell the outcomes apart: replaced by the new week, or dropped on
 * failure.
 */
const oldClasses = [{ _id: 'old' }];
const week = [{ _id: 'k1', day: '2024-03-06T00:00:00.000Z', iniHour: '09:00' }];

/**
 * Each row arranges a failure and names the plain error that must come out of it. Only the refusal
 * has a `response`; with no connection or a time-out there was no answer to describe.
 */
const failures: [string, (a: MockAdapter) => unknown, object][] = [
  [
    'a refusal',
    (a) => a.onAny().reply(500, { code: 500 }),
    { message: 'Request failed with status code 500', response: { status: 500, data: { code: 500 } } },
  ],
  ['no connection', (a) => a.onAny().networkError(), { message: 'Network Error' }],
  ['a time-out', (a) => a.onAny().timeout(), { message: expect.stringContaining('timeout') }],
];

describe('getClasses', () => {
  test('asks with the device-local time and the week, and stores the week', async () => {
    // 2024-03-05 09:07 on the device's clock, whatever its zone.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2024, 2, 5, 9, 7, 30).getTime());
    api.onGet('/classes/c1').reply(200, week);
    const { store, types } = recordingStore({ classes: { classes: oldClasses } });

    await expect(store.dispatch(getClasses('c1', '2024-03-05T00:00:00', '2024-03-10T23:59:59'))).resolves.toBeUndefined();

    const [req] = api.history.get;
    expect(req.headers?.Authorization).toBe('Bearer tok');
    // Compared as text, so the order of the parameters counts too, and an undefined one would not
    // go unnoticed as it would with `toEqual` on objects. The clock of 09:07:30 is sent as
    // '09:07': the seconds are cut.
    expect(JSON.stringify(req.params)).toBe(
      JSON.stringify({ now: '2024-03-05T09:07', startDate: '2024-03-05T00:00:00', endDate: '2024-03-10T23:59:59' }),
    );
    expect(types()).toEqual(['SET_CLASSES_LOADING', 'SET_CLASSES', 'SET_CLASSES_LOADING']);
    expect(store.getState().classes).toMatchObject({
      classes: week,
      startDate: '2024-03-05T00:00:00',
      endDate: '2024-03-10T23:59:59',
      loading: false,
    });
  });

  // Center and week together tell requests apart. Of the three calls sent at once, the two for
  // March 5 share one request and the one for March 4 gets its own, which makes two.
  test('the same week asked again while it is on its way is asked once; another week is asked on its own', async () => {
    api.onGet('/classes/c1').reply(200, week);
    const { store } = recordingStore();
    const ask = (start: string) => store.dispatch(getClasses('c1', start, '2024-03-10T23:59:59'));

    await Promise.all([ask('2024-03-05T00:00:00'), ask('2024-03-05T00:00:00'), ask('2024-03-04T00:00:00')]);

    expect(api.history.get.map((r) => (r.params as { startDate: string }).startDate)).toEqual([
      '2024-03-05T00:00:00',
      '2024-03-04T00:00:00',
    ]);
    // The sharing ends once the answer is in: asking for the same week again sends a third
    // request, so a reload is not served from the earlier reply.
    await ask('2024-03-05T00:00:00');
    expect(api.history.get).toHaveLength(3);
  });

  // The bounds of the previous load must not linger: 'a' and 'b' become null, or the store would
  // claim a week that was not asked for. The id 'c/1' is escaped to 'c%2F1' in the path.
  test('with only a center id only `now` is sent and the week bounds become absent', async () => {
    api.onGet('/classes/c%2F1').reply(200, []);
    const { store } = recordingStore({ classes: { classes: oldClasses, startDate: 'a', endDate: 'b' } });
    await store.dispatch(getClasses('c/1'));
    expect(Object.keys(api.history.get[0].params)).toEqual(['now']);
    expect(api.history.get[0].params.now).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d$/);
    expect(store.getState().classes).toMatchObject({ classes: [], startDate: null, endDate: null });
  });

  // The added row is an HTTP 200 whose body is no list. It has to fail like the others, since code
  // that reads `classes` maps over it.
  test.each([
    ...failures,
    [
      'a reply that is not a list',
      (a: MockAdapter) => a.onAny().reply(200, { status: 'error' }),
      { message: UNEXPECTED_REPLY, response: { status: 200, data: { status: 'error' } } },
    ],
  ])('%s: the error goes to the slice, the week held is dropped', async (_case, arrange, error) => {
    arrange(api);
    const { store, types } = recordingStore({ classes: { classes: oldClasses, startDate: 'a', endDate: 'b' } });

    await expect(store.dispatch(getClasses('c1', 'x', 'y'))).resolves.toBeUndefined();

    expect(types()).toEqual(['SET_CLASSES_LOADING', 'SET_CLASSES_ERROR', 'SET_CLASSES_LOADING']);
    // The asked bounds 'x' and 'y' are not stored on failure: the slice keeps 'a' and 'b', though
    // the classes of that week are gone.
    expect(store.getState().classes).toMatchObject({ classes: [], startDate: 'a', endDate: 'b', loading: false, error });
    // `toMatchObject` allows extra fields, so the key names are compared as well. An HTTP client
    // error put in the store whole would bring along its request settings, headers included.
    expect(Object.keys(store.getState().classes.error as object).sort()).toEqual(Object.keys(error).sort());
    expect(warn.mock.calls.flat().join('\n')).toMatch(/^GET_CLASSES_ERROR : /m);
  });

  // An empty id is treated like a failed load, with the same three actions, so loading still ends
  // and the screen has an error to show.
  test('without a center id nothing is sent and the load fails into the slice', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(getClasses(''));
    expect(api.history.get).toHaveLength(0);
    expect(types()).toEqual(['SET_CLASSES_LOADING', 'SET_CLASSES_ERROR', 'SET_CLASSES_LOADING']);
  });
});

describe('classAction', () => {
  // The kind and the path word differ: 'class' posts to `join` and 'waitlist' to `wait`. An empty
  // list of spots counts as none, so the body has no `spot` key at all rather than an empty one.
  test.each([
    ['class', 'join', undefined, { from }],
    ['waitlist', 'wait', undefined, { from }],
    ['unjoin', 'unjoin', undefined, { from }],
    ['class', 'join', [[1, 2]], { from, spot: [[1, 2]] }],
    ['class', 'join', [], { from }],
  ] as const)('%s → POST …/%s/…, spots %j', async (kind, word, spot, body) => {
    api.onPost(`/classes/c1/${word}/k%2F1`).reply(200, { status: 'success', message: 'joined' });
    const { store, types } = recordingStore();

    // The cast is needed because `as const` makes the spots of the table readonly.
    const reply = await store.dispatch(classAction('k/1', 'c1', kind, spot as [number, number][] | undefined));

    expect(reply).toEqual({ status: 'success', message: 'joined' });
    const [req] = api.history.post;
    expect(req.headers?.Authorization).toBe('Bearer tok');
    // Checked as the text that was sent, which would also show a stray `spot: null`.
    expect(req.data).toBe(JSON.stringify(body));
    expect(types()).toEqual(['SET_APP_LOADING', 'SET_APP_LOADING']);
    expect(store.getState().app.loading).toBe(false);
  });

  test('the kind "login" sends nothing and gives the fixed text', async () => {
    const { store, types } = recordingStore();
    await expect(store.dispatch(classAction('k1', 'c1', 'login'))).resolves.toBe(UNSUPPORTED_CLASS_ACTION);
    expect(UNSUPPORTED_CLASS_ACTION).toBe('Acción para la clase no soportada');
    expect(api.history.post).toHaveLength(0);
    // One loading action instead of the pair that surrounds a request, and loading is false
    // afterwards, so this early exit leaves no spinner running.
    expect(types()).toEqual(['SET_APP_LOADING']);
    expect(store.getState().app.loading).toBe(false);
  });

  // 'class-full' arrives with HTTP 200, so it is no error to the transport; whoever calls must
  // compare `status` and not count on a rejection.
  test('a refusal in a normal reply is given back as it came', async () => {
    api.onPost(/.*/).reply(200, { status: 'error', message: 'class-full' });
    const { store } = recordingStore();
    await expect(store.dispatch(classAction('k1', 'c1', 'class'))).resolves.toEqual({ status: 'error', message: 'class-full' });
  });

  // The error is a resolved value without a `status`, so a caller that tests for 'success' cannot
  // take it for a booking.
  test.each(failures)('%s gives the plain error back, never "success"', async (_case, arrange, error) => {
    arrange(api);
    const { store, types } = recordingStore();
    const reply = await store.dispatch(classAction('k1', 'c1', 'unjoin'));
    expect(reply).toEqual(error);
    // `toEqual` overlooks keys that hold undefined; comparing the names makes sure that an offline
    // error has no `response` key.
    expect(Object.keys(reply as object).sort()).toEqual(Object.keys(error).sort());
    expect(types()).toEqual(['SET_APP_LOADING', 'SET_APP_LOADING']);
  });

  // The rows give the center first, while `classAction` takes the class first. An empty id would
  // leave a gap in the path, so it is caught beforehand and reported in the same `message` shape
  // as other errors.
  test.each([
    ['', 'k1', 'no-center'],
    ['c1', '', 'no-class'],
  ])('center %j, class %j: nothing sent, %s given', async (center, klass, message) => {
    const { store } = recordingStore();
    await expect(store.dispatch(classAction(klass, center, 'class'))).resolves.toEqual({ message });
    expect(api.history.post).toHaveLength(0);
  });
});

describe('getClientWaitList', () => {
  const entries = [{ id: 'k1', class: 'Pilates', waitListPosition: 2, waitListLength: 2 }];
  const old = [{ id: 'old' }];

  test('asks for the chosen center and stores the list', async () => {
    api.onGet('/users/me/classes-wait-list').reply(200, entries);
    const { store, types } = recordingStore({ center: { center: { id: 'c1' } }, user: { waitListClasses: old } });

    await expect(store.dispatch(getClientWaitList())).resolves.toBeUndefined();

    // The center comes from the store, as the thunk takes no argument: the chosen center has to be
    // set before it is dispatched.
    expect(api.history.get[0].params).toEqual({ idCenter: 'c1' });
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer tok');
    expect(types()).toEqual(['SET_APP_LOADING', 'SET_WAIT_LIST_CLASSES', 'SET_APP_LOADING']);
    expect(store.getState().user.waitListClasses).toEqual(entries);
  });

  // The expected error of each row goes unused here, since the slice gets one translated text
  // whatever went wrong.
  test.each([...failures, ['a reply that is not a list', (a: MockAdapter) => a.onAny().reply(200, {}), {}]])(
    '%s: the translated text goes to the app slice, the list held stays',
    async (_case, arrange, _error) => {
      arrange(api);
      const { store, types } = recordingStore({ center: { center: { id: 'c1' } }, user: { waitListClasses: old } });
      await store.dispatch(getClientWaitList());
      expect(types()).toEqual(['SET_APP_LOADING', 'SET_APP_ERROR', 'SET_APP_LOADING']);
      expect(store.getState().app.error).toBe(t('Ha ocurrido un error al cargar las clases'));
      // Unlike the week in `getClasses`, the wait list already held survives a failed load.
      expect(store.getState().user.waitListClasses).toEqual(old);
    },
  );

  // Ends with the same actions as a refused request, so a screen need not handle the missing
  // center separately.
  test('without a chosen center nothing is sent and the load fails', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(getClientWaitList());
    expect(api.history.get).toHaveLength(0);
    expect(types()).toEqual(['SET_APP_LOADING', 'SET_APP_ERROR', 'SET_APP_LOADING']);
  });
});
