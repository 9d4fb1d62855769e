/*
 * Pins the joined text for zero to four items; the last separator needs two.
 */
import { arrayNaturalJoin } from './naturalJoin';

test.each([
  [[], ''],
  [['a'], 'a'],
  [['a', 'b'], 'a y b'],
  [['a', 'b', 'c'], 'a, b y c'],
  [['a', 'b', 'c', 'd'], 'a, b, c y d'],
])('arrayNaturalJoin(%j)', (items, joined) => {
  expect(arrayNaturalJoin(items, ', ', ' y ')).toBe(joined);
});
