import fs from 'node:fs';
import path from 'node:path';

const fixturesDir = path.join(__dirname, 'fixtures');
// The demo business: its own records over the test fixtures, which the browser tests depend on.
const demoDir = path.join(fixturesDir, 'demo');
let demo = false;

/** Reads a fixture afresh, so a reset never shares records with an earlier run. */
export function fixture<T = unknown>(name: string): T {
  const own = path.join(demoDir, `${name}.json`);
  const file = demo && fs.existsSync(own) ? own : path.join(fixturesDir, `${name}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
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
