// Builds the web app into dist/ with the build settings (settings/demo.env unless ZORN_SETTINGS names another file;
// a variable already in the environment wins over the file: scripts/build-settings.js).
// --generic builds the generic variant (app id 0) into dist-generic/, for the browser tests of that build kind.
// --out DIR builds into DIR instead (the bench builds its own copy).
// --source-maps writes each script's source map beside it (the web bundle check and the bench read them).
// --test makes the browser tests' build, the only one with test hooks in the page (never set by a settings file).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { contentSecurityPolicy, withPolicy } from './csp.mjs';
import { scriptHash, startScript, withPageStart } from './page-start.mjs';
import { checkCatalogueHost, resolveBuildSettings, root, WEB_BUNDLER_FLAGS } from './settings.mjs';

const generic = process.argv.includes('--generic');
let settings;
try {
  settings = resolveBuildSettings(process.env);
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
const hostProblem = checkCatalogueHost(settings);
if (hostProblem) {
  console.error(hostProblem);
  process.exit(1);
}
if (generic) settings.EXPO_PUBLIC_APP_ID = '0';
settings.EXPO_PUBLIC_TEST_HOOKS = process.argv.includes('--test') ? '1' : '';
const outIndex = process.argv.indexOf('--out');
const outDir = outIndex > 0 ? process.argv[outIndex + 1] : generic ? 'dist-generic' : 'dist';
const env = { ...process.env, ...settings, ...WEB_BUNDLER_FLAGS, EXPO_NO_TELEMETRY: '1', CI: '1' };
const maps = process.argv.includes('--source-maps') ? ['--source-maps', 'external'] : [];
const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...maps], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (r.status !== 0) process.exit(r.status ?? 1);
const page = path.resolve(root, outDir, 'index.html');
// The stack's file is fetched after the main script has run, whatever the first screen: the page asks for it at once.
const scriptDir = '_expo/static/js/web';
const scripts = fs.readdirSync(path.resolve(root, outDir, scriptDir));
const scriptsOf = (name) => scripts.filter((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f)).map((f) => `/${scriptDir}/${f}`);
const early = scriptsOf('MainStack');
// The center screen shows dates in tabs: the date library and the tab pager come with it.
const start = startScript(settings, {
  CenterScreen: [...scriptsOf('CenterScreen'), ...scriptsOf('dateLibrary'), ...scriptsOf('tabPagerLibrary')],
  CenterListScreen: scriptsOf('CenterListScreen'),
  LoginScreen: scriptsOf('LoginScreen'),
});
const html = withPolicy(fs.readFileSync(page, 'utf8'), contentSecurityPolicy(settings, [scriptHash(start)]));
fs.writeFileSync(page, withPageStart(html, settings, early, start));
