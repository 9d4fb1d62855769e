/*
 * Tests the sign-in screen inside a navigation shell, with a recording store and a mocked API
 * client, so that a press runs the real screen and actions up to the HTTP request. A test
 * registers its replies, calls open() to render the screen above CenterScreen, acts through
 * signIn() or a direct press, then checks the visible texts, the recorded requests and the
 * navigation history. The mock adapter, the stored secure items and the build-kind mock are shared
 * by the whole module, so beforeEach puts them back to a known state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from '@/__fixtures__/apiMock';
import { historyOf, renderAuthShell, type Entry } from '@/__fixtures__/authShell';
import { flush } from '@/__fixtures__/flush';
import { recordConsole } from '@/__fixtures__/recordConsole';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { isGenericApp } from '@/Config/buildKind';
import { setLocale } from '@/I18n';
import { ApiClient, setToken } from '@/Services/api/client';
import type { Center } from '@/State/records';
import LoginScreen from './LoginScreen';

// Jest hoists this call above the imports, so the screen gets the mocked function when it loads.
// The tests can then switch the build kind at run time.
jest.mock('@/Config/buildKind', () => ({ isGenericApp: jest.fn(() => false) }));

/**
 * The token, password and push id all contain 'SECRET', the text the console recorder is given to
 * look for.
 */
const TOKEN = 'tok-SECRET';
const PASSWORD = 'pw-SECRET';
const PUSH = 'push-SECRET';
const madrid: Center = { id: 'c1', name: 'Madrid' };
const session = { token: TOKEN, user: { _id: 'u1', email: 'ana@example.com' } };
const mock = new MockAdapter(ApiClient);

// Nothing logged may hold a password, PIN or token.
recordConsole(['log', 'warn', 'error'], ['SECRET']);

beforeEach(() => {
  jest.useFakeTimers();
  setLocale('es');
  mock.reset();
  // Default answer for GET requests, so a test needs to register just the replies it cares about.
  // It must come after the reset.
  mock.onGet(/.*/).reply(200, []);
  secureItems.clear();
  setToken(null);
  // Set again before each test because the generic-build test switches it to true.
  jest.mocked(isGenericApp).mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Opts = { center?: Center | null; online?: boolean; device?: boolean; params?: object; error?: string };

/**
 * The defaults describe a client who is online, with a center and a push device. They replace
 * undefined only, so center: null really means no center chosen.
 */
async function open({ center = madrid, online = true, device = true, params, error }: Opts = {}) {
  const rec = recordingStore({
    app: { app: { _id: 'a1', id: 101 }, hasConnection: online, device: device ? { userId: PUSH } : null },
    center: { center },
    classes: { startDate: '2025-03-03', endDate: '2025-03-09' },
    auth: { error: error ?? null },
  });
  // LoginScreen lies on top of CenterScreen, as when it is opened from there. The center parameter
  // lets a test see whether going back keeps it.
  const history: Entry[] = [
    { name: 'CenterScreen', params: { center } },
    { name: 'LoginScreen', params },
  ];
  const { ref } = renderAuthShell(rec.store, { LoginScreen }, history);
  await flush();
  return { ...rec, ref };
}

async function signIn(email = 'ana@example.com', password = PASSWORD) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  // An empty password skips typing altogether, so the screen's ref holds undefined rather than an
  // empty string.
  if (password) fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), password);
  fireEvent.press(screen.getByRole('button', { name: 'ACCEDER' }));
  await flush();
}

/**
 * Functions, not values: the history is read at the call, so they can be used again after a
 * further press.
 */
const gets = () => mock.history.get.map((r) => r.url);
const loginBodies = () => mock.history.post.filter((r) => r.url === '/users/login').map((r) => JSON.parse(r.data));

describe('refusals', () => {
  // Columns: case name, a function that registers the reply, the popup text, and the number of
  // login requests after one press. The second row answers with HTTP 200 but code 401 in the body,
  // so a refusal must be recognised from the body too.
  test.each<[string, (m: MockAdapter) => void, string, number]>([
    [
      'wrong credentials (401)',
      (m) => m.onPost('/users/login').reply(401, { code: 401 }),
      'No existe un usuario con este email o contraseña.',
      1,
    ],
    [
      'closed to new clients, success status with code 401',
      (m) => m.onPost('/users/login').reply(200, { code: 401, message: 'Unauthorized to new clients' }),
      'No está permitido el acceso a nuevos clientes. Póngase en contacto con nosotros para que le demos acceso.',
      1,
    ],
    [
      'server failure',
      (m) => m.onPost('/users/login').reply(500, {}),
      'Error inesperado, intentalo más tarde o contacta con nosotros por favor.',
      1,
    ],
  ])('%s: the popup shows the text, the screen stays, typed texts are kept', async (_name, reply, text, requests) => {
    reply(mock);
    const { ref } = await open();
    await signIn();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(historyOf(ref).stack.map((r) => r.name)).toEqual(['CenterScreen', 'LoginScreen']);
    // Counted before the second press, which adds another body at index 1 for the comparison
    // below.
    expect(loginBodies()).toHaveLength(requests);
    // A second press sends the same typed texts again.
    fireEvent.press(screen.getByRole('button', { name: 'ACCEDER' }));
    await flush();
    expect(loginBodies()[1]).toEqual(loginBodies()[0]);
    // A refused login must leave no token in secure storage.
    expect(secureItems.get('AuthToken')).toBeUndefined();
  });

  test('no password: refused without a request', async () => {
    await open();
    await signIn('ana@example.com', '');
    expect(screen.getByText('El usuario y la contraseña son obligatorios.')).toBeOnTheScreen();
    // The check on the empty password happens before any request, so the post history stays empty.
    expect(mock.history.post).toHaveLength(0);
  });

  // The store starts with an error left from PIN recovery. The screen dispatches resetState when
  // it mounts, so the old text must not show up in a later popup.
  test('opening clears an old error', async () => {
    const { store } = await open({ error: 'Pin incorrecto.' });
    expect(store.getState().auth.error).toBeNull();
    expect(screen.queryByText('Pin incorrecto.')).toBeNull();
  });
});

describe('success', () => {
  // Runs after the outer beforeEach, so these replies are added once the adapter has been reset.
  beforeEach(() => {
    mock.onPost('/users/login').reply(200, session);
    mock.onGet('/users/me/get-client/c1').reply(200, { idClient: 'k1' });
  });

  test('back to the center: body, then app, subscriptions and the loaded week of classes', async () => {
    const { ref } = await open();
    await signIn();
    // toEqual on the whole body also fails on an extra field. The center id comes from the store's
    // center and the push id from its device.
    expect(loginBodies()).toEqual([{ username: 'ana@example.com', password: PASSWORD, centerId: 'c1', pushId: PUSH, isGenericApp: false }]);
    // arrayContaining ignores order and further requests, since the app record is loaded without
    // waiting and may interleave with the client's data.
    expect(gets()).toEqual(
      expect.arrayContaining([
        '/users/me/get-client/c1',
        '/centers/apps/101',
        '/users/subscriptions/c1',
        '/centers/c1/subscriptions',
        '/classes/c1',
      ]),
    );
    const app = mock.history.get.find((r) => r.url === '/centers/apps/101');
    // The screen passes the token of the login reply to getApp, and the request must carry that
    // one.
    expect(app?.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    const classes = mock.history.get.find((r) => r.url === '/classes/c1');
    expect(classes?.params).toMatchObject({ startDate: '2025-03-03', endDate: '2025-03-09' });
    // Returned to the center screen in the history, its parameters kept.
    expect(historyOf(ref).stack).toEqual([{ name: 'CenterScreen', params: { center: madrid } }]);
  });

  // goTo sends the client forward, so LoginScreen stays in the history beneath BookingScreen. The
  // app record is loaded just on the way back to the center, hence no request for it here.
  test('from the booking button: on to the booking, the app record not reloaded', async () => {
    const { ref } = await open({ params: { goTo: 'BookingScreen' } });
    await signIn();
    expect(historyOf(ref).stack.map((r) => r.name)).toEqual(['CenterScreen', 'LoginScreen', 'BookingScreen']);
    expect(gets()).not.toContain('/centers/apps/101');
    expect(gets()).toContain('/classes/c1');
  });

  // The generic build resets the history, so the screens opened before it are gone, and it loads
  // the list of apps instead of one app record.
  test('generic build: the app list loads, then the start screen alone', async () => {
    jest.mocked(isGenericApp).mockReturnValue(true);
    mock.onGet('/centers/apps/generic').reply(200, [{ id: 1 }]);
    const { ref } = await open();
    await signIn();
    expect(loginBodies()[0].isGenericApp).toBe(true);
    expect(gets()).toContain('/centers/apps/generic');
    expect(historyOf(ref).focused).toBe('StartScreen');
  });

  // The screen turns a missing center or device into ''. Without a center id there is no classes
  // address to ask for, and sign-in still has to work.
  test('no center and no push device: empty texts sent, no classes loaded', async () => {
    await open({ center: null, device: false });
    await signIn();
    expect(loginBodies()[0]).toMatchObject({ centerId: '', pushId: '' });
    expect(gets().some((u) => u?.startsWith('/classes'))).toBe(false);
  });
});

describe('offline', () => {
  // The presses are wrapped in functions because the screen they search exists only after open()
  // has rendered it.
  test.each([
    [
      'sign in',
      () => fireEvent.press(screen.getByRole('button', { name: 'ACCEDER' })),
      'No puedes iniciar sesión sin estar conectado a Internet',
    ],
    [
      'recovery link',
      () => fireEvent.press(screen.getByText('¿No te acuerdas de tu contraseña?')),
      'No puedes recuperar tu password sin estar conectado a Internet',
    ],
    [
      'registration link',
      () => fireEvent.press(screen.getByText('¿O es que aún no tienes cuenta?')),
      'No puedes registrarte sin estar conectado a Internet',
    ],
  ])('%s: the no-connection popup, nothing sent, nowhere opened', async (_name, press, text) => {
    const { ref } = await open({ online: false });
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@example.com');
    press();
    await flush();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(mock.history.post).toHaveLength(0);
    expect(historyOf(ref).stack.map((r) => r.name)).toEqual(['CenterScreen', 'LoginScreen']);
  });
});

// The typed e-mail travels to recovery as a route parameter, while registration is opened with
// none.
test.each([
  ['¿No te acuerdas de tu contraseña?', 'ForgetScreen', { email: 'ana@example.com' }],
  ['¿O es que aún no tienes cuenta?', 'RegisterScreen', undefined],
])('the link %s opens %s', async (link, route, params) => {
  const { ref } = await open();
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@example.com');
  fireEvent.press(screen.getByText(link));
  await flush();
  expect(historyOf(ref).stack.at(-1)).toEqual({ name: route, params });
});
