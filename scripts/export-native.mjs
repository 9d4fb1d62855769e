// Bundles the native code for Android and iOS into a temporary folder and throws it away: a native-only
// file (X.tsx beside X.web.tsx) that fails to bundle fails here, since the web build never reads it.
// app.config.ts loads the build settings, as for every Expo command.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { readSettings, root } from './settings.mjs';

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-export-'));
let status = 1;
try {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  status = r.status ?? 1;
  if (status === 0) {
    // The build settings must be inlined into each bundle, or the app would call nowhere.
    const address = process.env.EXPO_PUBLIC_API_URL ?? readSettings().EXPO_PUBLIC_API_URL;
    for (const platform of ['android', 'ios']) {
      const dir = path.join(outDir, '_expo/static/js', platform);
      const bundles = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
      if (bundles.length !== 1 || !fs.readFileSync(path.join(dir, bundles[0])).includes(address)) {
        console.error(`The ${platform} bundle is missing or does not hold the build setting EXPO_PUBLIC_API_URL.`);
        status = 1;
      }
    }
  }
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
process.exit(status);
