import type { FastifyInstance } from 'fastify';

export function usersRoutes(app: FastifyInstance) {
  void app;
}
