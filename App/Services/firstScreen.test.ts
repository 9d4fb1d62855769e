/*
 * Covers the nine first-screen rules and their order. Each row names only the fields that differ
 * from `base`, and the expected object carries the rule number, so two rules leading to the same
 * route, such as 7 and 8, are still told apart.
 */
import { chooseFirstScreen, type FirstScreenInput } from './firstScreen';

const A = { id: 'a' };
const B = { id: 'b' };
/**
 * Left unchanged, this input falls through to rule 9 with center A; each row overrides just enough
 * to make another rule apply.
 */
const base: FirstScreenInput = { error: null, signInDue: false, generic: false, selectedApp: null, apps: [], center: null, centers: [A] };

test.each<[string, Partial<FirstScreenInput>, object]>([
  [
    'app error first, whatever else holds',
    { error: { message: 'Network Error' }, signInDue: true },
    { rule: 1, route: 'ErrorScreen', error: { message: 'Network Error' } },
  ],
  ['generic without token: sign-in', { generic: true, signInDue: true }, { rule: 2, route: 'LoginScreen' }],
  ['generic, no app chosen, no apps', { generic: true }, { rule: 3, route: 'NoAppScreen' }],
  ['generic, no app chosen, one app', { generic: true, apps: [{ id: 7 }] }, { rule: 4, onlyApp: { id: 7 } }],
  ['generic, no app chosen, two apps', { generic: true, apps: [{ id: 7 }, { id: 8 }] }, { rule: 5, route: 'AppListScreen' }],
  [
    'generic with a chosen app goes on to the centers',
    { generic: true, selectedApp: 7, centers: [A] },
    { rule: 9, route: 'CenterScreen', select: A },
  ],
  [
    'stored center still listed: the fresh copy',
    { center: { id: 'b', name: 'old' }, centers: [A, { id: 'b', name: 'new' }] },
    { rule: 6, route: 'CenterScreen', select: { id: 'b', name: 'new' } },
  ],
  ['stored center no longer listed', { center: { id: 'z' }, centers: [A, B] }, { rule: 7, route: 'CenterListScreen' }],
  ['stored center, no app record', { center: { id: 'z' }, centers: [] }, { rule: 7, route: 'CenterListScreen' }],
  ['several centers', { centers: [A, B] }, { rule: 8, route: 'CenterListScreen' }],
  ['one center', { centers: [A] }, { rule: 9, route: 'CenterScreen', select: A }],
  ['no center at all', { centers: [] }, { rule: 9, route: 'CenterScreen', select: null }],
])('%s', (_name, input, expected) => {
  // The row is spread last so that its fields win over `base`. `toEqual` compares by content,
  // which is why the fresh-copy row tells old from new by `name`.
  expect(chooseFirstScreen({ ...base, ...input })).toEqual(expected);
});
