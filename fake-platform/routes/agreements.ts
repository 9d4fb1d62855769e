import type { FastifyInstance } from 'fastify';

export function agreementsRoutes(app: FastifyInstance) {
  void app;
}
