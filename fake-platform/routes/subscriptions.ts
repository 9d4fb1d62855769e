import type { FastifyInstance } from 'fastify';

export function subscriptionsRoutes(app: FastifyInstance) {
  void app;
}
