// Builds the web app and serves it with the fake platform; prints the address to open.
import { spawnSync } from 'node:child_process';
import { servePlatform } from './platform-process.mjs';
import { root } from './settings.mjs';

const build = spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

servePlatform(['--web', 'dist', '--demo'], () =>
  console.log(
    `\nOpen http://127.0.0.1:${process.env.WEB_PORT ?? 4020}/ in a browser (Ctrl+C or a SIGTERM to this process stops the demo).`,
  ),
);
