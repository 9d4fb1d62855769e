/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
// Each load once against the fake platform over real HTTP.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { t } from '@/I18n';
import { ApiClient } from '@/Services/api/client';
import { getCenterRegisterFields, login, logout, passwordUpdate, pinCheck, recoverPass, register } from './AuthActions';
import { clientIdLoaded } from './clientIdLoad';

const CENTER = '00000000000000000000c001';
const CLOSED_CENTER = '00000000000000000000c003';
const server = withFakePlatform();
beforeEach(() => AsyncStorage.clear());

const routes = () => server().platform.log.map((e) => `${e.method} ${e.url}`);

test('login keeps the session and fetches the client id; logout signs out', async () => {
  const { store, types } = recordingStore();

  const session = await store.dispatch(login('ana@example.com', 'secreto1', CENTER, ''));
  await clientIdLoaded();

  expect(session?.token).toBe('token-ana');
  expect(routes()).toEqual(['POST /v1/users/login', `GET /v1/users/me/get-client/${CENTER}`]);
  expect(server().platform.log[1].authorization).toBe('Bearer token-ana');
  expect(types()).toEqual(['AUTH_LOADING', 'SET_USER', 'AUTH_LOADING', 'SET_CLIENT']);
  expect(store.getState().user.user).toMatchObject({ _id: '00000000000000000000d001', idClient: '00000000000000000000e101' });

  await store.dispatch(logout());
  await ApiClient.get('/users/me').catch(() => undefined);
  expect(server().platform.log[2].authorization).toBeUndefined();
  expect(secureItems.get('AuthToken')).toBe('');
});

test.each<[string, string, string, string, string]>([
  ['wrong password', 'ana@example.com', 'wrong', CENTER, 'No existe un usuario con este email o contraseña.'],
  ['unknown e-mail (success status, body code 401)', 'nadie@example.com', 'x', CENTER, 'No existe un usuario con este email o contraseña.'],
  [
    'center closed to new clients',
    'luis@example.com',
    'secreto2',
    CLOSED_CENTER,
    'No está permitido el acceso a nuevos clientes. Póngase en contacto con nosotros para que le demos acceso.',
  ],
  [
    'blocked account (403)',
    'marta@example.com',
    'secreto3',
    CENTER,
    'Error inesperado, intentalo más tarde o contacta con nosotros por favor.',
  ],
])('login refused: %s', async (_name, email, password, center, text) => {
  const { store } = recordingStore();

  await expect(store.dispatch(login(email, password, center, ''))).resolves.toBeUndefined();

  expect(store.getState().auth.error).toBe(t(text));
  expect(secureItems.get('AuthToken')).toBeUndefined();
});

test('register signs the new client in; the same e-mail again is refused', async () => {
  const data = {
    name: 'Eva',
    lastname: 'Sanz',
    phone: '611',
    username: 'eva@example.com',
    password: 'p4ss',
    centerId: CENTER,
    conditionsAccepted: true,
    from: 'o_web',
  };
  const { store } = recordingStore();

  const session = await store.dispatch(register(data));
  expect(session?.user).toMatchObject({ name: 'Eva', email: 'eva@example.com' });
  expect(secureItems.get('AuthToken')).toBe(session?.token);

  await expect(store.dispatch(register(data))).resolves.toBeUndefined();
  expect(store.getState().auth.error).toBe(t('El email ya está registrado. Prueba a hacer login o recuperar tu contraseña.'));
});

test('password recovery: unknown e-mail, wrong PIN, then PIN "1234" and the new password signs in', async () => {
  const { store } = recordingStore();

  await expect(store.dispatch(recoverPass('nadie@example.com', CENTER))).resolves.toBe(false);
  expect(store.getState().auth.error).toBe(t('El email no existe'));
  await expect(store.dispatch(recoverPass('ana@example.com', CENTER))).resolves.toBe(true);
  await expect(store.dispatch(pinCheck('ana@example.com', 'abcd'))).resolves.toBe(false);
  expect(store.getState().auth.error).toBe(t('Pin incorrecto.'));
  await expect(store.dispatch(pinCheck('ana@example.com', '1234'))).resolves.toBe(true);
  await expect(store.dispatch(passwordUpdate('ana@example.com', 'nueva-clave', '1234'))).resolves.toBe(true);

  await expect(store.dispatch(login('ana@example.com', 'nueva-clave', '', ''))).resolves.toMatchObject({ token: 'token-ana' });
});

test.each<[string, string, number]>([
  ['default form', '00000000000000000000a065', 0],
  ['server fields', '00000000000000000000a066', 3],
])('register fields: %s', async (_name, id, count) => {
  const { store } = recordingStore({ app: { app: { _id: id } } });

  const fields = await store.dispatch(getCenterRegisterFields());

  expect(fields).toHaveLength(count);
  expect(routes()).toEqual([`GET /v1/users/register-fields/${id}`]);
});
