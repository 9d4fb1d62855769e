import type { SpotPosition } from '@/Services/actions/ClassActions';

/** A cell code: kind, or kind "." flag (1 chosen here, 2 taken by another client), as number or text. */
export type SpotCode = number | string;
/** The class's floor plan: rows top to bottom, cells left to right; rows may differ in length. */
export type SpotGrid = SpotCode[][];

export type SpotColors = {
  cfReserved: string;
  cbReserved: string;
  cfBlocked: string;
  cbBlocked: string;
  cfFree: string;
  cbFree: string;
  cfSelected: string;
  cbSelected: string;
};

export const DEFAULT_SPOT_COLORS: SpotColors = {
  cfReserved: 'red',
  cbReserved: 'gray',
  cfBlocked: 'blue',
  cbBlocked: 'gray',
  cfFree: 'black',
  cbFree: 'white',
  cfSelected: 'green',
  cbSelected: 'white',
};

export const CHOSEN_SHADOW = 'rgba(150, 149, 149, 0.5)';

const FLAG_CHOSEN = 1;
const FLAG_TAKEN = 2;

export type Cell = { kind: number; flag: number | null };

export function readCode(code: SpotCode): Cell {
  const [whole, after] = String(code).split('.');
  const kind = Number.parseInt(whole, 10);
  const flag = after === undefined || after === '' ? null : Number.parseInt(after, 10);
  return { kind: Number.isNaN(kind) ? NaN : kind, flag: flag === null || Number.isNaN(flag) ? null : flag };
}

const isSeat = ({ kind }: Cell) => kind >= 2;

export function defaultGrid(): SpotGrid {
  return Array.from({ length: 5 }, () => Array.from({ length: 5 }, () => 0));
}

/** The grid to work on: a copy of `spot`, or the default when it is absent or empty. */
export function workingGrid(spot: SpotGrid | null | undefined): SpotGrid {
  return Array.isArray(spot) && spot.length > 0 ? spot.map((row) => (Array.isArray(row) ? [...row] : [])) : defaultGrid();
}

/** A copy of the grid with each booked position marked taken; positions outside it are ignored. */
export function markTaken(grid: SpotGrid, booked: readonly SpotPosition[] | null | undefined): SpotGrid {
  const out = workingGrid(grid);
  for (const pos of Array.isArray(booked) ? booked : []) {
    if (!Array.isArray(pos)) continue;
    const [row, col] = pos;
    if (!Number.isInteger(row) || !Number.isInteger(col) || out[row] === undefined || col < 0 || col >= out[row].length) continue;
    out[row][col] = `${readCode(out[row][col]).kind}.${FLAG_TAKEN}`;
  }
  return out;
}

export type CellLook = { background: string; glyph: string; chosen: boolean };

/** Colours of a cell: the first matching rule decides. */
export function cellLook(code: SpotCode, colors: SpotColors): CellLook {
  const cell = readCode(code);
  if (isSeat(cell) && cell.flag === null) return { background: colors.cbFree, glyph: colors.cfFree, chosen: false };
  if (isSeat(cell) && cell.flag === FLAG_CHOSEN) return { background: 'transparent', glyph: 'transparent', chosen: true };
  if (cell.kind === 0 || cell.kind === 1) return { background: colors.cbBlocked, glyph: colors.cfBlocked, chosen: false };
  if (isSeat(cell) && cell.flag === FLAG_TAKEN) return { background: colors.cbReserved, glyph: colors.cfReserved, chosen: false };
  return { background: 'white', glyph: 'black', chosen: false };
}

export type SpotGlyph = 'bike' | 'cancel';

export function glyphOf(code: SpotCode): SpotGlyph | null {
  const { kind } = readCode(code);
  return kind === 1 ? 'cancel' : kind === 2 ? 'bike' : null;
}

/** Reading-order number from 1, counting every cell of the rows above, whatever their kinds. */
export function seatNumber(grid: SpotGrid, row: number, col: number): number {
  let before = 0;
  for (let r = 0; r < row; r++) before += grid[r]?.length ?? 0;
  return before + col + 1;
}

export type TapResult = { grid: SpotGrid; chosen: SpotPosition[]; changed: boolean };

/** A tap on a cell: chooses a free seat (up to `limit`) or frees a chosen one. */
export function tapCell(
  grid: SpotGrid,
  chosen: readonly SpotPosition[],
  row: number,
  col: number,
  limit: number,
  readOnly = false,
): TapResult {
  const same: TapResult = { grid, chosen: [...chosen], changed: false };
  const code = grid[row]?.[col];
  if (readOnly || code === undefined) return same;
  const cell = readCode(code);
  if (!isSeat(cell)) return same;
  const next = grid.map((r) => [...r]);
  if (cell.flag === null) {
    if (chosen.length >= limit) return same;
    next[row][col] = `${cell.kind}.${FLAG_CHOSEN}`;
    return { grid: next, chosen: [...chosen, [row, col]], changed: true };
  }
  if (cell.flag === FLAG_CHOSEN) {
    next[row][col] = cell.kind;
    return { grid: next, chosen: chosen.filter(([r, c]) => r !== row || c !== col), changed: true };
  }
  return same;
}
