import fs from 'node:fs';
import path from 'node:path';

const fixturesDir = path.join(__dirname, 'fixtures');
// The demo business: its own records over the test fixtures, which the browser tests depend on.
const demoDir = path.join(fixturesDir, 'demo');
let demo = false;

// The demo's dates were written as seen from this day; they move with the clock so the demo never ages.
const DEMO_WRITTEN = Date.parse('2027-01-01T00:00:00.000Z');
const DAY = 24 * 3600 * 1000;
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/;

/** Moves every instant of a record by whole days. */
export function shiftInstants(value: unknown, days: number): unknown {
  if (typeof value === 'string') return ISO_INSTANT.test(value) ? new Date(Date.parse(value) + days * DAY).toISOString() : value;
  if (Array.isArray(value)) return value.map((item) => shiftInstants(item, days));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shiftInstants(item, days)]));
  }
  return value;
}

// Fixtures name their pictures on this origin; they are served from wherever the platform listens.
const WRITTEN_ORIGIN = 'http://127.0.0.1:4010';
let ownOrigin = WRITTEN_ORIGIN;

/** The origin the platform listens on, once it does. */
export function setOwnOrigin(origin: string) {
  ownOrigin = origin;
}

function readFixture(file: string): unknown {
  return JSON.parse(fs.readFileSync(file, 'utf8').replaceAll(WRITTEN_ORIGIN, ownOrigin));
}

/** Reads a fixture afresh, so a reset never shares records with an earlier run. */
export function fixture<T = unknown>(name: string): T {
  const own = path.join(demoDir, `${name}.json`);
  if (demo && fs.existsSync(own)) {
    const days = Math.floor((Date.now() - DEMO_WRITTEN) / DAY);
    return shiftInstants(readFixture(own), days) as T;
  }
  return readFixture(path.join(fixturesDir, `${name}.json`)) as T;
}

/**
 * '404' / '500': the server refuses; 'drop': the connection dies before the server acts; 'silent': no answer ever;
 * 'lost': the server acts (the write takes effect) but the answer never arrives; 'slow': the server answers after
 * a delay (`slowMs` of the switch request, 3 s by default).
 */
export type SwitchMode = '404' | '500' | 'drop' | 'silent' | 'lost' | 'slow';

export type LoggedRequest = {
  method: string;
  url: string;
  route: string | undefined;
  query: unknown;
  body: unknown;
  authorization: string | undefined;
  headers: Record<string, string | string[] | undefined>;
  at: number;
};

export type PlatformState = {
  scenario: string;
  log: LoggedRequest[];
  switches: Map<string, SwitchMode>;
  /** Delay of each route switched to 'slow'. */
  slowMs: Map<string, number>;
  /** Per-resource data; route modules keep what they change here so a reset forgets it. */
  data: Record<string, unknown>;
};

/** The scenario "demo" serves the demo business; any other one the test fixtures. */
export function freshState(scenario = 'default'): PlatformState {
  demo = scenario === 'demo';
  return { scenario, log: [], switches: new Map(), slowMs: new Map(), data: {} };
}

/** Lazily creates a resource's mutable data for the current run. */
export function dataOf<T>(state: PlatformState, key: string, make: () => T): T {
  if (!(key in state.data)) state.data[key] = make();
  return state.data[key] as T;
}
