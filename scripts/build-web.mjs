// Builds the web app into dist/ with the build settings (settings/demo.env unless ZORN_SETTINGS names another file).
import { spawnSync } from 'node:child_process';
import { checkCatalogueHost, readSettings, root } from './settings.mjs';

const settings = readSettings();
if (!settings.EXPO_PUBLIC_API_URL) {
  console.error('Build setting EXPO_PUBLIC_API_URL is missing: the app would call nowhere.');
  process.exit(1);
}
const hostProblem = checkCatalogueHost(settings);
if (hostProblem) {
  console.error(hostProblem);
  process.exit(1);
}
const env = { ...process.env, ...settings, EXPO_NO_TELEMETRY: '1', CI: '1' };
const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { cwd: root, env, stdio: 'inherit' });
process.exit(r.status ?? 1);
