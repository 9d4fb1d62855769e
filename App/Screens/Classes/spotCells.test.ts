/*
 * Checks the cell codes of a floor plan from reading to tapping: how a code splits into kind and
 * flag, what look and number a cell gets, and how markTaken and tapCell rewrite it. The functions
 * keep no state, so a series of taps feeds each returned grid and chosen list into the next call.
 * Two tests also look at the input grid afterwards, since it must stay unchanged.
 */
import {
  cellLook,
  DEFAULT_SPOT_COLORS as C,
  glyphOf,
  markTaken,
  readCode,
  seatNumber,
  tapCell,
  workingGrid,
  type SpotGrid,
} from './spotCells';

test.each([
  [2, { kind: 2, flag: null }],
  ['2', { kind: 2, flag: null }],
  [2.1, { kind: 2, flag: 1 }],
  ['3.2', { kind: 3, flag: 2 }],
  [0, { kind: 0, flag: null }],
])('code %p reads as %o', (code, cell) => expect(readCode(code)).toEqual(cell));

// The flag matters for seats only, so '1.2' looks like any blocked place. A seat with a flag other
// than 1 or 2 gets fixed colours instead of the palette's.
test.each([
  ['a free seat', 2, { background: C.cbFree, glyph: C.cfFree, chosen: false }],
  ['a free seat of kind 3', 3, { background: C.cbFree, glyph: C.cfFree, chosen: false }],
  ['a chosen seat', '2.1', { background: 'transparent', glyph: 'transparent', chosen: true }],
  ['empty floor', 0, { background: C.cbBlocked, glyph: C.cfBlocked, chosen: false }],
  ['a blocked place', 1, { background: C.cbBlocked, glyph: C.cfBlocked, chosen: false }],
  ['a blocked place marked taken', '1.2', { background: C.cbBlocked, glyph: C.cfBlocked, chosen: false }],
  ['a taken seat', '2.2', { background: C.cbReserved, glyph: C.cfReserved, chosen: false }],
  ['an unknown flag', '2.7', { background: 'white', glyph: 'black', chosen: false }],
])('%s: colours', (_label, code, look) => expect(cellLook(code, C)).toEqual(look));

test.each([
  [1, 'cancel'],
  [2, 'bike'],
  ['2.2', 'bike'],
  [3, null],
  [0, null],
])('kind of %p draws %p', (code, glyph) => expect(glyphOf(code)).toBe(glyph));

test('seat numbers count every cell of the rows above, whatever their kinds; uneven rows too', () => {
  const grid: SpotGrid = [
    [0, 1, 2, 0],
    [2, 2, 0, 1],
    [2, 2, 2, 2],
  ];
  // The row above has 4 cells and column 1 is the second place, so 4 + 1 + 1 = 6. In the uneven
  // grid below, 1 + 3 cells come before, which gives 5.
  expect(seatNumber(grid, 1, 1)).toBe(6);
  expect(seatNumber(grid, 2, 3)).toBe(12);
  expect(seatNumber([[2], [2, 2, 2], [2]], 2, 0)).toBe(5);
});

test.each([
  ['absent', undefined],
  ['empty', []],
])('an %s spot gives a 5 by 5 floor in which nothing can be chosen', (_label, spot) => {
  const grid = workingGrid(spot);
  expect(grid).toEqual(Array(5).fill([0, 0, 0, 0, 0]));
  expect(tapCell(grid, [], 2, 2, 1).changed).toBe(false);
});

describe('taps', () => {
  const grid: SpotGrid = [
    [2, '2.2', 0],
    [1, 3, 2],
  ];

  test.each([
    ['empty floor', 0, 2],
    ['a blocked place', 1, 0],
    ['a taken seat', 0, 1],
    ['outside the grid', 4, 4],
  ])('%s changes nothing', (_label, r, c) => {
    expect(tapCell(grid, [], r, c, 1)).toEqual({ grid, chosen: [], changed: false });
  });

  test('read-only refuses a free seat', () => expect(tapCell(grid, [], 0, 0, 1, true).changed).toBe(false));

  test('choosing then freeing the same seat gives the position, then an empty list', () => {
    const chosen = tapCell(grid, [], 1, 1, 1);
    expect(chosen.chosen).toEqual([[1, 1]]);
    expect(readCode(chosen.grid[1][1])).toEqual({ kind: 3, flag: 1 });
    expect(grid[1][1]).toBe(3);
    const freed = tapCell(chosen.grid, chosen.chosen, 1, 1, 1);
    expect(freed.chosen).toEqual([]);
    // Freeing writes the bare kind back, so '3.1' becomes the number 3 again.
    expect(freed.grid[1][1]).toBe(3);
  });

  test('at the limit another free seat changes nothing; with room it goes at the end', () => {
    const one = tapCell(grid, [], 0, 0, 1);
    // A refused tap returns the choice so far, not an empty list.
    expect(tapCell(one.grid, one.chosen, 1, 2, 1)).toMatchObject({ changed: false, chosen: [[0, 0]] });
    expect(tapCell(one.grid, one.chosen, 1, 2, 2).chosen).toEqual([
      [0, 0],
      [1, 2],
    ]);
  });
});

test('booked positions become taken in a copy; those outside the grid are ignored', () => {
  const grid: SpotGrid = [[2, 2], [2]];
  // [1, 1] is outside although row 0 has a column 1: the bound is the length of its own row.
  expect(
    markTaken(grid, [
      [0, 1],
      [1, 1],
      [5, 0],
      [-1, 0],
    ]),
  ).toEqual([[2, '2.2'], [2]]);
  expect(grid).toEqual([[2, 2], [2]]);
});
