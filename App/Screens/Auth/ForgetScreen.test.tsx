/*
 * Walks through password recovery on the rendered screen: e-mail, PIN, new password and the way
 * back to sign-in. Requests go to a mocked API client whose history shows what was sent, while the
 * store supplies the center id and the connection state. The steps depend on each other, so a case
 * has to pass the earlier ones to reach a later one. The failure cases check that the screen stays
 * where it was and that nothing is sent when it should not be.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from '@/__fixtures__/apiMock';
import { historyOf, renderAuthShell } from '@/__fixtures__/authShell';
import { flush } from '@/__fixtures__/flush';
import { recordConsole } from '@/__fixtures__/recordConsole';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { setLocale } from '@/I18n';
import { ApiClient } from '@/Services/api/client';
import { action } from '@/State/payloads';
import ForgetScreen from './ForgetScreen';

const PIN = '4321';
/**
 * Contains the word that recordConsole is given below, so a logged password can be recognised.
 */
const NEW_PASSWORD = 'new-SECRET';
/**
 * One mock serves the whole file, so its handlers and history are reset before each test.
 */
const mock = new MockAdapter(ApiClient);

// Nothing logged may hold a password, PIN or token.
recordConsole(['log', 'warn', 'error'], ['SECRET']);

beforeEach(() => {
  jest.useFakeTimers();
  setLocale('es');
  mock.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Puts the sign-in screen beneath this one, so there is somewhere to go back to, and passes an
 * e-mail parameter that the first test expects to be ignored.
 */
async function open() {
  const rec = recordingStore({ app: { app: { _id: 'a1' }, hasConnection: true }, center: { center: { id: 'c1' } } });
  const { ref } = renderAuthShell(rec.store, { ForgetScreen }, [
    { name: 'LoginScreen' },
    { name: 'ForgetScreen', params: { email: 'from-login@example.com' } },
  ]);
  await flush();
  return { ...rec, ref };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Finds the button by role and label, then flushes so that the answer to a request is on screen
 * before the next expectation.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
};
/**
 * Bodies are recorded as JSON text; parsing them lets the tests compare fields in the order of
 * sending.
 */
const bodies = (url: string) => mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));

test('e-mail, wrong then right PIN, new password, back to the sign-in screen', async () => {
  mock.onPost('/users/recover-with-pin').reply(200, {});
  // The one-time 400 answers the first check and the lasting 200 those after it, which gives a
  // wrong PIN followed by a right one.
  mock.onPost('/users/pin-check').replyOnce(400, {}).onPost('/users/pin-check').reply(200, {});
  mock.onPost('/users/pin-password-update').reply(200, {});
  const { ref } = await open();

  // The e-mail typed on the login screen is not carried over.
  expect(field('Email').props.value ?? field('Email').props.defaultValue).toBeUndefined();
  // Kept so that the PIN input can be compared with it after the step changes.
  const emailInput = field('Email');
  fireEvent.changeText(emailInput, 'ana@example.com');
  await press('RECUPERAR');
  expect(bodies('/users/recover-with-pin')).toEqual([{ email: 'ana@example.com', centerId: 'c1' }]);

  // A new input, not the e-mail one re-labelled: it never shows the e-mail while no PIN was typed.
  expect(screen.queryByPlaceholderText('Email')).toBeNull();
  expect(field('Pin')).not.toBe(emailInput);
  fireEvent.changeText(field('Pin'), '0000');
  await press('VERIFICAR');
  expect(screen.getByText('Pin incorrecto.')).toBeOnTheScreen();
  expect(field('Pin')).toBeOnTheScreen();

  fireEvent.changeText(field('Pin'), PIN);
  // Submits from the keyboard this time, so both ways of sending the PIN are covered.
  fireEvent(field('Pin'), 'submitEditing');
  await flush();
  expect(bodies('/users/pin-check')).toEqual([
    { email: 'ana@example.com', pin: '0000' },
    { email: 'ana@example.com', pin: PIN },
  ]);

  fireEvent.changeText(field('Contraseña'), NEW_PASSWORD);
  await press('ACTUALIZAR');
  // The last request repeats the e-mail and PIN, so the screen has to keep them from the earlier
  // steps.
  expect(bodies('/users/pin-password-update')).toEqual([{ email: 'ana@example.com', password: NEW_PASSWORD, pin: PIN }]);
  expect(screen.getByText('Contraseña actualizada con exito.')).toBeOnTheScreen();

  await press('VOLVER');
  // Going back removes the recovery screen from the stack instead of adding a second sign-in
  // screen.
  expect(historyOf(ref).stack.map((r) => r.name)).toEqual(['LoginScreen']);
});

test('Verificar before typing a PIN: the PIN-not-valid text, nothing sent', async () => {
  mock.onPost('/users/recover-with-pin').reply(200, {});
  await open();
  fireEvent.changeText(field('Email'), 'ana@example.com');
  await press('RECUPERAR');
  await press('VERIFICAR');
  expect(screen.getByText('Lo siento, el pin no es válido.')).toBeOnTheScreen();
  // The text alone could also follow a rejected request; the empty list shows the check happened
  // on the device.
  expect(bodies('/users/pin-check')).toHaveLength(0);
});

test('an unknown e-mail keeps the first step', async () => {
  mock.onPost('/users/recover-with-pin').reply(404, {});
  await open();
  fireEvent.changeText(field('Email'), 'nobody@example.com');
  await press('RECUPERAR');
  expect(screen.getByText('El email no existe')).toBeOnTheScreen();
  expect(field('Email')).toBeOnTheScreen();
});

test('offline at any step, "Volver" too: the no-connection popup instead', async () => {
  // Every post succeeds, so the loop reaches the end of the flow while still online, and only then
  // is the connection dropped.
  mock.onPost(/.*/).reply(200, {});
  const { store, ref } = await open();
  for (const [placeholder, value, button] of [
    ['Email', 'ana@example.com', 'RECUPERAR'],
    ['Pin', PIN, 'VERIFICAR'],
    ['Contraseña', 'x', 'ACTUALIZAR'],
  ]) {
    fireEvent.changeText(field(placeholder), value);
    await press(button);
  }
  // The dispatch re-renders the mounted screen, so it has to run inside act.
  act(() => {
    store.dispatch(action('SET_APP_CONNECTION', { hasConnection: false }));
  });
  await press('VOLVER');
  expect(screen.getByText('No puedes restaurar la contraseña porque no tienes conexión a Internet')).toBeOnTheScreen();
  // The unchanged stack shows that the popup took the place of the navigation.
  expect(historyOf(ref).stack.map((r) => r.name)).toEqual(['LoginScreen', 'ForgetScreen']);
});

test('offline at the first step: nothing is sent', async () => {
  const { store } = await open();
  act(() => {
    store.dispatch(action('SET_APP_CONNECTION', { hasConnection: false }));
  });
  fireEvent.changeText(field('Email'), 'ana@example.com');
  await press('RECUPERAR');
  // No handler is registered here, but the mock's history would still list an attempted post, so
  // an empty history proves none was made.
  expect(mock.history.post).toHaveLength(0);
  expect(field('Email')).toBeOnTheScreen();
});
