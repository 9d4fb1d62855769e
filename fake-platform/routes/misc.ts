import type { FastifyInstance } from 'fastify';

// Routes for client tests: what arrived, and replies the real routes never give.
export function miscRoutes(app: FastifyInstance) {
  // Never answers: lets clients prove their time-out.
  app.get('/v1/__silent', async (_req, reply) => {
    reply.hijack();
  });
  app.get('/v1/__echo', async (req) => ({ query: req.query, authorization: req.headers.authorization ?? null }));
  app.post('/v1/__echo', async (req) => ({
    body: req.body,
    contentType: req.headers['content-type'] ?? null,
    authorization: req.headers.authorization ?? null,
  }));
  app.get('/v1/__echo/:segment/tail', async (req) => ({ segment: (req.params as { segment: string }).segment, url: req.url }));
  app.get('/v1/__text', async (_req, reply) => reply.type('text/plain').send('plain words, not JSON'));
  // Answers with the status in the path and an error body.
  app.get('/v1/__status/:code', async (req, reply) => {
    const code = Number((req.params as { code: string }).code);
    return reply.code(code).send({ code, message: `status ${code}` });
  });
}
