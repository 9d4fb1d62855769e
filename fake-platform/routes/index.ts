/*
 * Puts all the route groups on one Fastify instance, through which they share the platform's data.
 */
import type { FastifyInstance } from 'fastify';
import { agreementsRoutes } from './agreements';
import { appRoutes } from './apps';
import { bookingsRoutes } from './bookings';
import { cardLinkRoutes } from './cardLink';
import { centersRoutes } from './centers';
import { classesRoutes } from './classes';
import { eventClassesRoutes } from './eventClasses';
import { miscRoutes } from './misc';
import { paymentsRoutes } from './payments';
import { subscriptionsRoutes } from './subscriptions';
import { usersRoutes } from './users';

export function registerRoutes(app: FastifyInstance) {
  miscRoutes(app);
  appRoutes(app);
  centersRoutes(app);
  usersRoutes(app);
  subscriptionsRoutes(app);
  classesRoutes(app);
  paymentsRoutes(app);
  bookingsRoutes(app);
  agreementsRoutes(app);
  eventClassesRoutes(app);
  // These paths include some that begin with a parameter, yet being last is not what protects the
  // others: Fastify's router prefers fixed segments whatever the order of registration.
  cardLinkRoutes(app);
}
