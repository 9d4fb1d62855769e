// Serves the fake platform from this process's child, for as long as it runs. The child is node itself with
// tsx's loader: npx in between would not pass a SIGTERM on, leaving the platform serving after this process ended.
import { spawn } from 'node:child_process';
import { root } from './settings.mjs';

/**
 * Starts fake-platform/main.ts with these arguments, its output on this process's. SIGINT and SIGTERM go on to it,
 * and this process ends when it does, with its code. `onReady` runs once it has printed its last start line.
 */
export function servePlatform(args, onReady = () => {}) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'fake-platform/main.ts', ...args], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lastLine = args.includes('--web') ? 'web app on' : 'fake platform API on';
  let ready = false;
  server.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (!ready && String(chunk).includes(lastLine)) {
      ready = true;
      onReady();
    }
  });
  server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
  for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
  return server;
}
