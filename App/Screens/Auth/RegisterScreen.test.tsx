/*
 * Tests registration from the typed inputs to the request body, for the default form and for forms
 * built from a server list of fields. open() prepares the reply for that list (at once, failing or
 * late), fills the store and renders the screen; the helpers then type, press the return key or
 * the button, and read back request bodies, focus and input order. The alert and focus mocks are
 * shared by the module and cleared before each test. Texts are looked up in Spanish, so the locale
 * is set there too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import MockAdapter from '@/__fixtures__/apiMock';
import { historyOf, renderAuthShell } from '@/__fixtures__/authShell';
import { flush } from '@/__fixtures__/flush';
import { recordConsole } from '@/__fixtures__/recordConsole';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { Alert } from '@/Components/Alert';
import { setLocale } from '@/I18n';
import { ApiClient, setToken } from '@/Services/api/client';
import type { Center, RegisterField } from '@/State/records';
import RegisterScreen from './RegisterScreen';

// Replaces the alert with a recorder, so a test can read the texts it was called with and nothing
// native is opened.
jest.mock('@/Components/Alert', () => ({ Alert: { alert: jest.fn() } }));

const PASSWORD = 'pw-SECRET';
const PUSH = 'push-SECRET';
const madrid: Center = { id: 'c1', name: 'Madrid' };
const session = { token: 'tok-SECRET', user: { _id: 'u1', email: 'ana@example.com' } };
/**
 * Ends in a1, the _id of the app that open() puts in the store; the two must stay in step or the
 * list reply is not found.
 */
const FIELDS_URL = '/users/register-fields/a1';
const mock = new MockAdapter(ApiClient);
const alert = jest.mocked(Alert.alert);
/**
 * React Native's Jest setup replaces TextInput with a mock whose focus method is a jest.fn on the
 * prototype, so one mock sees the focus calls of all the inputs.
 */
const focus = TextInput.prototype.focus as jest.Mock;

// Nothing logged may hold a password, PIN or token.
recordConsole(['log', 'warn', 'error'], ['SECRET']);

beforeEach(() => {
  jest.useFakeTimers();
  setLocale('es');
  mock.reset();
  // Answers just the lists loaded after registering. The field list is left to open() and the
  // register reply to each test, because those differ from case to case.
  mock.onGet(/\/(users\/subscriptions|centers\/c1\/subscriptions|classes)/).reply(200, []);
  secureItems.clear();
  setToken(null);
  alert.mockClear();
  // Without clearing, a focus call from the previous test could be taken for the last one of this
  // test.
  focus.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives a promise that the test settles by hand, to hold a reply back while the client types or
 * presses again. The executor runs at once, so resolve is set before the function returns, which
 * is what the "!" tells the compiler.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * fields is what the server answers: a list, 'fail' for status 500, or 'late' for a reply held
 * until arrive() is called. shown is the list already in the store from an earlier visit.
 */
type Opts = {
  fields?: RegisterField[] | 'fail' | 'late';
  accepted?: boolean;
  center?: Center | null;
  online?: boolean;
  shown?: RegisterField[];
};

/**
 * By default the server sends an empty list, the conditions are accepted and a center is chosen,
 * so a filled form can be sent straight away. As null is not replaced by a default, center: null
 * means none chosen.
 */
async function open({ fields = [], accepted = true, center = madrid, online = true, shown = [] }: Opts = {}) {
  const late = deferred<[number, unknown]>();
  if (fields === 'fail') mock.onGet(FIELDS_URL).reply(500, {});
  else if (fields === 'late') mock.onGet(FIELDS_URL).reply(() => late.promise);
  else mock.onGet(FIELDS_URL).reply(200, fields);
  const rec = recordingStore({
    app: { app: { _id: 'a1', id: 101 }, hasConnection: online, device: { userId: PUSH }, conditionsAccepted: accepted },
    center: { center },
    auth: { registerFields: shown },
  });
  const { ref } = renderAuthShell(rec.store, { RegisterScreen }, [{ name: 'LoginScreen' }, { name: 'RegisterScreen' }]);
  await flush();
  // Has an effect only with fields: 'late'; otherwise nothing waits for this promise.
  const arrive = async (list: RegisterField[]) => {
    late.resolve([200, list]);
    await flush();
  };
  return { ...rec, ref, arrive };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);
const submit = async (label: string) => {
  // Fires the event of the return key on the input found by its placeholder.
  fireEvent(screen.getByPlaceholderText(label), 'submitEditing');
  await flush();
};
const pressRegister = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'REGISTRARSE' }));
  await flush();
};
/**
 * Filters on the exact address, so posts to other addresses are not counted.
 */
const registerBodies = () => mock.history.post.filter((r) => r.url === '/users/register').map((r) => JSON.parse(r.data));
/**
 * contexts holds the "this" of each focus call, here the input instance, so its placeholder names
 * the field. The result is undefined while nothing has been focused.
 */
const lastFocused = () => (focus.mock.contexts.at(-1) as { props: { placeholder?: string } } | undefined)?.props.placeholder;
/**
 * Lists the inputs in the order they are drawn, which shows both the shape of the form and where a
 * field stands in it.
 */
const placeholders = () => screen.UNSAFE_getAllByType(TextInput).map((i) => i.props.placeholder);

function fillDefault() {
  type('Nombre', 'Ana');
  type('Apellido', 'Ruiz');
  type('Teléfono', '600111222');
  type('Email', 'ana@example.com');
  type('Contraseña', PASSWORD);
}

describe('default form', () => {
  test('five inputs; registering sends them with center, push id, conditions and platform, then the start screen', async () => {
    mock.onPost('/users/register').reply(200, session);
    const { ref, types } = await open();
    expect(placeholders()).toEqual(['Nombre', 'Apellido', 'Teléfono', 'Email', 'Contraseña']);
    // The first input takes the focus on opening.
    expect(lastFocused()).toBe('Nombre');
    fillDefault();
    await pressRegister();
    // Compared as a whole, so a stray or missing field fails the test. The e-mail is sent under
    // the name username.
    expect(registerBodies()).toEqual([
      {
        name: 'Ana',
        lastname: 'Ruiz',
        phone: '600111222',
        username: 'ana@example.com',
        password: PASSWORD,
        centerId: 'c1',
        pushId: PUSH,
        conditionsAccepted: true,
        from: 'o_ios',
      },
    ]);
    expect(historyOf(ref).focused).toBe('StartScreen');
    expect(types()).toContain('SET_USER_SUBSCRIPTIONS');
    // The default form loads the subscriptions but no classes, unlike the form with server fields
    // below, where a classes request is expected.
    expect(mock.history.get.some((r) => r.url?.startsWith('/classes'))).toBe(false);
  });

  test('the return key walks the inputs, also after redraws, and the last one registers', async () => {
    mock.onPost('/users/register').reply(200, session);
    await open({ accepted: false });
    fillDefault();
    await submit('Nombre');
    expect(lastFocused()).toBe('Apellido');
    // Redraws: the box ticked and unticked.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('checkbox'));
    await flush();
    await submit('Apellido');
    expect(lastFocused()).toBe('Teléfono');
    // Two return keys in a row, from the phone to the e-mail and from there to the password; the
    // focus is checked at the end of both.
    await submit('Teléfono');
    await submit('Email');
    expect(lastFocused()).toBe('Contraseña');
    await submit('Contraseña');
    expect(registerBodies()).toHaveLength(1);
  });

  // The reply is held open while two more attempts are made, one by the return key and one by the
  // button. Three submits must give one body.
  test('the return key is ignored while a registration is under way', async () => {
    const pending = deferred<[number, unknown]>();
    mock.onPost('/users/register').reply(() => pending.promise);
    await open();
    fillDefault();
    await submit('Contraseña');
    await submit('Contraseña');
    await pressRegister();
    expect(registerBodies()).toHaveLength(1);
    // Lets the request finish inside the test, so no pending work runs on into the next one.
    pending.resolve([200, session]);
    await flush();
  });

  test('a refusal opens the error popup; the subscriptions load all the same', async () => {
    mock.onPost('/users/register').reply(400, { code: 400 });
    const { ref, types } = await open();
    fillDefault();
    await pressRegister();
    expect(screen.getByText('El email ya está registrado. Prueba a hacer login o recuperar tu contraseña.')).toBeOnTheScreen();
    expect(historyOf(ref).stack.at(-1)?.name).toBe('RegisterScreen');
    // The subscriptions are loaded whether or not the registration succeeded, so this action is
    // expected after the refusal as well.
    expect(types()).toContain('SET_USER_SUBSCRIPTIONS');
  });

  // The field list is optional: on status 500 the five default inputs remain and a registration
  // can still be sent.
  test('the list failing to load leaves the default form, which still registers', async () => {
    mock.onPost('/users/register').reply(200, session);
    await open({ fields: 'fail' });
    expect(placeholders()).toEqual(['Nombre', 'Apellido', 'Teléfono', 'Email', 'Contraseña']);
    fillDefault();
    await pressRegister();
    expect(registerBodies()).toHaveLength(1);
  });
});

describe('before sending', () => {
  // The typed values must survive the alert, since the second press sends the form without filling
  // it in again.
  test('box unticked: the alert, nothing sent; ticked, the request goes', async () => {
    mock.onPost('/users/register').reply(200, session);
    await open({ accepted: false });
    fillDefault();
    await pressRegister();
    expect(alert).toHaveBeenCalledWith('Antes de continuar', 'Debe aceptar las condiciones legales y la política de privacidad');
    expect(registerBodies()).toHaveLength(0);
    fireEvent.press(screen.getByRole('checkbox'));
    await pressRegister();
    expect(registerBodies()).toHaveLength(1);
  });

  // The text beside the box is not part of its press area, so touching it must not accept the
  // conditions.
  test('only the glyph toggles the box: the conditions text does not', async () => {
    const { store } = await open({ accepted: false });
    fireEvent.press(screen.getByText(/^Acepto las/));
    expect(store.getState().app.conditionsAccepted).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(store.getState().app.conditionsAccepted).toBe(true);
  });

  test('offline: the no-connection popup, nothing sent', async () => {
    await open({ online: false });
    fillDefault();
    await pressRegister();
    expect(screen.getByText('No puedes registrarte porque no estás conectado a Internet')).toBeOnTheScreen();
    // Checks all posts, not just registrations: without a connection nothing may leave the device.
    expect(mock.history.post).toHaveLength(0);
  });

  // No center id can be sent here, so the screen stops with an alert before making a request.
  test('single-business build without a chosen center: the unexpected-error alert, nothing sent', async () => {
    await open({ center: null });
    fillDefault();
    await pressRegister();
    expect(alert).toHaveBeenCalledWith('Ha ocurrido un error inesperado en el servidor, intentalo más tarde por favor');
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('server fields', () => {
  test('e-mail first, one element per field, password last; the device push id, rootFields and classes', async () => {
    mock.onPost('/users/register').reply(200, session);
    // One field has a lower-case name and the other a capital; the names must come back unchanged
    // as placeholders and as keys of the body.
    const fields = [{ name: 'club_code', required: true }, { name: 'Phone' }];
    const { ref } = await open({ fields });
    // Two server fields give four inputs, because the e-mail and the password are added around
    // them.
    expect(placeholders()).toEqual(['Email', 'club_code', 'Phone', 'Contraseña']);
    // The phone keyboard is chosen for a field named 'Phone', with its capital letter.
    expect(screen.getByPlaceholderText('Phone').props.keyboardType).toBe('phone-pad');
    type('Email', 'ana@example.com');
    type('club_code', '123X');
    type('Phone', '600');
    type('Contraseña', PASSWORD);
    await submit('Contraseña');
    expect(registerBodies()).toEqual([
      {
        username: 'ana@example.com',
        club_code: '123X',
        Phone: '600',
        password: PASSWORD,
        centerId: 'c1',
        pushId: PUSH,
        conditionsAccepted: true,
        from: 'o_ios',
        rootFields: { 0: fields[0], 1: fields[1] },
      },
    ]);
    const classes = mock.history.get.find((r) => r.url === '/classes/c1');
    // No week is given here, whereas signing in sends the start and end dates held in the store.
    expect(classes?.params).not.toHaveProperty('startDate');
    expect(historyOf(ref).focused).toBe('StartScreen');
  });

  test('an untouched gender choice shows none chosen and is refused; a pick is sent', async () => {
    mock.onPost('/users/register').reply(200, session);
    await open({ fields: [{ name: 'gender' }] });
    expect(screen.getByText('GENDER')).toBeOnTheScreen();
    // Three options, none marked: a value chosen in advance would pass for an answer the client
    // never gave.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, false, false]);
    type('Email', 'ana@example.com');
    type('Contraseña', PASSWORD);
    await pressRegister();
    // The field is refused though the list does not mark it as required; a missing choice counts
    // as a missing field.
    expect(screen.getByText('Faltan campos obligatorios.')).toBeOnTheScreen();
    expect(registerBodies()).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    await flush();
    expect(screen.getByRole('radio', { name: 'Male' }).props.accessibilityState.checked).toBe(true);
    await pressRegister();
    // The body carries the option's value 'male', not its label 'Male'.
    expect(registerBodies()[0]).toMatchObject({ gender: 'male' });
  });
});

describe('a field list arriving after typing', () => {
  // Three fields are typed before the list arrives and two after it. Finding all five in the body
  // shows that the arrival did not clear the earlier ones.
  test('an empty list keeps every typed value of the default form', async () => {
    mock.onPost('/users/register').reply(200, session);
    const { arrive } = await open({ fields: 'late' });
    type('Nombre', 'Ana');
    type('Email', 'ana@example.com');
    type('Contraseña', PASSWORD);
    await arrive([]);
    type('Apellido', 'Ruiz');
    type('Teléfono', '600111222');
    await pressRegister();
    expect(screen.queryByText('Todos los campos son obligatorios.')).toBeNull();
    expect(registerBodies()[0]).toMatchObject({
      name: 'Ana',
      lastname: 'Ruiz',
      phone: '600111222',
      username: 'ana@example.com',
      password: PASSWORD,
    });
  });

  // The name is typed first, then the arriving list removes that input. Its value must be left out
  // of the body, while the e-mail and password carry over.
  test('a server list keeps the values of names still shown, and the new inputs show them', async () => {
    mock.onPost('/users/register').reply(200, session);
    const { arrive } = await open({ fields: 'late' });
    type('Nombre', 'Ana');
    type('Email', 'ana@example.com');
    type('Contraseña', PASSWORD);
    await arrive([{ name: 'club_code' }]);
    expect(placeholders()).toEqual(['Email', 'club_code', 'Contraseña']);
    // A newly mounted input shows kept text through defaultValue, so the client sees what will be
    // sent.
    expect(screen.getByPlaceholderText('Email').props.defaultValue).toBe('ana@example.com');
    type('club_code', '123X');
    // The return key must follow the new order, in which club_code comes right before the
    // password, not that of the default form.
    await submit('club_code');
    expect(lastFocused()).toBe('Contraseña');
    await pressRegister();
    const [body] = registerBodies();
    expect(body).toMatchObject({ username: 'ana@example.com', password: PASSWORD, club_code: '123X' });
    expect(body).not.toHaveProperty('name');
  });

  // The store already holds a list, so its inputs are drawn while the request is still open. When
  // the same list arrives, the '9' typed meanwhile must not be lost.
  test('a later visit first shows the last list, then typed values survive the reload', async () => {
    mock.onPost('/users/register').reply(200, session);
    const { arrive } = await open({ fields: 'late', shown: [{ name: 'club_code' }] });
    expect(placeholders()).toEqual(['Email', 'club_code', 'Contraseña']);
    type('club_code', '9');
    type('Email', 'ana@example.com');
    type('Contraseña', PASSWORD);
    await arrive([{ name: 'club_code' }]);
    await pressRegister();
    expect(registerBodies()[0]).toMatchObject({ club_code: '9', username: 'ana@example.com' });
  });
});
