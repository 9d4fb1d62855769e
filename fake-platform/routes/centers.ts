import type { FastifyInstance } from 'fastify';

export function centersRoutes(app: FastifyInstance) {
  void app;
}
