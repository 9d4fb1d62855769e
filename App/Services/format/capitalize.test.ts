/*
 * Covers accented first letters, and texts that must come back unchanged, including the empty one.
 */
import { capitalize } from './capitalize';

test.each([
  ['lunes, 3 de marzo', 'Lunes, 3 de marzo'],
  ['árbol', 'Árbol'],
  ['ñu', 'Ñu'],
  ['3 de marzo', '3 de marzo'],
  ['Martes', 'Martes'],
  ['', ''],
])('capitalize(%j) = %j', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});
