import { test as base, expect, type Page } from '@playwright/test';

// The ports the fake platform and the web builds are served on (the generic build on the next port).
const apiPort = Number(process.env.FAKE_PLATFORM_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 4020);
export const API = `http://127.0.0.1:${apiPort}`;
export const WEB = `http://127.0.0.1:${webPort}`;
export const GENERIC = `http://127.0.0.1:${webPort + 1}/`;

export type LoggedRequest = {
  method: string;
  url: string;
  route?: string;
  query: Record<string, string>;
  body: unknown;
  authorization?: string;
};

export class Platform {
  async reset(scenario = 'default') {
    await post('/__control/reset', { scenario });
  }
  /**
   * Makes a route answer 404/500, drop the connection, never answer, act but lose its answer ('lost'), or answer
   * late ('slow', after `slowMs`); `null` restores it.
   */
  async setSwitch(route: string, mode: '404' | '500' | 'drop' | 'silent' | 'lost' | 'slow' | null, method = '*', slowMs?: number) {
    await post('/__control/switch', { route, mode, method, slowMs });
  }
  async data(values: Record<string, unknown>) {
    await post('/__control/data', values);
  }
  async log(): Promise<LoggedRequest[]> {
    return (await fetch(`${API}/__control/log`)).json() as Promise<LoggedRequest[]>;
  }
}

async function post(path: string, body: unknown) {
  const r = await fetch(`${API}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!r.ok) throw new Error(`${path}: ${r.status}`);
}

type Fixtures = { platform: Platform; problems: string[] };

export const test = base.extend<Fixtures>({
  // Every scenario starts from a freshly reset fake platform.
  platform: [
    async ({}, use) => {
      const platform = new Platform();
      await platform.reset();
      await use(platform);
    },
    { auto: true },
  ],
  // Page errors, console errors and Content-Security-Policy violations fail the test unless it takes them out of the list.
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
      await page.exposeBinding('reportPolicyViolation', (_source, text: string) => void problems.push(`csp: ${text}`));
      await page.addInitScript(() => {
        const report = (window as unknown as { reportPolicyViolation: (text: string) => void }).reportPolicyViolation;
        document.addEventListener('securitypolicyviolation', (e) => report(`${e.effectiveDirective} refused ${e.blockedURI}`));
      });
      page.on('console', (m) => {
        // The browser reports refused and dropped requests itself; the scenarios cause those on purpose.
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) problems.push(`console: ${m.text()}`);
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Storage the app reads at start, written before its scripts run. */
export async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((v) => {
    for (const [k, val] of Object.entries(v)) window.localStorage.setItem(k, val);
  }, values);
}

/** Every link the app opens is kept instead of leaving the page; `openedLinks` reads them. */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
