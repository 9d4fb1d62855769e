import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { freshState, type PlatformState, type SwitchMode } from './state';
import { registerRoutes } from './routes';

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
    const mode = app.platform.switches.get(`${req.method} ${route}`) ?? app.platform.switches.get(`* ${route}`);
    if (mode) return applySwitch(mode, reply);
  });

  app.post('/__control/reset', async (req) => {
    const scenario = (req.body as { scenario?: string } | undefined)?.scenario ?? 'default';
    app.platform = freshState(scenario);
    return { ok: true, scenario };
  });
  app.post('/__control/switch', async (req) => {
    const { route, method = '*', mode } = req.body as { route: string; method?: string; mode: SwitchMode | null };
    if (mode) app.platform.switches.set(`${method} ${route}`, mode);
    else app.platform.switches.delete(`${method} ${route}`);
    return { ok: true };
  });
  app.get('/__control/log', async () => app.platform.log);
  app.post('/__control/data', async (req) => {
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
