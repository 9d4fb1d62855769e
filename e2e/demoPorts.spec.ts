import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { expect, seedStorage, test } from './fixtures';
import { screenShown } from './settled';

// The demo as a second checkout or the bench runs it: its own build, served with the fake platform on
// ports of its own, none of them the ones the fixtures were written with.

const root = path.resolve(__dirname, '..');

/**
 * A free port whose next one is free too: the demo serves a generic build there when one is built. Taken
 * below the system's range for outgoing connections (32768 and up), where none takes it while the demo builds.
 */
async function freePair(): Promise<number> {
  const tryListen = (port: number) =>
    new Promise<number | null>((done) => {
      const server = net.createServer();
      server.once('error', () => done(null));
      server.listen(port, '127.0.0.1', () => {
        const { port: got } = server.address() as net.AddressInfo;
        server.close(() => done(got));
      });
    });
  for (;;) {
    const port = await tryListen(20_000 + Math.floor(Math.random() * 12_000));
    if (port && (await tryListen(port + 1))) return port;
  }
}

let dir: string;
let demo: ChildProcess | undefined;
let api: string;
let web: string;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  const apiPort = await freePair();
  let webPort = await freePair();
  while (Math.abs(webPort - apiPort) < 2) webPort = await freePair();
  api = `http://127.0.0.1:${apiPort}`;
  web = `http://127.0.0.1:${webPort}`;
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-ports-'));
  // The platform's port alone moves the app's addresses: none of them is given.
  const env = { ...process.env };
  for (const name of ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_PAYTPV_URL', 'EXPO_PUBLIC_CARD_LINK_URL']) delete env[name];
  const build = spawnSync('node', ['scripts/build-web.mjs', '--out', dir], {
    cwd: root,
    env: { ...env, FAKE_PLATFORM_PORT: String(apiPort) },
    encoding: 'utf8',
  });
  expect(build.status, build.stderr).toBe(0);
  const started = spawn('npx', ['tsx', 'fake-platform/main.ts', '--web', dir, '--demo'], {
    cwd: root,
    env: { ...process.env, FAKE_PLATFORM_PORT: String(apiPort), WEB_PORT: String(webPort) },
    stdio: ['ignore', 'pipe', 'inherit'],
    // A group of its own: npx and tsx each start a process under it, and all of them end with the scenario.
    detached: true,
  });
  demo = started;
  await new Promise<void>((done, fail) => {
    started.stdout.on('data', (chunk) => String(chunk).includes('web app on') && done());
    started.once('exit', (code) => fail(new Error(`the demo stopped (${code})`)));
  });
});

test.afterAll(async () => {
  if (demo?.pid && demo.exitCode === null) {
    const stopped = new Promise((done) => demo!.once('exit', done));
    process.kill(-demo.pid, 'SIGTERM');
    await stopped;
  }
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

test('the demo on other ports shows its pictures, from its own platform, within the page policy', async ({ page }) => {
  const pictures: { url: string; status: number }[] = [];
  const isPicture = (url: string) => new URL(url).pathname.startsWith('/static/');
  page.on('response', (r) => isPicture(r.url()) && pictures.push({ url: r.url(), status: r.status() }));
  page.on('requestfailed', (r) => isPicture(r.url()) && pictures.push({ url: r.url(), status: 0 }));
  const app = (await (await fetch(`${api}/v1/centers/apps/101`)).json()) as { centers: object[] };
  await seedStorage(page, { center: JSON.stringify(app.centers[0]) });
  await page.goto(web);
  await expect(page.getByTestId('CenterScreen')).toBeVisible();
  await expect.poll(() => pictures.length).toBeGreaterThan(1);
  await screenShown(page, 'CenterScreen');
  for (const picture of pictures) expect(picture).toEqual({ url: expect.stringMatching(`^${api}/static/demo/`), status: 200 });
  await page.screenshot({ path: 'test-results/demo-other-ports.png' });
});
