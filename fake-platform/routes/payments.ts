import type { FastifyInstance } from 'fastify';

export function paymentsRoutes(app: FastifyInstance) {
  void app;
}
