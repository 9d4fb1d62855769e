/*
 * Drives the drawer menu inside a rendered navigation shell and checks its entries, where each tap
 * leads and what sign-out or an app change clears. Each test calls open, which builds a recording
 * store from a few options, renders the shell with a given history and opens the drawer. Taps then
 * go through press, and the results are read from the navigation state, the store and two
 * in-memory storages. Those storages and the build-kind mock are shared by the tests, so
 * beforeEach resets them.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { historyOf, renderAuthShell, type Entry } from '@/__fixtures__/authShell';
import { flush } from '@/__fixtures__/flush';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { isGenericApp } from '@/Config/buildKind';
import { setLocale } from '@/I18n';
import type { Center } from '@/State/records';
import DrawerMenu from './DrawerMenu';

/**
 * Backs the AsyncStorage mock. The jest.mock call is hoisted above this line, which works because
 * the map is touched only when getItem or setItem runs, and because its name starts with "mock",
 * as Jest requires of variables a factory uses.
 */
const mockStore = new Map<string, string>();
/**
 * Keys whose writes must fail: setItem throws for them before the map changes, so the old value
 * stays.
 */
const mockFailing = new Set<string>();
jest.mock('@react-native-async-storage/async-storage', () => ({
  // A missing key reads as null, as in the real storage; an empty string stays an empty string,
  // since only undefined and null fall through the ??.
  getItem: async (key: string) => mockStore.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    if (mockFailing.has(key)) throw new Error('disk full');
    mockStore.set(key, value);
  },
}));
jest.mock('@/Config/buildKind', () => ({ isGenericApp: jest.fn(() => false) }));

const madrid: Center = { id: 'c1', name: 'Madrid' };
const bilbao: Center = { id: 'c2', name: 'Bilbao' };
const user = { _id: 'u1', email: 'ana@example.com' };

beforeEach(() => {
  jest.useFakeTimers();
  setLocale('es');
  secureItems.clear();
  mockStore.clear();
  mockFailing.clear();
  // Some tests turn the generic build on, so it is turned off again before each one.
  jest.mocked(isGenericApp).mockReturnValue(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Opts = { signedIn?: boolean; selectedApp?: number | null; menu?: string; history?: Entry[] };

/**
 * Renders and opens the menu, signed in with two centers unless told otherwise. The flush before
 * opening lets the start-up work, such as the menu's storage read, settle; a test must therefore
 * fill mockStore and mockFailing before calling this.
 */
async function open({ signedIn = true, selectedApp = null, menu, history }: Opts = {}) {
  const rec = recordingStore({
    app: { app: { _id: 'a1', centers: [madrid, bilbao], history: true, menu }, selectedApp },
    center: { center: madrid },
    user: { user: signedIn ? user : null, token: signedIn ? 'tok' : null },
    booking: { treatments: [{ id: 't1' }] },
  });
  const { ref } = renderAuthShell(rec.store, {}, history ?? [{ name: 'CenterScreen', params: { center: madrid } }], (props) => (
    <DrawerMenu {...props} />
  ));
  await flush();
  act(() => ref.dispatch(DrawerActions.openDrawer()));
  await flush();
  return { ...rec, ref };
}

const menu = () => within(screen.getByTestId('DrawerMenu'));
/**
 * The drawer router keeps an entry of type "drawer" in its history while the drawer differs from
 * its default, closed status, so finding one means it is open.
 */
const drawerOpen = (ref: Awaited<ReturnType<typeof open>>['ref']) =>
  (ref.getRootState()?.history ?? []).some((h) => (h as { type?: string }).type === 'drawer');
async function openDrawer(ref: Awaited<ReturnType<typeof open>>['ref']) {
  act(() => ref.dispatch(DrawerActions.openDrawer()));
  await flush();
  expect(drawerOpen(ref)).toBe(true);
}
/**
 * Uses the query form, so a menu with no reachable entries gives an empty list instead of
 * throwing.
 */
const titles = () =>
  menu()
    .queryAllByRole('menuitem')
    .map((i) => i.props.accessibilityLabel);
/**
 * Needs an open drawer: the entries of a closed one are hidden, and role queries skip hidden
 * elements.
 */
const press = async (title: string) => {
  fireEvent.press(menu().getByRole('menuitem', { name: title }));
  await flush();
};

test('signed in, single business: the entries with the other-center one, logo and credit line', async () => {
  await open({ menu: 'https://img.example/menu.png' });
  expect(titles()).toEqual(['Inicio', 'Perfil', 'Tus reservas', 'Documentos que firmar', 'Cerrar sesión', 'Seleccionar otro centro']);
  expect(menu().getByTestId('drawer-logo')).toBeOnTheScreen();
  expect(menu().getByText('Powered by')).toBeOnTheScreen();
});

// The second query includes hidden elements: it proves that the entries are still drawn and merely
// hidden, not unmounted.
test("closed, the drawer keeps its entries out of the readers' path", async () => {
  const { ref } = await open();
  await press('Inicio');
  expect(drawerOpen(ref)).toBe(false);
  expect(screen.queryAllByRole('menuitem')).toEqual([]);
  expect(screen.getAllByRole('menuitem', { includeHiddenElements: true }).length).toBeGreaterThan(0);
});

test('an app record without a menu image leaves the logo out', async () => {
  await open();
  expect(menu().queryByTestId('drawer-logo')).toBeNull();
});

test('"num_apps" is read once: "1" hides the other-app entry, a later change shows only after a restart', async () => {
  jest.mocked(isGenericApp).mockReturnValue(true);
  mockStore.set('num_apps', '1');
  const { ref } = await open({ selectedApp: 7 });
  expect(titles()).not.toContain('Seleccionar otra app');
  // The menu stays mounted through the close and reopen, so its read does not run again and the
  // "3" goes unnoticed.
  mockStore.set('num_apps', '3');
  fireEvent.press(menu().getByRole('menuitem', { name: 'Inicio' }));
  await flush();
  await openDrawer(ref);
  expect(titles()).not.toContain('Seleccionar otra app');
});

test.each<[string, string, { name: string; params?: object }[]]>([
  ['Inicio', 'returns to the center in the history', [{ name: 'CenterScreen', params: { center: madrid } }]],
  [
    'Perfil',
    'opens the profile with the history flag',
    [
      { name: 'CenterScreen', params: { center: madrid } },
      { name: 'ProfileScreen', params: { history: true } },
    ],
  ],
  [
    'Seleccionar otro centro',
    'opens the center list',
    [
      { name: 'CenterScreen', params: { center: madrid } },
      { name: 'CenterListScreen', params: undefined },
    ],
  ],
])('%s %s', async (title, _what, stack) => {
  // The history starts as center, then bookings. For "Perfil", the first press of "Inicio" pops
  // the bookings, leaving the center alone, and the second press adds the profile, giving center
  // and profile. "Inicio" itself skips that step, so its own press has to do the popping.
  const { ref } = await open({ history: [{ name: 'CenterScreen', params: { center: madrid } }, { name: 'ProfileBookingsScreen' }] });
  if (title !== 'Inicio') await press('Inicio');
  await openDrawer(ref);
  await press(title);
  expect(historyOf(ref).stack).toEqual(stack);
  expect(drawerOpen(ref)).toBe(false);
});

test('signed out: the sign-in entries open their screens', async () => {
  const { ref } = await open({ signedIn: false });
  expect(titles()).toEqual(['Inicio', 'Iniciar sesión', 'Regístrate', 'Seleccionar otro centro']);
  await press('Regístrate');
  expect(historyOf(ref).stack.at(-1)?.name).toBe('RegisterScreen');
});

// Only the token and "user" are stored beforehand. "bookings" and "discounts" would read as
// undefined if sign-out left them alone, so the empty strings prove that it writes them too.
test('sign-out: the start screen alone, no user, token and client copies cleared', async () => {
  secureItems.set('AuthToken', 'tok');
  mockStore.set('user', JSON.stringify(user));
  const { ref, store } = await open();
  await press('Cerrar sesión');
  expect(historyOf(ref).focused).toBe('StartScreen');
  expect(store.getState().user.user).toBeNull();
  expect(store.getState().user.token).toBeNull();
  expect(secureItems.get('AuthToken')).toBe('');
  expect(['user', 'bookings', 'discounts'].map((k) => mockStore.get(k))).toEqual(['', '', '']);
});

test('another app: app cleared, booking emptied with its services, "selectedApp" cleared, then the start screen', async () => {
  jest.mocked(isGenericApp).mockReturnValue(true);
  const { ref, store } = await open({ selectedApp: 7 });
  await press('Seleccionar otra app');
  expect(store.getState().app.selectedApp).toBeNull();
  expect(store.getState().booking.treatments).toEqual([]);
  expect(mockStore.get('selectedApp')).toBe('');
  expect(historyOf(ref).focused).toBe('StartScreen');
});

// The failing write rejects the Promise.all in the menu's handler, which then returns before the
// reset; the stack therefore keeps the focus.
test('another app: a failed write stops before the start screen', async () => {
  jest.mocked(isGenericApp).mockReturnValue(true);
  mockFailing.add('selectedApp');
  const { ref } = await open({ selectedApp: 7 });
  await press('Seleccionar otra app');
  expect(historyOf(ref).focused).toBe('MainStack');
});
