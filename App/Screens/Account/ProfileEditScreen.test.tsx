/*
 * Drives the profile form through its placeholders and save button, against a mocked API and a
 * store seeded with a user and a connection flag. The tests follow one save through its possible
 * ends: sent and gone back, refused by the server, stopped by empty fields, or stopped for lack of
 * a connection. The alert and the back navigation are mocks, so the tests can check both that they
 * ran and that they didn't.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { Alert } from '@/Components/Alert';
import { setLocale } from '@/I18n';
import { ApiClient } from '@/Services/api/client';
import type { User } from '@/State/records';
import ProfileEditScreen from './ProfileEditScreen';

// Replaces the alert with a bare mock, so no button handler runs unless a test calls it.
jest.mock('@/Components/Alert', () => ({ Alert: { alert: jest.fn() } }));

const mock = new MockAdapter(ApiClient);
const alert = jest.mocked(Alert.alert);
const goBack = jest.fn();
const ANA: User = { _id: 'u1', name: 'Ana', lastname: 'García', email: 'ana@example.com', phone: '600111222' };

beforeEach(() => {
  setLocale('es');
  mock.reset();
  // These two mocks are created once for the file, so their calls would otherwise carry over into
  // the next test's counts.
  alert.mockClear();
  goBack.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function open(user: User | null = ANA, hasConnection = true) {
  const rec = recordingStore({ app: { hasConnection }, user: { user } });
  render(
    <Provider store={rec.store}>
      <ProfileEditScreen navigation={{ goBack } as never} route={{ key: 'e', name: 'ProfileEditScreen' }} />
    </Provider>,
  );
  return rec;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);
/**
 * Pressing inside an async act lets validation, the request and the follow-up navigation or alert
 * settle before the assertions.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'GUARDAR' })));

test('the form starts with the user; a change is sent, shown in the store and the screen goes back', async () => {
  mock.onPut('/users/me').reply(200, {});
  const { store } = open();
  expect(screen.getByPlaceholderText('Nombre').props.defaultValue).toBe('Ana');
  type('Apellido', 'López');
  await save();
  // The JSON body has no undefined values and toEqual ignores undefined keys, so this demands that
  // _id is not sent while the unchanged fields are.
  expect(JSON.parse(mock.history.put[0].data)).toEqual({ ...ANA, _id: undefined, lastname: 'López' });
  expect(store.getState().user.user?.lastname).toBe('López');
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a refused update stays with the typed values and alerts; saving again sends them again', async () => {
  // The first PUT fails and the second succeeds, which lets one test cover the retry.
  mock.onPut('/users/me').replyOnce(500, {}).onPut('/users/me').replyOnce(200, {});
  const { store } = open();
  type('Nombre', 'Otra');
  await save();
  expect(goBack).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith('Error', 'Ha ocurrido un error. Vuelva a intentarlo');
  // The store keeps the old name after the refusal; the typed one lives in the form alone.
  expect(store.getState().user.user?.name).toBe('Ana');
  await save();
  // The second save runs without retyping, so a repeated "Otra" proves that the form kept its
  // value.
  expect(mock.history.put.map((r) => JSON.parse(r.data).name)).toEqual(['Otra', 'Otra']);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('all fields empty: one alert with four messages, nothing sent', async () => {
  // A user with nothing but an id leaves all four fields empty; the messages must follow the order
  // of the fields on screen.
  open({ _id: 'u1' });
  await save();
  expect(alert).toHaveBeenCalledWith(
    'Datos incorrectos',
    [
      'El campo "NOMBRE" es obligatorio',
      'El campo "APELLIDOS" es obligatorio',
      'El campo "TELEFONO" es obligatorio',
      'El campo "EMAIL" es obligatorio',
    ].join('\n'),
    [expect.objectContaining({ text: 'OK' })],
  );
  for (const field of ['name', 'lastname', 'phone', 'email'])
    expect(screen.getByTestId(`profile-edit-${field}`)).toHaveProp('aria-invalid', true);
  expect(mock.history.put).toHaveLength(0);
  expect(goBack).not.toHaveBeenCalled();
});

test('without a connection the message shows and nothing is checked or sent', async () => {
  // The same empty user would raise the validation alert, so its absence shows that the connection
  // is checked first.
  open({ _id: 'u1' }, false);
  await save();
  expect(screen.getByText('No pudedes editar los datos de usuario sin tener acceso a Internet')).toBeOnTheScreen();
  expect(alert).not.toHaveBeenCalled();
  expect(mock.history.put).toHaveLength(0);
});
