import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { pageHeaders } from './pageHeaders';
import { buildServer } from './server';
import { compress, isHashed } from './staticCompression';

const host = '127.0.0.1';
const apiPort = Number(process.env.FAKE_PLATFORM_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 4020);
const webIndex = process.argv.indexOf('--web');
const webDir = webIndex > 0 ? path.resolve(process.argv[webIndex + 1] ?? 'dist') : null;
// The generic build (app id 0), when built, is served beside the single-business one.
const genericDir = path.resolve('dist-generic');
// --static-only serves the web files alone (the bench's yardstick app needs no API).
const staticOnly = process.argv.includes('--static-only');
// `--demo` starts on the demo business instead of the test fixtures.
const scenario = process.argv.includes('--demo') ? 'demo' : undefined;

async function main() {
  if (!staticOnly) {
    const api = await buildServer({ scenario });
    await api.listen({ host, port: apiPort });
    console.log(`fake platform API on http://${host}:${apiPort}/v1/`);
  }
  if (webDir) {
    await serveStatic(webDir, webPort);
    if (!staticOnly && fs.existsSync(path.join(genericDir, 'index.html'))) await serveStatic(genericDir, webPort + 1);
    console.log(`web app on http://${host}:${webPort}/`);
  }
}

async function serveStatic(root: string, port: number) {
  const web = Fastify();
  // Names with a content hash never change: browsers keep them. The page itself is asked for each time.
  await web.register(fastifyStatic, {
    root,
    cacheControl: false,
    setHeaders: (res, file) => {
      res.setHeader('Cache-Control', isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  const page = path.join(root, 'index.html');
  const headers = pageHeaders(fs.existsSync(page) ? fs.readFileSync(page, 'utf8') : '');
  web.addHook('onRequest', async (_req, reply) => {
    reply.headers(headers);
  });
  web.addHook('onSend', compress);
  web.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
  await web.listen({ host, port });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
