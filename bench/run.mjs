// Size and start-up benchmark of the web build: npm run bench
// Prints raw and gzip bytes of all JS and of the JS the page loads before its first screen,
// and the median time from navigation to the first screen over several headless loads.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { root } from '../scripts/settings.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const dist = path.join(root, 'dist');

if (!process.argv.includes('--no-build')) {
  const r = spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const jsFiles = [];
(function walk(dir) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p);
    else if (e.name.endsWith('.js')) jsFiles.push(p);
  }
})(dist);

const sizeOf = (files) => files.reduce(
  (acc, f) => {
    const buf = fs.readFileSync(f);
    return { raw: acc.raw + buf.length, gzip: acc.gzip + zlib.gzipSync(buf, { level: 9 }).length };
  },
  { raw: 0, gzip: 0 },
);

// The web build calls the fake platform at its fixed address: reuse one that is already up.
const up = await fetch('http://127.0.0.1:4020/').then(() => true, () => false);
const server = up
  ? null
  : spawn('npx', ['tsx', 'fake-platform/main.ts', '--web', 'dist'], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
if (server) {
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('fake platform did not start')), 30_000);
    server.stdout.on('data', (c) => String(c).includes('web app on') && (clearTimeout(timer), resolve()));
  });
}
await fetch('http://127.0.0.1:4010/__control/reset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const times = [];
const startedTimes = [];
const firstScreenJs = new Set();
try {
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ locale: 'es-ES', timezoneId: 'Europe/Madrid' });
    const page = await context.newPage();
    // The page notes when the start screen first appears; scripts requested before then are what it needed.
    await page.addInitScript(() => {
      new MutationObserver((_m, observer) => {
        if (document.querySelector('[data-testid=StartScreen]')) {
          window.__firstScreenAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const start = Date.now();
    await page.goto('http://127.0.0.1:4020/');
    // The loader may already have given way to the center list by the time it is looked for.
    await page.locator('[data-testid=StartScreen], [data-testid=CenterListScreen]').first().waitFor({ state: 'visible', timeout: 30_000 });
    times.push(Date.now() - start);
    // The start sequence loads the app record and user from the fake platform, then lists the centers.
    await page.getByTestId('CenterListScreen').waitFor({ state: 'visible', timeout: 30_000 });
    startedTimes.push(Date.now() - start);
    if (i === 0) {
      const before = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js') && e.startTime <= (window.__firstScreenAt ?? Infinity))
          .map((e) => new URL(e.name).pathname),
      );
      const html = await (await fetch('http://127.0.0.1:4020/')).text();
      const entry = [...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
      for (const p of [...entry, ...before]) firstScreenJs.add(path.join(dist, p));
    }
    await context.close();
  }
} finally {
  await browser.close();
  server?.kill();
}

times.sort((a, b) => a - b);
startedTimes.sort((a, b) => a - b);
const all = sizeOf(jsFiles);
const first = sizeOf([...firstScreenJs].filter((f) => fs.existsSync(f)));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`all JS (${jsFiles.length} files): ${kb(all.raw)} raw, ${kb(all.gzip)} gzip`);
console.log(`JS before the first screen (${firstScreenJs.size} files): ${kb(first.raw)} raw, ${kb(first.gzip)} gzip`);
const median = (xs) => xs[Math.floor(xs.length / 2)];
console.log(`navigation to first screen: median ${median(times)} ms over ${LOADS} loads (min ${times[0]}, max ${times.at(-1)})`);
console.log(`navigation to the center list (app record loaded): median ${median(startedTimes)} ms (min ${startedTimes[0]}, max ${startedTimes.at(-1)})`);
