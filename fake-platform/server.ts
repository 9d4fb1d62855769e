import path from 'node:path';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { registerRoutes } from './routes';
import { freshState, setOwnOrigin, type PlatformState, type SwitchMode } from './state';

declare module 'fastify' {
  interface FastifyInstance {
    platform: PlatformState;
  }
}

export type ServerOptions = { logger?: boolean; scenario?: string };

/** The fake platform API: real HTTP, CORS for the web app, a request log and per-route failure switches. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  app.decorate('platform', freshState(options.scenario));
  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (address && typeof address === 'object') setOwnOrigin(`http://${address.address}:${address.port}`);
  });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });

  // Bodies of any content type are read as JSON when they parse, else kept as text.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    if (req.method === 'OPTIONS' || req.url.startsWith('/__control')) return;
    const route = req.routeOptions.url;
    app.platform.log.push({
      method: req.method,
      url: req.url,
      route,
      query: req.query,
      body: req.body,
      authorization: req.headers.authorization,
      headers: { ...req.headers },
      at: Date.now(),
    });
    // A body given under "replies" (by `/__control/data`) is served as it is, malformed or not.
    const canned = (app.platform.data.replies as Record<string, unknown> | undefined)?.[`${req.method} ${route}`];
    if (canned !== undefined) return reply.send(canned);
    const key = app.platform.switches.has(`${req.method} ${route}`) ? `${req.method} ${route}` : `* ${route}`;
    const mode = app.platform.switches.get(key);
    if (mode === 'lost') lostAnswers.add(req);
    else if (mode === 'slow') await new Promise((done) => setTimeout(done, app.platform.slowMs.get(key) ?? 3000));
    else if (mode) return applySwitch(mode, reply);
  });

  // The route has run (its write is kept); the answer dies on the way back.
  const lostAnswers = new WeakSet<FastifyRequest>();
  app.addHook('onSend', async (req, reply, payload) => {
    // The answer begins, then the connection dies. A connection that died before any byte came back
    // would be sent again by the browser itself, which is not the fault this stands for.
    if (lostAnswers.has(req)) {
      const socket = reply.raw.socket;
      socket?.write('HTTP/1.1 200 OK\r\n', () => socket.destroy());
    }
    return payload;
  });

  app.post('/__control/reset', async (req) => {
    const scenario = (req.body as { scenario?: string } | undefined)?.scenario ?? 'default';
    app.platform = freshState(scenario);
    return { ok: true, scenario };
  });
  app.post('/__control/switch', async (req) => {
    const { route, method = '*', mode, slowMs } = req.body as { route: string; method?: string; mode: SwitchMode | null; slowMs?: number };
    if (mode) app.platform.switches.set(`${method} ${route}`, mode);
    else app.platform.switches.delete(`${method} ${route}`);
    if (mode === 'slow' && typeof slowMs === 'number') app.platform.slowMs.set(`${method} ${route}`, slowMs);
    return { ok: true };
  });
  app.get('/__control/log', async () => app.platform.log);
  // Long lists for the bench run to several megabytes.
  app.post('/__control/data', { bodyLimit: 64 * 1024 * 1024 }, async (req) => {
    Object.assign(app.platform.data, req.body as object);
    return { ok: true };
  });

  // Pictures the fixtures name (carrousels, logos) are served from here.
  await app.register(fastifyStatic, { root: path.join(__dirname, 'static'), prefix: '/static/' });

  registerRoutes(app);
  return app;
}

async function applySwitch(mode: SwitchMode, reply: FastifyReply) {
  switch (mode) {
    case '404':
      return reply.code(404).send({ code: 404, message: 'Not found' });
    case '500':
      return reply.code(500).send({ code: 500, message: 'Internal error' });
    case 'drop':
      reply.hijack();
      reply.raw.socket?.destroy();
      return;
    case 'silent':
      reply.hijack();
      return;
  }
}
