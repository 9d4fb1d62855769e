/*
 * Checks the map from service id to chosen employee: its starting state, a change for one service,
 * the rows offered and the chosen mark.
 */
import type { Employee, Treatment } from '@/State/records';
import { anyEmployee, choose, defaultChoice, employeeRows, isChosen } from './employeeChoice';

const anyone = anyEmployee('Cualquier empleado disponible');
const marta: Employee = { id: 11, name: 'Marta', idResource: 'r11' };
const A: Treatment = { id: 'a' };
const B: Treatment = { id: 'b' };

test('every service starts with the any-employee choice, which sends -1', () => {
  expect(defaultChoice([A, B], anyone)).toEqual({ a: { id: -1, idResource: -1, name: 'Cualquier empleado disponible' }, b: anyone });
});

// choose returns a new map, so start keeps its first values and can serve as the expected result
// at the end.
test('choosing for one service leaves the other, and choosing anyone again restores the start record', () => {
  const start = defaultChoice([A, B], anyone);
  const withMarta = choose(start, 'a', marta);
  expect(withMarta).toEqual({ a: marta, b: anyone });
  expect(choose(withMarta, 'a', anyone)).toEqual(start);
});

// An empty list, an unknown service id and a null map all leave just the any-employee row.
test.each([
  [{ a: [marta] }, 'a', [anyone, marta]],
  [{ a: [] }, 'a', [anyone]],
  [{ a: [marta] }, 'zz', [anyone]],
  [null, 'a', [anyone]],
])('rows of %o for %s', (employees, id, rows) => {
  expect(employeeRows(employees, id, anyone)).toEqual(rows);
});

// Only ids are compared. A service missing from the map has nothing chosen, not even the
// any-employee choice.
test.each([
  [{ a: marta }, marta, true],
  [{ a: marta }, anyone, false],
  [{ a: anyone }, anyone, true],
  [{}, anyone, false],
])('isChosen(%o, %o) = %p', (map, employee, chosen) => {
  expect(isChosen(map, 'a', employee)).toBe(chosen);
});
