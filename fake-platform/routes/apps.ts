import type { FastifyInstance } from 'fastify';
import { fixture } from '../state';

type AppFixture = { id: number; [k: string]: unknown };

export function appRoutes(app: FastifyInstance) {
  app.get('/v1/centers/apps/generic', async () => fixture('generic-apps'));
  app.get<{ Params: { id: string } }>('/v1/centers/apps/:id', async (req, reply) => {
    const apps = fixture<AppFixture[]>('apps');
    const found = apps.find((a) => String(a.id) === req.params.id);
    if (!found) return reply.code(404).send({ code: 404, message: 'App not found' });
    return found;
  });
}
