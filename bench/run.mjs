// What a user of the web build feels, side by side with a bare react-native-web app: npm run bench
//   [--runs 11] [--slow-runs 5] [--api-port 4110] [--web-port 4120] [--hello-port 4130] [--no-build] [--lighthouse]
//   [--no-lists | --only-lists] [--list classes|events|employees|hours|history]
// Builds both apps the same way, serves them, loads each cold (a new browser context per run) in
// interleaved runs and prints the medians, each beside its goal; then the long lists (bench/lists.mjs)
// and the packages of the app's main bundle, read from its source maps. It starts its own servers and
// refuses ports already taken.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { packageTable, pageScripts } from '../scripts/bundle-map.mjs';
import { root, WEB_BUNDLER_FLAGS } from '../scripts/settings.mjs';
import { LISTS, listRun } from './lists.mjs';

const args = process.argv.slice(2);
/**
 * Reads a numeric flag's value from the argument after it: `--runs 5` gives 5. A flag that is
 * missing, or that is the last argument with nothing behind it, gives the fallback.
 */
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] !== undefined ? Number(args[i + 1]) : fallback;
};
const RUNS = option('runs', 11);
const SLOW_RUNS = option('slow-runs', 5);
const LIGHTHOUSE_RUNS = 3;
const API_PORT = option('api-port', 4110);
const WEB_PORT = option('web-port', 4120);
const HELLO_PORT = option('hello-port', 4130);
const SERVICES = 1000;
/**
 * Both sizes are run for each list, so the five lists add ten rows to the table.
 */
const LIST_SIZES = [2000, 20000];
const GROUPS = 40;
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const out = path.join(root, 'bench/results');
const appDir = path.join(out, 'app');
const helloDir = path.join(out, 'hello');
const apiUrl = `http://127.0.0.1:${API_PORT}`;
const appUrl = `http://127.0.0.1:${WEB_PORT}/`;
const helloUrl = `http://127.0.0.1:${HELLO_PORT}/`;

/**
 * fetch resolves on any HTTP status, so even a 404 counts as taken; a refused connection rejects
 * and counts as free.
 */
const portTaken = (port) =>
  fetch(`http://127.0.0.1:${port}/`).then(
    () => true,
    () => false,
  );
// Checked before the build, so a port conflict ends the bench at once instead of after two
// exports.
for (const port of [API_PORT, WEB_PORT, WEB_PORT + 1, HELLO_PORT]) {
  if (await portTaken(port)) {
    console.error(`Port ${port} is in use; the bench only measures servers it starts (see --api-port, --web-port, --hello-port).`);
    process.exit(1);
  }
}

function build() {
  // The app calls the bench's own fake platform: the demo settings take its address from its port.
  const quiet = { stdio: ['ignore', 'ignore', 'inherit'] };
  const app = spawnSync('node', ['scripts/build-web.mjs', '--out', appDir, '--source-maps'], {
    cwd: root,
    env: { ...process.env, FAKE_PLATFORM_PORT: String(API_PORT) },
    ...quiet,
  });
  // status is null when the process was ended by a signal or could not start, and `?? 1` turns
  // that into a failing exit code too. No server runs yet at this point, so exiting here leaves
  // nothing behind.
  if (app.status !== 0) process.exit(app.status ?? 1);
  const hello = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', helloDir, '--clear'], {
    cwd: path.join(root, 'bench/hello'),
    env: { ...process.env, ...WEB_BUNDLER_FLAGS, EXPO_NO_TELEMETRY: '1', CI: '1' },
    ...quiet,
  });
  if (hello.status !== 0) process.exit(hello.status ?? 1);
}

/**
 * Starts one server and returns at once; the caller must await `ready` before using it and must
 * stop the child itself. The child is detached so that it leads its own process group: npx starts
 * further processes, and the main block's final kill reaches them all through the group's id.
 */
function serve(extraArgs, env) {
  const child = spawn('npx', ['tsx', 'fake-platform/main.ts', ...extraArgs], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  // Settles on whichever comes first: the server's "web app on" line, its exit, or 30 seconds.
  // Later events change nothing, so the exit caused by the kill at the end of the bench does not
  // reject a server that was ready.
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('server did not start')), 30_000);
    child.stdout.on('data', (c) => String(c).includes('web app on') && (clearTimeout(timer), resolve()));
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return { child, ready };
}

// --- sizes -----------------------------------------------------------------------------------

const gzipCache = new Map();
/**
 * Each run asks for the sizes of the same files, so the result is kept by path. This holds because
 * the build is over before the first size is taken and the files do not change afterwards.
 */
function gzipSize(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}
/**
 * Collects the scripts of a build at any depth. Source maps end in .js.map and so stay out of the
 * total.
 */
function jsFilesOf(dir) {
  const files = [];
  (function walk(d) {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.js')) files.push(p);
    }
  })(dir);
  return files;
}
const sumGzip = (files) => files.reduce((n, f) => n + gzipSize(f), 0);

// --- one cold run ------------------------------------------------------------------------------

/** Notes in the page when the awaited content first appears, and the time of each keystroke. */
function pageProbe(selector) {
  window.__contentAt = undefined;
  // The bundler's modules: how many the scripts define, and how many of them run before the content shows.
  window.__modules = { defined: 0, run: 0 };
  let define;
  // Metro's runtime assigns its define function to the global `__d`, and each module then calls
  // it. The setter keeps the real function and the getter hands out a counting wrapper, so the
  // bundle needs no change. Before the assignment the getter gives undefined, as an unset global
  // would.
  Object.defineProperty(window, '__d', {
    configurable: true,
    set: (d) => (define = d),
    get: () =>
      define &&
      ((factory, ...rest) => {
        window.__modules.defined++;
        // The factory is wrapped as well, because defining a module does not run it: Metro calls
        // the factory at the first require. `run` stops growing once the content has shown, while
        // `defined` goes on counting until coldRun reads it.
        return define(
          function (...args) {
            if (window.__contentAt === undefined) window.__modules.run++;
            return factory.apply(this, args);
          },
          ...rest,
        );
      }),
  });
  // The first match fixes the time, which performance.now() counts from the start of the
  // navigation. Returning true lets the observer disconnect, so the probe adds no work to the page
  // after that.
  const look = () => {
    if (window.__contentAt === undefined && document.querySelector(selector)) window.__contentAt = performance.now();
    return window.__contentAt !== undefined;
  };
  new MutationObserver((_m, observer) => look() && observer.disconnect()).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
  // A keystroke lasts from its keydown until the page has run and laid out what the input caused.
  window.__keys = [];
  let downAt = 0;
  // Listens in the capture phase, so the time is noted before the app's own handlers run. Event
  // timestamps share the clock of performance.now(), so the two can be subtracted.
  addEventListener('keydown', (e) => (downAt = e.timeStamp), true);
  addEventListener(
    'input',
    () => {
      // Copied, because another keydown could overwrite downAt before the message below arrives.
      const started = downAt;
      const channel = new MessageChannel();
      // The message arrives as a new task, after the input event's handlers and their microtasks
      // are done. Reading offsetHeight then forces any pending layout, so its cost falls inside
      // the measured time.
      channel.port1.onmessage = () => {
        void document.body.offsetHeight;
        window.__keys.push(performance.now() - started);
      };
      channel.port2.postMessage(0);
    },
    true,
  );
}

// A phone on a slow 4G network (Lighthouse's mobile setting): 562 ms round trips, 1.47 Mbit/s down,
// 675 kbit/s up, and a CPU four times slower than this machine's.
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: (1.47 * 1024 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };

/**
 * Loads the url in a new context, which starts with an empty cache and empty storage, and waits
 * for the selector. The context is returned open so that the caller can go on measuring in the
 * page; the caller must close it.
 */
async function coldRun(browser, url, selector, { slow = false } = {}) {
  const context = await browser.newContext({ locale: 'es-ES', timezoneId: 'Europe/Madrid', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // DevTools takes throughput in bytes per second, hence the division by 8 in SLOW_4G: 1.47
    // Mbit/s becomes about 192,676 bytes/s down, and 675 kbit/s becomes 86,400 up. The limits must
    // be set before goto, or the first requests would go out at full speed.
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  await page.addInitScript(pageProbe, selector);
  await page.goto(url);
  // Polling every 50 ms delays only the end of this wait; the measured time is the one the probe
  // stored in the page.
  await page.waitForFunction(() => window.__contentAt !== undefined, null, { timeout: 60_000, polling: 50 });
  const contentAt = await page.evaluate(() => window.__contentAt);
  const modules = await page.evaluate(() => window.__modules);
  // Keeps the scripts whose request began no later than the content showed, even if they finished
  // loading after it. Paths are kept without host or query so that jsBefore can look them up in
  // the build folder.
  const scripts = await page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= at)
        .map((e) => new URL(e.name).pathname),
    contentAt,
  );
  return { context, page, contentAt, scripts, modules };
}

/**
 * Waits a second for the work that follows the first screen, then forces a collection, so that the
 * figure counts live objects and not garbage that happened to be waiting.
 */
async function heapAfterStart(page) {
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const jsBefore = (dir, scripts) => {
  // A script requested twice counts once. Each URL path is joined to the build folder, so
  // `/a/b.js` is read from `<dir>/a/b.js`, and paths with no file there are dropped.
  const files = [...new Set(scripts)].map((p) => path.join(dir, p)).filter((f) => fs.existsSync(f));
  return { gzip: sumGzip(files), count: files.length };
};

/** The center screen has drawn its service boxes. */
const servicesDrawn = '[data-testid=TreatmentList] [aria-expanded]';

async function helloRun(browser, r) {
  const { context, page, contentAt, scripts, modules } = await coldRun(browser, helloUrl, '[data-testid=hello]');
  r.helloFirst.push(contentAt);
  r.helloModules.push(modules);
  r.helloJs.push(jsBefore(helloDir, scripts));
  r.helloHeap.push(await heapAfterStart(page));
  await context.close();
}

/**
 * Gives two measurements from one page: the cold start up to the first center's row, then the time
 * from pressing that row to the services. The heap is read in between, so it does not include the
 * center screen.
 */
async function centerListRun(browser, r, firstCenterId) {
  await resetPlatform();
  const { context, page, contentAt, scripts, modules } = await coldRun(browser, appUrl, `[data-testid="center-${firstCenterId}"]`);
  r.listFirst.push(contentAt);
  r.listModules.push(modules);
  r.listJs.push(jsBefore(appDir, scripts));
  r.appHeap.push(await heapAfterStart(page));
  // First visit of the center screen: from the press to its services drawn.
  const shown = page.evaluate(
    (selector) =>
      new Promise((resolve) => {
        let pressedAt;
        // `??=` keeps the first press only, and the observer ignores changes made before it, so
        // the time runs from the user's press.
        addEventListener('pointerdown', (e) => (pressedAt ??= e.timeStamp), true);
        const observer = new MutationObserver(() => {
          if (pressedAt !== undefined && document.querySelector(selector)) {
            observer.disconnect();
            resolve(performance.now() - pressedAt);
          }
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      }),
    servicesDrawn,
  );
  // The evaluate above is deliberately not awaited: its promise resolves only after this click, so
  // waiting for it first would never end. It is sent before the click, so its listeners are in
  // place when the press comes.
  await page.getByTestId(`center-${firstCenterId}`).click();
  r.firstVisit.push(await shown);
  await context.close();
}

/** The first screen with its content on a slow phone, the center list beside the bare app. */
async function slowRun(browser, r, firstCenterId) {
  // The bare app and the center list take turns within each slow run, so a drift in the machine's
  // speed affects both sides of the ratio.
  const hello = await coldRun(browser, helloUrl, '[data-testid=hello]', { slow: true });
  r.helloSlow.push(hello.contentAt);
  await hello.context.close();
  await resetPlatform();
  const app = await coldRun(browser, appUrl, `[data-testid="center-${firstCenterId}"]`, { slow: true });
  r.listSlow.push(app.contentAt);
  await app.context.close();
}

const oneCenterApp = (app) => ({ ...app, centers: [app.centers[0]] });

/** One center with many services in many one-word groups, so the search has work to do. */
function bigCenterApp(app) {
  // A shallow copy: replacing `treatments` on it leaves the fetched center, which the one-center
  // data also uses, as it was.
  const center = { ...app.centers[0] };
  const template = center.treatments[0];
  // With 1000 services and 40 groups, each category holds 25. For i = 6 the service is "Servicio
  // 0007" in category g07, and i = 46 falls in g07 again.
  center.treatments = Array.from({ length: SERVICES }, (_, i) => ({
    ...template,
    id: (0x8000 + i).toString(16).padStart(24, '0'),
    name: `Servicio ${String(i + 1).padStart(4, '0')}`,
    category: `g${String((i % GROUPS) + 1).padStart(2, '0')}`,
  }));
  return { ...app, centers: [center] };
}

/**
 * With a single center the run waits for the services straight after loading, with no press in
 * between.
 */
async function centerScreenRun(browser, r, apps) {
  await resetPlatform({ apps });
  const { context, contentAt } = await coldRun(browser, appUrl, servicesDrawn);
  r.centerFirst.push(contentAt);
  await context.close();
}

async function searchRun(browser, r, apps) {
  await resetPlatform({ apps });
  const { context, page } = await coldRun(browser, appUrl, servicesDrawn);
  const input = page.locator('[data-testid=TreatmentList] input');
  await input.waitFor();
  const words = Array.from({ length: GROUPS }, (_, i) => `g${String(i + 1).padStart(2, '0')}`);
  // The keystroke that completes the query is the one measured, three times a run.
  for (const [query, into] of [
    ['g07', r.keysOne],
    [words.join(' '), r.keysAll],
  ]) {
    // Everything but the last character is filled in first: for g07 the field holds "g0" and the
    // measured key is "7". Backspace then restores "g0" for the next of the three rounds.
    await input.fill(query.slice(0, -1));
    for (let n = 0; n < 3; n++) {
      // The fill and each Backspace are input events too and leave their own entries, so the list
      // is emptied just before the measured key; entry 0 is then that key's time.
      await page.evaluate(() => (window.__keys = []));
      await input.press(query.at(-1));
      await page.waitForFunction(() => window.__keys.length > 0);
      into.push(await page.evaluate(() => window.__keys[0]));
      await input.press('Backspace');
      // Lets the work caused by Backspace finish, so that it does not run into the next measured
      // keystroke.
      await page.waitForTimeout(100);
    }
  }
  await context.close();
}

/**
 * Puts the fake platform back to its starting state, then loads the given data on top; the reset
 * has to come first, since it would otherwise undo the data. A failed request throws and stops the
 * bench, so no run is measured against the wrong data.
 */
async function resetPlatform(data) {
  const post = async (p, body) => {
    const r = await fetch(`${apiUrl}${p}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    if (!r.ok) throw new Error(`${p}: ${r.status}`);
  };
  await post('/__control/reset', {});
  if (data) await post('/__control/data', data);
}

async function lighthouse(url, name, run) {
  const report = path.join(out, `lighthouse-${name}-${run}.json`);
  const r = spawnSync(
    'npx',
    [
      // Fetched on first use, not a dependency of the project; 12.3 and later want a newer Node.
      '--yes',
      'lighthouse@12.2.3',
      url,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      '--form-factor=mobile',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
    ],
    { cwd: root, env: { ...process.env, CHROME_PATH: chromiumPath }, stdio: 'inherit' },
  );
  // A failed run gives null instead of stopping the bench; medianReport leaves it out.
  if (r.status !== 0) return null;
  const json = JSON.parse(fs.readFileSync(report, 'utf8'));
  return {
    score: Math.round(json.categories.performance.score * 100),
    lcp: Math.round(json.audits['largest-contentful-paint'].numericValue),
    tbt: Math.round(json.audits['total-blocking-time'].numericValue),
  };
}

/** The median run by score (its LCP and TBT with it), of runs that finished. */
function medianReport(reports) {
  const done = reports.filter(Boolean).sort((a, b) => a.score - b.score);
  // Picks a real run rather than an average, so the three figures belong together. Of three
  // reports it takes index 1; of two, index 0, the lower score. With none finished it gives null,
  // printed as "did not run".
  return done.length ? done[(done.length - 1) >> 1] : null;
}

// --- report ------------------------------------------------------------------------------------

const median = (xs) => {
  // Sorts a copy, since sort works in place, and compares as numbers, since the default order is
  // by text. An even count averages the middle two: 1, 2, 3, 10 gives 2.5.
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (x) => `${Math.round(x)} ms`;
const kb = (x) => `${(x / 1024).toFixed(0)} KB`;
const mb = (x) => `${(x / 1024 / 1024).toFixed(1)} MB`;
const ratio = (a, b) => `${(a / b).toFixed(1)}×`;

/**
 * Browsers report a long task only from 50 ms up, so a list without any comes in as 0, which means
 * "under 50 ms" and not "no time".
 */
const longest = (x) => (x < 50 ? '< 50 ms' : ms(x));

function printTable(r, lh) {
  const helloFirst = median(r.helloFirst);
  const helloJs = median(r.helloJs.map((j) => j.gzip));
  const listJs = r.listJs.at(-1);
  const appAll = jsFilesOf(appDir);
  const helloAll = jsFilesOf(helloDir);
  // With --only-lists the cold arrays are empty and their medians mean nothing. The cold rows are
  // then not built at all, which also keeps `listJs`, undefined in that case, from being read.
  const cold = r.helloFirst.length > 0;
  const rows = !cold
    ? []
    : [
        [
          'first screen with its content: center list, 3 centers',
          ms(median(r.listFirst)),
          ms(helloFirst),
          ratio(median(r.listFirst), helloFirst),
          '≤ 3.5×',
        ],
        [
          'first screen with its content: center screen, 1 center',
          ms(median(r.centerFirst)),
          ms(helloFirst),
          ratio(median(r.centerFirst), helloFirst),
          '≤ 3.5×',
        ],
        [
          'JS requested before the center list, gzip',
          `${kb(median(r.listJs.map((j) => j.gzip)))} (${listJs.count} files)`,
          kb(helloJs),
          ratio(median(r.listJs.map((j) => j.gzip)), helloJs),
          '≤ 3.5×',
        ],
        [
          'modules run before the center list (of those its scripts define)',
          `${median(r.listModules.map((m) => m.run))} of ${median(r.listModules.map((m) => m.defined))}`,
          `${median(r.helloModules.map((m) => m.run))} of ${median(r.helloModules.map((m) => m.defined))}`,
          ratio(median(r.listModules.map((m) => m.run)), median(r.helloModules.map((m) => m.run))),
          '',
        ],
        [
          'all JS, gzip',
          `${kb(sumGzip(appAll))} (${appAll.length} files)`,
          kb(sumGzip(helloAll)),
          ratio(sumGzip(appAll), sumGzip(helloAll)),
          '≤ 5×',
        ],
        [
          'first screen with its content on slow 4G + 4× CPU: center list',
          ms(median(r.listSlow)),
          ms(median(r.helloSlow)),
          ratio(median(r.listSlow), median(r.helloSlow)),
          '≤ 2×',
        ],
        ['first visit of the center screen after the tap', ms(median(r.firstVisit)), '', '', '≤ 100 ms'],
        [
          `keystroke, ${SERVICES} services, query matching one group: median / worst`,
          `${ms(median(r.keysOne))} / ${ms(Math.max(...r.keysOne))}`,
          '',
          '',
          'worst ≤ 50 ms',
        ],
        [
          `keystroke, ${SERVICES} services, query matching all: median / worst`,
          `${ms(median(r.keysAll))} / ${ms(Math.max(...r.keysAll))}`,
          '',
          '',
          'worst ≤ 50 ms',
        ],
        ['JS heap after start', mb(median(r.appHeap)), mb(median(r.helloHeap)), ratio(median(r.appHeap), median(r.helloHeap)), '≤ 3×'],
      ];
  const score = (x) => (x ? `${x.score / 100}, ${ms(x.lcp)}, ${ms(x.tbt)}` : 'did not run');
  // lh is null when Lighthouse was not asked for, and the row is left out; a Lighthouse that was
  // asked for but failed still gets its row.
  if (lh) {
    rows.push([
      `Lighthouse (mobile, median of ${LIGHTHOUSE_RUNS}): performance score, LCP, TBT`,
      score(lh.app),
      score(lh.hello),
      '',
      '≥ 0.9',
    ]);
  }
  for (const [list, n, { opening, scrolling }] of r.lists) {
    rows.push([
      `${list}, ${n} items: longest block opening / scrolling`,
      `${longest(opening)} / ${longest(scrolling)}`,
      '',
      '',
      '≤ 200 ms',
    ]);
  }
  console.log(`\n${cold ? RUNS : 0} cold runs each, interleaved; medians (lists: one run each)\n`);
  console.log('| measure | app | hello | ratio | goal |\n|---|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

/** The packages of the scripts the page names, biggest first. */
function printPackages(top = 15) {
  const files = pageScripts(appDir);
  const { total, packages } = packageTable(files);
  console.log(`\nmain bundle (${files.length} scripts the page names): ${mb(total)} raw, ${kb(sumGzip(files))} gzip\n`);
  console.log('| package | raw | share |\n|---|---|---|');
  for (const { name, bytes } of packages.slice(0, top)) console.log(`| ${name} | ${kb(bytes)} | ${((100 * bytes) / total).toFixed(1)} % |`);
}

// --- main --------------------------------------------------------------------------------------

if (!args.includes('--no-build')) build();
const servers = [
  serve(['--web', appDir], { FAKE_PLATFORM_PORT: String(API_PORT), WEB_PORT: String(WEB_PORT) }),
  serve(['--web', helloDir, '--static-only'], { WEB_PORT: String(HELLO_PORT) }),
];
const results = {
  helloSlow: [],
  listSlow: [],
  helloFirst: [],
  helloModules: [],
  helloJs: [],
  helloHeap: [],
  listFirst: [],
  listModules: [],
  listJs: [],
  appHeap: [],
  firstVisit: [],
  centerFirst: [],
  keysOne: [],
  keysAll: [],
  lists: [],
};
let lh = null;
try {
  await Promise.all(servers.map((s) => s.ready));
  const apps = await (await fetch(`${apiUrl}/v1/centers/apps/101`)).json();
  const one = oneCenterApp(apps);
  const big = bigCenterApp(apps);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    // Each round runs all four kinds once, so slow changes in the machine's load spread over every
    // measure instead of falling on one. Each kind loads its own platform data first, so their
    // order does not matter.
    for (let i = 0; i < (args.includes('--only-lists') ? 0 : RUNS); i++) {
      await helloRun(browser, results);
      await centerListRun(browser, results, apps.centers[0].id);
      await centerScreenRun(browser, results, [one]);
      await searchRun(browser, results, [big]);
      process.stderr.write(`run ${i + 1}/${RUNS}\r`);
    }
    for (let i = 0; i < (args.includes('--only-lists') ? 0 : SLOW_RUNS); i++) {
      await slowRun(browser, results, apps.centers[0].id);
      process.stderr.write(`slow run ${i + 1}/${SLOW_RUNS}\r`);
    }
    if (!args.includes('--no-lists')) {
      const only = args.indexOf('--list');
      // --list narrows the run to the one named list; without it, all of them run one after the
      // other.
      for (const list of only >= 0 ? [args[only + 1]] : LISTS) {
        for (const n of LIST_SIZES) {
          process.stderr.write(`list ${list}, ${n} items      \r`);
          results.lists.push([list, n, await listRun(browser, { appUrl, apiUrl, resetPlatform }, list, n)]);
        }
      }
    }
  } finally {
    await browser.close();
  }
  // Runs after the bench's own browser has closed, so the two do not compete for the CPU.
  if (args.includes('--lighthouse')) {
    await resetPlatform();
    // The bare app's score shows what this kind of page start allows on this machine; interleaved.
    const app = [];
    const hello = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      app.push(await lighthouse(appUrl, 'app', i));
      hello.push(await lighthouse(helloUrl, 'hello', i));
    }
    lh = { app: medianReport(app), hello: medianReport(hello) };
  }
} finally {
  for (const { child } of servers) {
    try {
      // A negative id signals the whole process group, which exists because serve() starts its
      // children detached. The call throws when the group has already ended, and the catch lets
      // the loop go on to the other server.
      process.kill(-child.pid);
    } catch {
      // already gone
    }
  }
}
// Printing needs only the collected results and the files on disk, so the servers can be gone by
// now. If a measurement threw, the servers are still stopped but no table is printed.
printTable(results, lh);
printPackages();
