/*
 * Goes through the start rules as a table, each row changing a few fields of one base input and
 * comparing the whole decision. Several rows let more than one rule apply, which pins their order
 * as well as their results.
 */
import { chooseFirstScreen, type FirstScreenInput } from './firstScreen';

const A = { id: 'a' };
const B = { id: 'b' };
/**
 * On its own this input falls through to the last rule and opens center A. A row therefore has to
 * set whatever should stop the choice earlier, or empty `centers` where that one center would
 * matter.
 */
const base: FirstScreenInput = { error: null, signInDue: false, generic: false, selectedApp: null, apps: [], center: null, centers: [A] };

// Each row starts with the number of the start rule it checks.
test.each<[number, string, Partial<FirstScreenInput>, object]>([
  [
    1,
    'app error first, whatever else holds',
    { error: { message: 'Network Error' }, signInDue: true },
    { rule: 'app-error', route: 'ErrorScreen', error: { message: 'Network Error' } },
  ],
  [2, 'generic without token: sign-in', { generic: true, signInDue: true }, { rule: 'sign-in-due', route: 'LoginScreen' }],
  [3, 'generic, no app chosen, no apps', { generic: true }, { rule: 'no-app', route: 'NoAppScreen' }],
  [4, 'generic, no app chosen, one app', { generic: true, apps: [{ id: 7 }] }, { rule: 'one-app', onlyApp: { id: 7 } }],
  [
    5,
    'generic, no app chosen, two apps',
    { generic: true, apps: [{ id: 7 }, { id: 8 }] },
    { rule: 'several-apps', route: 'AppListScreen' },
  ],
  [
    9,
    'generic with a chosen app goes on to the centers',
    { generic: true, selectedApp: 7, centers: [A] },
    { rule: 'one-center', route: 'CenterScreen', select: A },
  ],
  [
    6,
    'stored center still listed: the fresh copy',
    { center: { id: 'b', name: 'old' }, centers: [A, { id: 'b', name: 'new' }] },
    { rule: 'stored-center', route: 'CenterScreen', select: { id: 'b', name: 'new' } },
  ],
  [
    7,
    'stored center no longer listed',
    { center: { id: 'z' }, centers: [A, B] },
    { rule: 'stored-center-gone', route: 'CenterListScreen' },
  ],
  [7, 'stored center, no app record', { center: { id: 'z' }, centers: [] }, { rule: 'stored-center-gone', route: 'CenterListScreen' }],
  [8, 'several centers', { centers: [A, B] }, { rule: 'several-centers', route: 'CenterListScreen' }],
  [9, 'one center', { centers: [A] }, { rule: 'one-center', route: 'CenterScreen', select: A }],
  [9, 'no center at all', { centers: [] }, { rule: 'one-center', route: 'CenterScreen', select: null }],
])('%i %s', (_rule, _name, input, expected) => {
  // The row's fields replace those of the base. The rule number serves the test title alone; what
  // is compared is the rule's name in the result, with its route and data.
  expect(chooseFirstScreen({ ...base, ...input })).toEqual(expected);
});
