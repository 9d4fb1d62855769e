import type { FastifyInstance } from 'fastify';

export function bookingsRoutes(app: FastifyInstance) {
  void app;
}
