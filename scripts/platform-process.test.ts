/** @jest-environment node */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

// The demo serves through this module: stopped by its process id (not Ctrl+C, which reaches the whole
// group), it stops the fake platform too, and ends when the platform does.

const root = path.resolve(__dirname, '..');

const freePort = () =>
  new Promise<number>((done) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => done(port));
    });
  });

const answers = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = net.connect(port, '127.0.0.1', () => (socket.destroy(), done(true)));
    socket.on('error', () => done(false));
  });

test.each(['SIGTERM', 'SIGINT'] as const)(
  'a %s to the serving process stops the platform, and it exits',
  async (signal) => {
    const port = await freePort();
    const script = `import { servePlatform } from './scripts/platform-process.mjs'; servePlatform(['--demo'], () => console.log('ready'));`;
    const serving = spawn(process.execPath, ['--input-type=module', '-e', script], {
      cwd: root,
      env: { ...process.env, FAKE_PLATFORM_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    await new Promise<void>((done) => serving.stdout.on('data', (chunk) => String(chunk).includes('ready') && done()));
    expect(await answers(port)).toBe(true);
    const exited = new Promise((done) => serving.once('exit', done));
    serving.kill(signal);
    await exited;
    expect(await answers(port)).toBe(false);
  },
  60_000,
);
