import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { dataOf, fixture } from './state';

export type FakeUser = { token: string; password: string; user: { _id: string; email: string; [k: string]: unknown } };

/** The users of this run; sign-ups and profile edits change them until the next reset. */
export function users(app: FastifyInstance): FakeUser[] {
  return dataOf(app.platform, 'users', () => fixture<FakeUser[]>('users'));
}

export function userByToken(app: FastifyInstance, req: FastifyRequest): FakeUser | undefined {
  const m = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  return m ? users(app).find((u) => u.token === m[1]) : undefined;
}

/** The signed-in user, or a 401 reply sent. */
export function requireUser(app: FastifyInstance, req: FastifyRequest, reply: FastifyReply): FakeUser | undefined {
  const u = userByToken(app, req);
  if (!u) void reply.code(401).send({ code: 401, message: 'Unauthorized' });
  return u;
}
