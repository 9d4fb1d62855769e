import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordConsole } from '@/__fixtures__/recordConsole';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems, secureStoreMock } from '@/__fixtures__/storageMocks';
import { isGenericApp } from '@/Config/buildKind';
import { t } from '@/I18n';
import { ApiClient, setToken } from '@/Services/api/client';
import type { AppRecord, Center, User } from '@/State/records';
import { getCenterRegisterFields, login, logout, passwordUpdate, pinCheck, recoverPass, register, resetState } from './AuthActions';
import { clientIdLoaded } from './clientIdLoad';

jest.mock('@/Config/buildKind', () => ({ isGenericApp: jest.fn(() => false) }));

const TOKEN = 'tok-SECRET';
const PASSWORD = 'pw-SECRET';
const PUSH = 'push-SECRET';
const user: User = { _id: 'u1', name: 'Ana', email: 'ana@example.com' };
const session = { token: TOKEN, user, extra: 1 };
const mock = new MockAdapter(ApiClient);
// Passwords, PINs, tokens, push ids and payloads never reach the log.
const logged = recordConsole(['log', 'warn', 'error'], ['SECRET']);

beforeEach(async () => {
  mock.reset();
  await AsyncStorage.clear();
  setToken(null);
  jest.mocked(isGenericApp).mockReturnValue(false);
});
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setImmediate(resolve));
const header = () => ApiClient.defaults.headers.common.Authorization;
const authError = (store: ReturnType<typeof recordingStore>['store']) => store.getState().auth.error;

async function expectNothingKept(store: ReturnType<typeof recordingStore>['store']) {
  expect(secureItems.get('AuthToken')).toBeUndefined();
  expect(await AsyncStorage.getItem('user')).toBeNull();
  expect(header()).toBeUndefined();
  expect(store.getState().user).toMatchObject({ user: null, token: null });
}

test('resetState clears the error and loading', async () => {
  const { store } = recordingStore({ auth: { error: 'old', loading: true } });
  await store.dispatch(resetState());
  expect(store.getState().auth).toMatchObject({ error: null, loading: null });
});

describe('login', () => {
  test('session: token stored and in the header, user kept, client id fetched for the chosen center', async () => {
    mock.onPost('/users/login').reply(200, session);
    mock.onGet('/users/me/get-client/c%2F1').reply(200, { idClient: 'k7' });
    const { store, types } = recordingStore();

    await expect(store.dispatch(login('ana@example.com', PASSWORD, 'c/1', PUSH))).resolves.toEqual(session);
    // The client id comes after the sign-in has given its reply.
    await clientIdLoaded();

    expect(mock.history.post[0].data).toBe(
      JSON.stringify({
        username: 'ana@example.com',
        password: PASSWORD,
        centerId: 'c/1',
        pushId: PUSH,
        isGenericApp: false,
      }),
    );
    expect(mock.history.post[0].headers?.Authorization).toBeUndefined();
    expect(mock.history.get[0].headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(types()).toEqual(['AUTH_LOADING', 'SET_USER', 'AUTH_LOADING', 'SET_CLIENT']);
    expect(secureItems.get('AuthToken')).toBe(TOKEN);
    expect(header()).toBe(`Bearer ${TOKEN}`);
    expect(store.getState().user).toMatchObject({ user: { ...user, idClient: 'k7' }, token: TOKEN });
    expect(store.getState().auth).toMatchObject({ loading: false, error: null });
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(user);
  });

  test('without a center no client id is asked; the generic build says so', async () => {
    jest.mocked(isGenericApp).mockReturnValue(true);
    mock.onPost('/users/login').reply(200, session);
    const { store, types } = recordingStore();

    await expect(store.dispatch(login('ana@example.com', PASSWORD, '', ''))).resolves.toEqual(session);

    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      username: 'ana@example.com',
      password: PASSWORD,
      centerId: '',
      pushId: '',
      isGenericApp: true,
    });
    expect(mock.history.get).toHaveLength(0);
    expect(types()).toEqual(['AUTH_LOADING', 'SET_USER', 'AUTH_LOADING']);
  });

  test.each<[string, (m: MockAdapter) => void]>([
    ['refused', (m) => m.onGet().reply(404, { code: 404 })],
    ['offline', (m) => m.onGet().networkError()],
    ['no idClient in the reply', (m) => m.onGet().reply(200, {})],
  ])('client id %s: logged, the sign-in stands', async (_name, arrange) => {
    mock.onPost('/users/login').reply(200, session);
    arrange(mock);
    const { store, types } = recordingStore();

    await expect(store.dispatch(login('ana@example.com', PASSWORD, 'c1', ''))).resolves.toEqual(session);
    // The client id comes after the sign-in has given its reply.
    await clientIdLoaded();

    expect(types()).toEqual(['AUTH_LOADING', 'SET_USER', 'AUTH_LOADING']);
    expect(store.getState().user.user).toEqual(user);
    expect(logged).toHaveLength(1);
  });

  test.each<[string, string | undefined, string | undefined, string]>([
    ['no password', 'ana@example.com', '', 'El usuario y la contraseña son obligatorios.'],
    ['no username', undefined, PASSWORD, 'El usuario y la contraseña son obligatorios.'],
    ['empty password before the e-mail test', 'not-an-email', '', 'El usuario y la contraseña son obligatorios.'],
    ['not an e-mail', 'not-an-email', PASSWORD, 'Lo siento, el email no es válido.'],
  ])('%s: refused before any request', async (_name, username, password, text) => {
    const { store, types } = recordingStore();

    await expect(store.dispatch(login(username, password, 'c1', ''))).resolves.toBeUndefined();

    expect(mock.history.post).toHaveLength(0);
    expect(types()).toEqual(['AUTH_ERROR']);
    expect(authError(store)).toBe(t(text));
  });

  const CLOSED = 'No está permitido el acceso a nuevos clientes. Póngase en contacto con nosotros para que le demos acceso.';
  const WRONG = 'No existe un usuario con este email o contraseña.';
  const UNEXPECTED = 'Error inesperado, intentalo más tarde o contacta con nosotros por favor.';
  const INTERNAL = 'Error interno, intentalo más tarde o contacta con nosotros por favor.';

  test.each<[string, (m: MockAdapter) => void, string]>([
    ['401 closed to new clients', (m) => m.onPost().reply(401, { code: 401, message: 'Unauthorized to new clients' }), CLOSED],
    ['401 other message', (m) => m.onPost().reply(401, { code: 401, message: 'Wrong password' }), WRONG],
    ['200 with body code 401, closed', (m) => m.onPost().reply(200, { code: 401, message: 'Unauthorized to new clients' }), CLOSED],
    ['200 with body code 401', (m) => m.onPost().reply(200, { code: 401, message: 'User not found' }), WRONG],
    ['403', (m) => m.onPost().reply(403, { code: 403, message: 'Account blocked' }), UNEXPECTED],
    ['400', (m) => m.onPost().reply(400, { code: 400, message: 'Missing credentials' }), UNEXPECTED],
    ['404', (m) => m.onPost().reply(404, { code: 404, message: 'Center not found' }), UNEXPECTED],
    ['401 without a body', (m) => m.onPost().reply(401), UNEXPECTED],
    ['Network Error', (m) => m.onPost().networkError(), UNEXPECTED],
    ['a time-out', (m) => m.onPost().timeout(), UNEXPECTED],
    ['2xx without token', (m) => m.onPost().reply(200, { user }), INTERNAL],
    ['2xx with an empty token', (m) => m.onPost().reply(200, { token: '', user }), INTERNAL],
    ['2xx without user', (m) => m.onPost().reply(200, { token: TOKEN }), INTERNAL],
    ['2xx with a user that is no record', (m) => m.onPost().reply(200, { token: TOKEN, user: 'Ana' }), INTERNAL],
    ['2xx with a text body', (m) => m.onPost().reply(200, 'ok'), INTERNAL],
  ])('%s: refused, nothing kept', async (_name, arrange, text) => {
    arrange(mock);
    const { store, types } = recordingStore();

    await expect(store.dispatch(login('ana@example.com', PASSWORD, 'c1', ''))).resolves.toBeUndefined();

    expect(types()).toEqual(['AUTH_LOADING', 'AUTH_ERROR']);
    expect(store.getState().auth).toMatchObject({ error: t(text), loading: false });
    expect(mock.history.get).toHaveLength(0);
    await flush();
    await expectNothingKept(store);
  });

  test('the token cannot be stored: internal error, no header, no user', async () => {
    jest.spyOn(secureStoreMock, 'setItemAsync').mockRejectedValue(new Error('keychain locked'));
    mock.onPost().reply(200, session);
    const { store } = recordingStore();

    await expect(store.dispatch(login('ana@example.com', PASSWORD, '', ''))).resolves.toBeUndefined();

    expect(authError(store)).toBe(t(INTERNAL));
    await expectNothingKept(store);
  });
});

describe('password recovery', () => {
  test('recoverPass sends e-mail and center; any reply succeeds', async () => {
    mock.onPost('/users/recover-with-pin').reply(200, {});
    const { store, types } = recordingStore();

    await expect(store.dispatch(recoverPass('ana@example.com', 'c1'))).resolves.toBe(true);

    expect(mock.history.post[0].data).toBe(JSON.stringify({ email: 'ana@example.com', centerId: 'c1' }));
    expect(types()).toEqual(['AUTH_LOADING', 'AUTH_LOADING']);
    expect(store.getState().auth.loading).toBe(false);
  });

  test.each<[string, ((m: MockAdapter) => void) | null, string]>([
    ['not an e-mail', null, 'Lo siento, el email no es válido.'],
    ['404', (m) => m.onPost().reply(404, { code: 404 }), 'El email no existe'],
    ['500', (m) => m.onPost().reply(500), 'Fallo al intentar recuperar la contraseña.'],
    ['Network Error', (m) => m.onPost().networkError(), 'Fallo al intentar recuperar la contraseña.'],
  ])('recoverPass %s: false with the text', async (name, arrange, text) => {
    arrange?.(mock);
    const { store } = recordingStore();

    await expect(store.dispatch(recoverPass(arrange ? 'ana@example.com' : 'ana', undefined))).resolves.toBe(false);

    expect(mock.history.post).toHaveLength(arrange ? 1 : 0);
    expect(store.getState().auth).toMatchObject({ error: t(text), loading: false });
  });

  test.each<[string, string | undefined, number | null, boolean, string | null]>([
    ['no PIN', undefined, null, false, 'Lo siento, el pin no es válido.'],
    ['three digits', '123', null, false, 'Lo siento, el pin no es válido.'],
    ['three letters', 'abc', null, false, 'Lo siento, el pin no es válido.'],
    ['four letters go to the server', 'abcd', 200, true, null],
    ['the server refuses', '9999', 401, false, 'Pin incorrecto.'],
  ])('pinCheck %s', async (_name, pin, status, ok, text) => {
    if (status) mock.onPost('/users/pin-check').reply(status, status === 200 ? {} : { code: status });
    const { store } = recordingStore();

    await expect(store.dispatch(pinCheck('ana@example.com', pin))).resolves.toBe(ok);

    expect(mock.history.post.map((r) => r.data)).toEqual(status ? [JSON.stringify({ email: 'ana@example.com', pin })] : []);
    expect(store.getState().auth).toMatchObject({ error: text && t(text), loading: false });
  });

  test.each<[string, string | undefined, number | null, boolean, string | null]>([
    ['no password', '', null, false, 'La contraseña es obligatoria.'],
    ['accepted', PASSWORD, 200, true, null],
    ['refused', PASSWORD, 401, false, 'Fallo al intentar actualizar la contraseña.'],
  ])('passwordUpdate %s', async (_name, password, status, ok, text) => {
    if (status) mock.onPost('/users/pin-password-update').reply(status, {});
    const { store } = recordingStore();

    await expect(store.dispatch(passwordUpdate('ana@example.com', password, '1234'))).resolves.toBe(ok);

    expect(mock.history.post.map((r) => r.data)).toEqual(
      status ? [JSON.stringify({ email: 'ana@example.com', password, pin: '1234' })] : [],
    );
    expect(authError(store)).toBe(text && t(text));
  });
});

describe('register', () => {
  const defaults = {
    name: 'Ana',
    lastname: 'García',
    phone: '600',
    username: 'ana@example.com',
    password: PASSWORD,
    centerId: 'c1',
    pushId: '',
    conditionsAccepted: true,
    from: 'o_web',
  };
  const rootFields = { 0: { name: 'Phone' }, 1: { name: 'gender' }, 2: { name: 'birthdate' } };
  const extended = {
    username: 'ana@example.com',
    password: PASSWORD,
    Phone: '600',
    gender: 'female',
    birthdate: '1990-01-02',
    centerId: 'c1',
    pushId: 'abcdefghijklmno!?.,',
    conditionsAccepted: true,
    from: 'o_web',
    rootFields,
  };

  test.each<[string, Record<string, unknown>]>([
    ['default form', defaults],
    ['server fields', extended],
  ])('%s: the data less its empty entries, then the session', async (_name, data) => {
    mock.onPost('/users/register').reply(200, session);
    const { store, types } = recordingStore();

    await expect(store.dispatch(register(data))).resolves.toEqual(session);

    const sent = Object.fromEntries(Object.entries(data).filter(([, v]) => v !== ''));
    expect(mock.history.post[0].data).toBe(JSON.stringify(sent));
    expect(types()).toEqual(['AUTH_LOADING', 'SET_USER', 'AUTH_LOADING']);
    expect(secureItems.get('AuthToken')).toBe(TOKEN);
    expect(header()).toBe(`Bearer ${TOKEN}`);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['default without phone', { ...defaults, phone: '' }, 'Todos los campos son obligatorios.'],
    ['default with a bad e-mail', { ...defaults, username: 'ana@example' }, 'El email no es válido.'],
    ['two of three server fields', { ...extended, birthdate: '' }, 'Faltan campos obligatorios.'],
    ['a server field false', { ...extended, gender: false }, 'Faltan campos obligatorios.'],
    ['a server field 0', { ...extended, Phone: 0 }, 'Faltan campos obligatorios.'],
    ['server fields without password', { ...extended, password: undefined, other: 'x' }, 'Faltan campos obligatorios.'],
    ['server fields with a bad e-mail', { ...extended, username: 'ana' }, 'El email no es válido.'],
  ])('%s: refused before any request', async (_name, data, text) => {
    const { store, types } = recordingStore();

    await expect(store.dispatch(register(data))).resolves.toBeUndefined();

    expect(mock.history.post).toHaveLength(0);
    expect(types()).toEqual(['AUTH_ERROR']);
    expect(authError(store)).toBe(t(text));
  });

  test.each<[string, (m: MockAdapter) => void, string]>([
    [
      '400',
      (m) => m.onPost().reply(400, { code: 400, message: 'Email already registered' }),
      'El email ya está registrado. Prueba a hacer login o recuperar tu contraseña.',
    ],
    [
      '401 closed to new clients',
      (m) => m.onPost().reply(401, { code: 401, message: 'Unauthorized to new clients' }),
      'Tenemos restringido el acceso a nuevos clientes. Ponte en contacto con nosotros para poder realizar reservas de forma online. Gracias',
    ],
    ['401 other', (m) => m.onPost().reply(401, { code: 401, message: 'Nope' }), 'Fallo en el registro'],
    ['Network Error', (m) => m.onPost().networkError(), 'Fallo en el registro'],
    ['2xx without token', (m) => m.onPost().reply(200, { user }), 'Fallo en el registro'],
    ['2xx without user', (m) => m.onPost().reply(201, { token: TOKEN }), 'Fallo en el registro'],
    ['2xx with a refusal body', (m) => m.onPost().reply(200, { code: 400 }), 'Fallo en el registro'],
  ])('%s: absent result, never a rejection, nothing kept', async (_name, arrange, text) => {
    arrange(mock);
    const { store, types } = recordingStore();

    await expect(store.dispatch(register(defaults))).resolves.toBeUndefined();

    expect(types()).toEqual(['AUTH_LOADING', 'AUTH_ERROR']);
    expect(store.getState().auth).toMatchObject({ error: t(text), loading: false });
    await flush();
    await expectNothingKept(store);
  });
});

describe('getCenterRegisterFields', () => {
  const app = { _id: 'a/65', id: 101 } as AppRecord;
  const earlier = [{ name: 'old' }];

  test('the list is kept and given; the app-level loader ends off', async () => {
    const fields = [{ name: 'Phone', required: true }, { name: 'gender' }];
    mock.onGet('/users/register-fields/a%2F65').reply(200, fields);
    const { store, types } = recordingStore({ app: { app } });

    await expect(store.dispatch(getCenterRegisterFields())).resolves.toEqual(fields);

    expect(types()).toEqual(['SET_APP_LOADING', 'SET_CENTER_REGISTER_FIELDS', 'SET_APP_LOADING']);
    expect(store.getState().auth.registerFields).toEqual(fields);
    expect(store.getState().app.loading).toBe(false);
  });

  test.each<[string, AppRecord | null, ((m: MockAdapter) => void) | null]>([
    ['no app record', null, null],
    ['an app record without _id', { id: 101 }, null],
    ['500', app, (m) => m.onGet().reply(500)],
    ['Network Error', app, (m) => m.onGet().networkError()],
    ['a reply that is no list', app, (m) => m.onGet().reply(200, { name: 'Phone' })],
    ['an entry without a name', app, (m) => m.onGet().reply(200, [{ name: 'Phone' }, { label: 'x' }])],
  ])('%s: nothing given, the earlier list stays, loader off', async (_name, appRecord, arrange) => {
    arrange?.(mock);
    const { store, types } = recordingStore({ app: { app: appRecord }, auth: { registerFields: earlier } });

    await expect(store.dispatch(getCenterRegisterFields())).resolves.toBeUndefined();

    expect(mock.history.get).toHaveLength(arrange ? 1 : 0);
    expect(types()).toEqual(['SET_APP_LOADING', 'SET_APP_LOADING']);
    expect(store.getState().auth.registerFields).toEqual(earlier);
    expect(store.getState().app.loading).toBe(false);
    expect(logged).toHaveLength(1);
  });
});

describe('logout', () => {
  const center = { id: 'c1', name: 'A' } as Center;

  async function signedInStore() {
    secureItems.set('AuthToken', TOKEN);
    await AsyncStorage.multiSet(
      Object.entries({
        user: '{"_id":"u1"}',
        bookings: '[{"_id":"b1"}]',
        discounts: '{"packs":[1]}',
        selectedApp: '101',
        center: '{"id":"c1"}',
      }),
    );
    setToken(TOKEN);
    return recordingStore({
      app: { selectedApp: 101 },
      center: { center },
      booking: { comments: 'by the window', hour: '10:00' },
      user: { user, token: TOKEN, subscriptions: [{ _id: 's' }], waitListClasses: [{ _id: 'w' }] },
      userActivity: {
        bookings: [{ _id: 'b1' }],
        payments: [{ _id: 'p' }],
        discounts: { packs: [{}], fidelities: [{}] },
        documents: { pending: [{}], signed: [{}] },
      },
      userPaymentMethods: { creditCards: [{ _id: 'card', default: true }] },
    });
  }

  test('single-business build: everything of the client goes, app and center stay', async () => {
    const { store, types } = await signedInStore();

    await store.dispatch(logout());

    expect(types()).toEqual([
      'BOOK_RESET',
      'SET_USER',
      'SET_BOOKINGS',
      'SET_CREDIT_CARDS',
      'SET_USER_SUBSCRIPTIONS',
      'SET_WAIT_LIST_CLASSES',
      'SET_DISCOUNTS',
      'SET_PAYMENTS',
      'SET_DOCUMENTS',
    ]);
    const s = store.getState();
    expect(s.user).toMatchObject({ user: null, token: null, subscriptions: [], waitListClasses: [] });
    expect(s.booking).toMatchObject({ comments: null, hour: null });
    expect(s.userActivity).toMatchObject({
      bookings: null,
      payments: [],
      discounts: { packs: [], fidelities: [] },
      documents: { pending: [], signed: [] },
    });
    expect(s.userPaymentMethods.creditCards).toEqual([]);
    expect(s.app.selectedApp).toBe(101);
    expect(s.center.center).toEqual(center);
    expect(secureItems.get('AuthToken')).toBe('');
    expect([await AsyncStorage.getItem('user'), await AsyncStorage.getItem('bookings'), await AsyncStorage.getItem('discounts')]).toEqual([
      '',
      '',
      '',
    ]);
    expect([await AsyncStorage.getItem('selectedApp'), await AsyncStorage.getItem('center')]).toEqual(['101', '{"id":"c1"}']);

    mock.onGet('/users/me').reply(200, {});
    await ApiClient.get('/users/me');
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
  });

  test('generic build: the chosen app and center go too', async () => {
    jest.mocked(isGenericApp).mockReturnValue(true);
    const { store, types } = await signedInStore();

    await store.dispatch(logout());

    expect(types().slice(-2)).toEqual(['SELECT_APP', 'SELECT_CENTER']);
    expect(store.getState().app.selectedApp).toBeNull();
    expect(store.getState().center.center).toBeNull();
    expect(await AsyncStorage.getItem('selectedApp')).toBe('');
  });

  test('every step runs before the first wait', async () => {
    const { store } = await signedInStore();
    void store.dispatch(logout());
    expect(header()).toBeUndefined();
    expect(store.getState().user.user).toBeNull();
  });
});
