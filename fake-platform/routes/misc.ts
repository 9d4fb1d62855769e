import type { FastifyInstance } from 'fastify';

export function miscRoutes(app: FastifyInstance) {
  // Never answers: lets clients prove their time-out.
  app.get('/v1/__silent', async (_req, reply) => {
    reply.hijack();
  });
  app.get('/v1/__echo', async (req) => ({ query: req.query, authorization: req.headers.authorization ?? null }));
}
