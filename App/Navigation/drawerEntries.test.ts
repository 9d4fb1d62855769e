/*
 * Checks which drawer entries come out for a given set of facts, in what order and with which
 * icons. Each case overrides a few fields of one signed-out, single-center base and compares the
 * full list of titles, so an extra, absent or misplaced entry fails it. The icons are checked
 * apart, over two sets of facts that together bring out all nine entries.
 */
import { drawerEntries, type DrawerFacts } from './drawerEntries';

/**
 * With `numApps` null, a case that says nothing about it counts as nothing stored, which does not
 * hide the app choice.
 */
const base: DrawerFacts = { generic: false, signedIn: false, appChosen: false, letLoginAndRegister: true, centerCount: 1, numApps: null };
const titles = (f: Partial<DrawerFacts>) => drawerEntries({ ...base, ...f }).map((e) => e.title);

/**
 * The five entries that signed-in cases share; the choices of center and app come after them.
 */
const SIGNED_IN = ['Inicio', 'Perfil', 'Tus reservas', 'Documentos que firmar', 'Cerrar sesión'];

// The generic cases with "1", "0" and no `numApps` pin the comparison with the text '1': that
// value alone hides the app choice.
test.each<[string, Partial<DrawerFacts>, string[]]>([
  ['single, signed out', {}, ['Inicio', 'Iniciar sesión', 'Regístrate']],
  ['single, signed out, sign-in not offered', { letLoginAndRegister: false }, ['Inicio']],
  ['single, signed out, several centers', { centerCount: 3 }, ['Inicio', 'Iniciar sesión', 'Regístrate', 'Seleccionar otro centro']],
  ['single, signed in', { signedIn: true }, SIGNED_IN],
  [
    'single, signed in, several centers, app "chosen"',
    { signedIn: true, centerCount: 2, appChosen: true, numApps: '3' },
    [...SIGNED_IN, 'Seleccionar otro centro'],
  ],
  ['no app record loaded', { centerCount: undefined }, ['Inicio', 'Iniciar sesión', 'Regístrate']],
  ['generic, signed out, no app', { generic: true }, ['Iniciar sesión', 'Regístrate']],
  ['generic, signed out, app chosen', { generic: true, appChosen: true }, ['Iniciar sesión', 'Regístrate']],
  ['generic, signed in, no app', { generic: true, signedIn: true }, ['Cerrar sesión']],
  ['generic, signed in, app, numApps absent', { generic: true, signedIn: true, appChosen: true }, [...SIGNED_IN, 'Seleccionar otra app']],
  ['generic, signed in, app, numApps "1"', { generic: true, signedIn: true, appChosen: true, numApps: '1' }, SIGNED_IN],
  [
    'generic, signed in, app, numApps "0"',
    { generic: true, signedIn: true, appChosen: true, numApps: '0' },
    [...SIGNED_IN, 'Seleccionar otra app'],
  ],
  [
    'generic, signed in, app, centers, numApps "2"',
    { generic: true, signedIn: true, appChosen: true, centerCount: 2, numApps: '2' },
    [...SIGNED_IN, 'Seleccionar otro centro', 'Seleccionar otra app'],
  ],
])('%s', (_name, facts, expected) => {
  expect(titles(facts)).toEqual(expected);
});

test('icons follow the table', () => {
  // Signed in with an app and two centers, seven entries show; `login` and `register` cannot
  // appear beside them.
  const all = drawerEntries({ ...base, generic: true, signedIn: true, appChosen: true, centerCount: 2 });
  expect(Object.fromEntries(all.map((e) => [e.title, e.icon]))).toEqual({
    Inicio: 'home',
    Perfil: 'contact',
    'Tus reservas': 'bookmarks',
    'Documentos que firmar': 'document',
    'Cerrar sesión': 'close',
    'Seleccionar otro centro': 'apps',
    'Seleccionar otra app': 'close',
  });
  // The base facts bring out the two signed-out entries, whose icons the map above cannot hold.
  expect(drawerEntries(base).map((e) => e.icon)).toEqual(['home', 'log-in', 'ios-create']);
});
