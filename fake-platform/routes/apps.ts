/*
 * Serves the app records, by id or as the generic list, and lets other routes find a center across
 * every app. The lists live in the platform's state and start from fixtures, so a replaced record
 * shows in the routes and in `centerById` alike.
 */
import type { FastifyInstance } from 'fastify';
import { dataOf, fixture } from '../state';

export type FakeCenter = { id: string; [k: string]: unknown };
export type FakeApp = { id: number; centers?: FakeCenter[]; [k: string]: unknown };
export type FakeAppSummary = { id: number; [k: string]: unknown };

/** The app records of this run; `/__control/data` may replace them (key "apps") to change a business. */
export function appsOf(app: FastifyInstance): FakeApp[] {
  return dataOf(app.platform, 'apps', () => [...fixture<FakeApp[]>('apps'), ...fixture<FakeApp[]>('catalogue-apps')]);
}

export function genericAppsOf(app: FastifyInstance): FakeAppSummary[] {
  return dataOf(app.platform, 'genericApps', () => fixture<FakeAppSummary[]>('generic-apps'));
}

/** A center of any business of this run. */
export function centerById(app: FastifyInstance, id: string): FakeCenter | undefined {
  // The first match wins, and an app without centers is passed over.
  for (const a of appsOf(app)) {
    const found = a.centers?.find((c) => c.id === id);
    if (found) return found;
  }
  return undefined;
}

export function appRoutes(app: FastifyInstance) {
  app.get('/v1/centers/apps/generic', async () => genericAppsOf(app));
  app.get<{ Params: { id: string } }>('/v1/centers/apps/:id', async (req, reply) => {
    if (!/^\d+$/.test(req.params.id)) return reply.code(400).send({ code: 400, message: 'Invalid app id' });
    // Compared as text, so "0101" passes the digits check but doesn't match app 101 and gets a
    // 404.
    const found = appsOf(app).find((a) => String(a.id) === req.params.id);
    if (!found) return reply.code(404).send({ code: 404, message: 'App not found' });
    return found;
  });
}
