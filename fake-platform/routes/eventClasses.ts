import type { FastifyInstance } from 'fastify';

export function eventClassesRoutes(app: FastifyInstance) {
  void app;
}
