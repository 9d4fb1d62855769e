import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';
import { buildServer } from './server';

const host = '127.0.0.1';
const apiPort = Number(process.env.FAKE_PLATFORM_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 4020);
const webIndex = process.argv.indexOf('--web');
const webDir = webIndex > 0 ? path.resolve(process.argv[webIndex + 1] ?? 'dist') : null;

async function main() {
  const api = await buildServer();
  await api.listen({ host, port: apiPort });
  console.log(`fake platform API on http://${host}:${apiPort}/v1/`);
  if (webDir) {
    const web = Fastify();
    await web.register(fastifyStatic, { root: webDir });
    web.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
    await web.listen({ host, port: webPort });
    console.log(`web app on http://${host}:${webPort}/`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
