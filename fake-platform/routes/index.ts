import type { FastifyInstance } from 'fastify';
import { appRoutes } from './apps';
import { miscRoutes } from './misc';

export function registerRoutes(app: FastifyInstance) {
  miscRoutes(app);
  appRoutes(app);
}
