/*
 * Runs the combined reducer over a table of single actions, then checks that the table covers the
 * action types declared in payloads.ts, that an unhandled action changes nothing, and that the
 * initial state is as written out. A row gives the fields to lay over one slice before the action
 * and the fields expected after it. The runner fills in the rest from the initial state, so a
 * field changed by accident fails as well. A new action type in payloads.ts needs a row here.
 */
import fs from 'fs';
import path from 'path';
import { action, type AppAction } from './payloads';
import { rootReducer, type RootState } from './store';

/**
 * An undefined state makes every slice fall back to its default, since no reducer handles this
 * type. The rows, the start states and the last tests share this one object, so a reducer that
 * changed its input in place would spoil later cases.
 */
const init = rootReducer(undefined, { type: '@@init' });
/**
 * The toggle rows match treatments by id and not by object: from tA, tB and a copy of tA, toggling
 * a bare { id: 't1' } leaves only tB.
 */
const tA = { id: 't1', name: 'Corte' };
/**
 * Shows the order on adding: toggling tB into [tA] gives [tB, tA], the newest first.
 */
const tB = { id: 't2', name: 'Tinte' };
/**
 * Serves in two ways: as the error an action brings, and as a leftover in the fields before that a
 * later action must clear or keep.
 */
const err = { message: 'Network Error' };

/**
 * The field cells accept the fields of any slice, and the compiler does not tie them to the slice
 * named in the second cell, so keep the two matched by hand. The action cell is checked against
 * AppAction.
 */
type Row = [string, keyof RootState, Partial<RootState[keyof RootState]> | null, AppAction, Partial<RootState[keyof RootState]>];

// (name, slice, fields before (null: initial), action, fields expected after)
const rows: Row[] = [
  ['SET_APP', 'app', null, action('SET_APP', { app: { id: 1 } }), { app: { id: 1 }, loading: false }],
  ['SET_APP without app still ends loading', 'app', null, action('SET_APP', {}), { app: null, loading: false }],
  ['SET_APPS', 'app', null, action('SET_APPS', { apps: [{ id: 3 }] }), { apps: [{ id: 3 }], loading: false }],
  ['SELECT_APP', 'app', null, action('SELECT_APP', { id: 7 }), { selectedApp: 7 }],
  ['SELECT_APP none', 'app', { selectedApp: 7 }, action('SELECT_APP', { id: null }), { selectedApp: null }],
  ['SET_APP_LOADING', 'app', null, action('SET_APP_LOADING', { loading: false }), { loading: false }],
  ['SET_APP_ERROR', 'app', null, action('SET_APP_ERROR', { error: err }), { error: err, loading: false }],
  ['SET_ONESIGNAL_DEVICE', 'app', null, action('SET_ONESIGNAL_DEVICE', { device: { userId: 'u' } }), { device: { userId: 'u' } }],
  ['LET_LOGIN_AND_REGISTER', 'app', null, action('LET_LOGIN_AND_REGISTER', { value: false }), { letLoginAndRegister: false }],
  ['TOGGLE_CONDITIONS_CHECKBOX on', 'app', null, action('TOGGLE_CONDITIONS_CHECKBOX'), { conditionsAccepted: true }],
  [
    'TOGGLE_CONDITIONS_CHECKBOX off',
    'app',
    { conditionsAccepted: true },
    action('TOGGLE_CONDITIONS_CHECKBOX'),
    { conditionsAccepted: false },
  ],
  ['SET_APP_CONNECTION', 'app', null, action('SET_APP_CONNECTION', { hasConnection: false }), { hasConnection: false }],
  ['SET_DEVICE_INFO', 'app', null, action('SET_DEVICE_INFO', { info: { brand: 'x' } }), { deviceInfo: { brand: 'x' } }],
  ['SELECT_CENTER', 'center', null, action('SELECT_CENTER', { center: { id: 'c1' } }), { center: { id: 'c1' } }],
  ['SELECT_CENTER none', 'center', { center: { id: 'c1' } }, action('SELECT_CENTER', { center: null }), { center: null }],
  [
    'SET_CENTER_SUBSCRIPTIONS',
    'center',
    null,
    action('SET_CENTER_SUBSCRIPTIONS', { subscriptions: [{ _id: 's' }] }),
    { subscriptions: [{ _id: 's' }] },
  ],
  [
    'SET_CENTER_DISCOUNTS as received',
    'center',
    null,
    action('SET_CENTER_DISCOUNTS', { discounts: { packs: [{ id: 1 }], fidelities: [], extra: 1 } }),
    { discounts: { packs: [{ id: 1 }], fidelities: [], extra: 1 } },
  ],
  ['TOGGLE_TREATMENT adds first', 'booking', { treatments: [tA] }, action('TOGGLE_TREATMENT', { treatment: tB }), { treatments: [tB, tA] }],
  [
    'TOGGLE_TREATMENT removes every copy by id',
    'booking',
    { treatments: [tA, tB, { ...tA }] },
    action('TOGGLE_TREATMENT', { treatment: { id: 't1' } }),
    { treatments: [tB] },
  ],
  [
    'SET_TREATMENT_HOME_CONSTRAINT',
    'booking',
    null,
    action('SET_TREATMENT_HOME_CONSTRAINT', { treatmentsHomeConstraint: true }),
    { treatmentsHomeConstraint: true },
  ],
  [
    'SET_TREATMENT_HOME_CONSTRAINT none',
    'booking',
    { treatmentsHomeConstraint: false },
    action('SET_TREATMENT_HOME_CONSTRAINT', { treatmentsHomeConstraint: null }),
    { treatmentsHomeConstraint: null },
  ],
  ['SET_EMPLOYEES', 'booking', null, action('SET_EMPLOYEES', { employees: { t1: [] } }), { employees: { t1: [] } }],
  [
    'SELECT_EMPLOYEES',
    'booking',
    null,
    action('SELECT_EMPLOYEES', { treatmentEmployee: { t1: { id: -1, idResource: -1 } } }),
    { treatmentEmployee: { t1: { id: -1, idResource: -1 } } },
  ],
  ['SELECT_HOUR', 'booking', null, action('SELECT_HOUR', { hour: '10:30' }), { hour: '10:30' }],
  ['SET_PRICES', 'booking', null, action('SET_PRICES', { priceHour: { '10:30': { total: 1 } } }), { priceHour: { '10:30': { total: 1 } } }],
  [
    'SELECT_DATE keeps the instant, held in UTC',
    'booking',
    null,
    action('SELECT_DATE', { date: new Date('2027-03-01T23:30:00+01:00') }),
    { date: '2027-03-01T22:30:00.000Z' },
  ],
  ['SET_COMMENTS', 'booking', null, action('SET_COMMENTS', { comments: 'hola' }), { comments: 'hola' }],
  [
    'SET_PAYMENT_METHOD clears the card even when unchanged',
    'booking',
    { paymentMethod: 'online', creditCard: 'cc1' },
    action('SET_PAYMENT_METHOD', { paymentMethod: 'online' }),
    { paymentMethod: 'online', creditCard: null },
  ],
  ['SELECT_CREDIT_CARD', 'booking', null, action('SELECT_CREDIT_CARD', { creditCard: 'cc1' }), { creditCard: 'cc1' }],
  [
    'SET_APPLY_SUBS_OR_PACK',
    'booking',
    null,
    action('SET_APPLY_SUBS_OR_PACK', { applySubsOrPack: { result: true, type: 'pack', name: 'Bono' } }),
    { applySubsOrPack: { result: true, type: 'pack', name: 'Bono' } },
  ],
  ['SET_ADDRESS', 'booking', null, action('SET_ADDRESS', { address: 'Calle 1' }), { address: 'Calle 1' }],
  [
    'BOOK_LOADING',
    'booking',
    { book: { loading: false, success: true, error: err } },
    action('BOOK_LOADING'),
    { book: { loading: true, success: false, error: null } },
  ],
  [
    'BOOK_ERROR',
    'booking',
    { book: { loading: true, success: false, error: null } },
    action('BOOK_ERROR', { error: err }),
    { book: { loading: false, success: false, error: err } },
  ],
  [
    'BOOK_SUCCESS',
    'booking',
    { book: { loading: true, success: false, error: null } },
    action('BOOK_SUCCESS'),
    { book: { loading: false, success: true, error: null } },
  ],
  [
    'BOOK_RESET after a booking',
    'booking',
    { treatments: [tA], creditCard: 'cc1', book: { loading: false, success: true, error: null } },
    action('BOOK_RESET'),
    init.booking,
  ],
  [
    'UPDATE_USER overlays',
    'user',
    { user: { _id: 'u', name: 'A', phone: '1' } },
    action('UPDATE_USER', { profileData: { name: 'B' } }),
    { user: { _id: 'u', name: 'B', phone: '1' } },
  ],
  [
    'SET_USER with token',
    'user',
    { token: 'old' },
    action('SET_USER', { user: { _id: 'u' }, token: 'new' }),
    { user: { _id: 'u' }, token: 'new', loading: false },
  ],
  [
    'SET_USER empty token keeps the token',
    'user',
    { token: 'old' },
    action('SET_USER', { user: { _id: 'u' }, token: '' }),
    { user: { _id: 'u' }, token: 'old', loading: false },
  ],
  [
    'SET_USER absent token keeps the token',
    'user',
    { token: 'old' },
    action('SET_USER', { user: { _id: 'u' } }),
    { user: { _id: 'u' }, token: 'old', loading: false },
  ],
  [
    'SET_USER without user signs out',
    'user',
    { user: { _id: 'u' }, token: 'old' },
    action('SET_USER', { user: null }),
    { user: null, token: null, loading: false },
  ],
  ['SET_CLIENT', 'user', { user: { _id: 'u' } }, action('SET_CLIENT', { idClient: 'k1' }), { user: { _id: 'u', idClient: 'k1' } }],
  ['SET_WAIT_LIST_CLASSES', 'user', null, action('SET_WAIT_LIST_CLASSES', { classes: [{ a: 1 }] }), { waitListClasses: [{ a: 1 }] }],
  ['SET_USER_LOADING', 'user', null, action('SET_USER_LOADING', { state: false }), { loading: false }],
  ['SET_USER_ERROR', 'user', null, action('SET_USER_ERROR', { error: err }), { error: err, loading: false }],
  ['SET_USER_SUBSCRIPTIONS', 'user', null, action('SET_USER_SUBSCRIPTIONS', { subscriptions: [{ a: 1 }] }), { subscriptions: [{ a: 1 }] }],
  [
    'SET_BOOKINGS',
    'userActivity',
    { bookingsLoading: true, bookingsError: err },
    action('SET_BOOKINGS', { bookings: [{ _id: 'b' }] }),
    { bookings: [{ _id: 'b' }], bookingsLoading: false, bookingsError: null },
  ],
  [
    'SET_BOOKINGS_LOADING clears the error',
    'userActivity',
    { bookingsError: err },
    action('SET_BOOKINGS_LOADING', { state: true }),
    { bookingsLoading: true, bookingsError: null },
  ],
  [
    'CANCEL_BOOKING',
    'userActivity',
    { bookings: [{ _id: 'a' }, { _id: 'b' }] },
    action('CANCEL_BOOKING', { idBooking: 'a' }),
    { bookings: [{ _id: 'b' }] },
  ],
  ['CANCEL_BOOKING before any load gives []', 'userActivity', null, action('CANCEL_BOOKING', { idBooking: 'a' }), { bookings: [] }],
  [
    'SET_PAYMENTS',
    'userActivity',
    { paymentsLoading: true },
    action('SET_PAYMENTS', { payments: [{ a: 1 }] }),
    { payments: [{ a: 1 }], paymentsLoading: false, paymentsError: null },
  ],
  [
    'SET_PAYMENTS_LOADING',
    'userActivity',
    null,
    action('SET_PAYMENTS_LOADING', { state: false, error: err }),
    { paymentsLoading: false, paymentsError: err },
  ],
  [
    'SET_DISCOUNTS leaves its flags',
    'userActivity',
    { discountsLoading: true, discountsError: err },
    action('SET_DISCOUNTS', { discounts: { packs: [{ a: 1 }], fidelities: [] } }),
    { discounts: { packs: [{ a: 1 }], fidelities: [] }, discountsLoading: true, discountsError: err },
  ],
  [
    'SET_DISCOUNTS_LOADING',
    'userActivity',
    null,
    action('SET_DISCOUNTS_LOADING', { state: true }),
    { discountsLoading: true, discountsError: null },
  ],
  [
    'SET_DOCUMENTS without signed',
    'userActivity',
    { documentsLoading: true },
    action('SET_DOCUMENTS', { documents: { pending: [{ a: 1 }] } }),
    { documents: { pending: [{ a: 1 }], signed: [] }, documentsLoading: false, documentsError: null },
  ],
  [
    'SET_DOCUMENTS_LOADING',
    'userActivity',
    null,
    action('SET_DOCUMENTS_LOADING', { state: true }),
    { documentsLoading: true, documentsError: null },
  ],
  [
    'SET_CREDIT_CARDS',
    'userPaymentMethods',
    null,
    action('SET_CREDIT_CARDS', { creditCards: [{ _id: 'c' }] }),
    { creditCards: [{ _id: 'c' }] },
  ],
  [
    'RESET_AUTH_STATE sets loading to none',
    'auth',
    { loading: true, error: 'x' },
    action('RESET_AUTH_STATE'),
    { loading: null, error: null },
  ],
  ['AUTH_LOADING', 'auth', null, action('AUTH_LOADING', { state: true }), { loading: true }],
  ['AUTH_ERROR', 'auth', { loading: true }, action('AUTH_ERROR', { error: 'Mal' }), { error: 'Mal', loading: false }],
  [
    'SET_CENTER_REGISTER_FIELDS',
    'auth',
    null,
    action('SET_CENTER_REGISTER_FIELDS', { registerFields: [{ name: 'phone' }] }),
    { registerFields: [{ name: 'phone' }] },
  ],
  [
    'SET_CLASSES leaves loading, clears the error',
    'classes',
    { loading: true, error: err },
    action('SET_CLASSES', { classes: [{ _id: 'k' }], startDate: 'a', endDate: 'b' }),
    { classes: [{ _id: 'k' }], startDate: 'a', endDate: 'b', loading: true, error: null },
  ],
  ['SET_CLASSES_LOADING', 'classes', null, action('SET_CLASSES_LOADING', { loading: true }), { loading: true }],
  [
    'SET_CLASSES_ERROR empties the week',
    'classes',
    { classes: [{ _id: 'k' }], startDate: 'a' },
    action('SET_CLASSES_ERROR', { error: err }),
    { classes: [], startDate: 'a', error: err },
  ],
  [
    'SET_EVENT_CLASSES',
    'eventClasses',
    null,
    action('SET_EVENT_CLASSES', { eventClasses: [{ _id: 'e' }] }),
    { eventClasses: [{ _id: 'e' }] },
  ],
  [
    'SET_SELECTED_EVENT_CLASS_PRICE',
    'eventClasses',
    null,
    action('SET_SELECTED_EVENT_CLASS_PRICE', { eventClass: { _id: 'e' }, price: { _id: 'p' } }),
    { selectedEventClass: { _id: 'e' }, selectedPrice: { _id: 'p' } },
  ],
  ['SET_EVENT_CLASSES_LOADING', 'eventClasses', null, action('SET_EVENT_CLASSES_LOADING', { loading: true }), { loading: true }],
  ['SET_EVENT_CLASSES_ERROR', 'eventClasses', null, action('SET_EVENT_CLASSES_ERROR', { error: err }), { error: err }],
  [
    'RESET_EVENT_CLASSES',
    'eventClasses',
    { eventClasses: [{ _id: 'e' }], error: err, loading: true },
    action('RESET_EVENT_CLASSES'),
    init.eventClasses,
  ],
];

// One test runs per row, so a failing action does not hide the rows after it.
describe('slices', () => {
  // The title takes only the first cell, so rows that share an action type need names that tell
  // their cases apart.
  test.each(rows)('%s', (_name, slice, before, act, after) => {
    // Only the named slice is rebuilt; the others stay the objects of init. For 'SET_USER with
    // token' the user slice is the initial one with token 'old'. The overlay is shallow, so a
    // nested record such as book must be given whole. The slice is copied even when before is
    // null, which the identity check below relies on.
    const start = { ...init, [slice]: { ...init[slice], ...(before ?? {}) } };
    // The action goes through the root and not through one slice's reducer, so the other slices
    // receive it too and a slice left out of the root would show.
    const next = rootReducer(start, act);
    // The expected record is the start with the after fields laid over it, so fields a row does
    // not list must be unchanged. A row may still list an unchanged field to make a point, as
    // 'SET_DISCOUNTS leaves its flags' does. toEqual treats a field holding undefined as absent.
    expect(next[slice]).toEqual({ ...start[slice], ...after });
    // A handled action must yield a new record, or subscribers that compare references would miss
    // the change. RESET_EVENT_CLASSES returns the initial object itself and passes only because
    // the start slice is a copy of it.
    expect(next[slice]).not.toBe(start[slice]);
    // Slices that do not handle the action keep their very record.
    for (const other of Object.keys(init) as (keyof RootState)[]) {
      // Compares by reference: a reducer whose default case returned { ...state } would be equal
      // in content yet fail here. It also catches a second slice that reacts to the same action.
      if (other !== slice) expect(next[other]).toBe(start[other]);
    }
  });

  // Keeps the table complete: an action type declared without a row fails here by name.
  test('the rows cover every action type', () => {
    // Cell 3 is the action. The set folds rows that share a type, such as the four for SET_USER,
    // into one entry.
    const types = new Set(rows.map((r) => r[3].type));
    // Types are gone at run time, so the declared names are read from the source text. The path
    // starts at this test's folder and does not depend on where the run was started.
    const source = fs.readFileSync(path.join(__dirname, 'payloads.ts'), 'utf8');
    // Takes names of capitals and underscores that stand exactly two spaces in and are followed by
    // a colon: a line '  SELECT_HOUR: {' gives 'SELECT_HOUR'. Deeper or lower-case fields are
    // passed over, and so is a name with a digit. The m flag lets ^ match at every line, and
    // matchAll throws without the g flag.
    const declared = [...source.matchAll(/^ {2}([A-Z_]+):/gm)].map((m) => m[1]);
    // Guards the pattern itself. If payloads.ts were indented by four spaces, nothing would match
    // and the next check would pass on an empty list.
    expect(declared.length).toBeGreaterThan(50);
    // Comparing the leftover names with [], and not two counts, makes a failure print the types
    // that lack a row.
    expect(declared.filter((t) => !types.has(t as AppAction['type']))).toEqual([]);
  });

  // Complements the rows, which compare single slices and not the root object.
  test('an unhandled action keeps the very same state', () => {
    // combineReducers returns the previous root only when every slice returned its previous
    // object, so one needless copy in one slice fails this check.
    expect(rootReducer(init, { type: 'NOT_AN_ACTION' })).toBe(init);
  });

  // The rows build both the start and the expected record from init, so a changed default would
  // shift both sides and could go unnoticed. Here the defaults are written out.
  test('initial records', () => {
    // Array comparison minds the order, so adding, removing or moving a slice in the root reducer
    // needs the same change here. The object comparison below ignores key order.
    expect(Object.keys(init)).toEqual([
      'app',
      'center',
      'booking',
      'user',
      'userActivity',
      'userPaymentMethods',
      'auth',
      'classes',
      'eventClasses',
    ]);
    // The starting loading flags differ on purpose of the check: true for app and user, false for
    // classes and eventClasses, null for auth and the userActivity lists. Code that tests for null
    // or for false depends on which one it gets.
    expect(init).toEqual({
      app: {
        app: null,
        apps: [],
        loading: true,
        error: null,
        letLoginAndRegister: true,
        device: null,
        conditionsAccepted: false,
        hasConnection: true,
        selectedApp: null,
        deviceInfo: {},
      },
      center: { center: null, subscriptions: [], discounts: { fidelities: [], packs: [] } },
      booking: {
        treatments: [],
        treatmentsHomeConstraint: null,
        employees: null,
        treatmentEmployee: {},
        hour: null,
        date: null,
        priceHour: null,
        comments: null,
        paymentMethod: null,
        creditCard: null,
        address: null,
        applySubsOrPack: { result: false },
        book: { loading: false, success: false, error: null },
      },
      user: { user: null, token: null, subscriptions: [], waitListClasses: [], loading: true, error: null },
      userActivity: {
        bookings: null,
        payments: [],
        discounts: { packs: [], fidelities: [] },
        documents: { pending: [], signed: [] },
        bookingsLoading: null,
        paymentsLoading: null,
        discountsLoading: null,
        documentsLoading: null,
        bookingsError: null,
        paymentsError: null,
        discountsError: null,
        documentsError: null,
      },
      userPaymentMethods: { creditCards: [] },
      auth: { loading: null, error: null, registerFields: [] },
      classes: { classes: [], startDate: null, endDate: null, loading: false, error: null },
      eventClasses: { eventClasses: [], selectedEventClass: null, selectedPrice: null, loading: false, error: null },
    });
  });
});
