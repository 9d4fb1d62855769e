import type { FastifyInstance } from 'fastify';

export function classesRoutes(app: FastifyInstance) {
  void app;
}
