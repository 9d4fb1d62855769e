// Builds the web app and serves it with the fake platform; prints the address to open.
import { spawn, spawnSync } from 'node:child_process';
import { root } from './settings.mjs';

const build = spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'fake-platform/main.ts', '--web', 'dist', '--demo'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('web app on'))
    console.log(`\nOpen http://127.0.0.1:${process.env.WEB_PORT ?? 4020}/ in a browser (Ctrl+C stops the demo).`);
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
