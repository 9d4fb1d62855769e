/*
 * Answers three reads: a center's discounts, the widget's locale texts, and the signed-in user's
 * client id at a center. The discounts are kept in the platform's data under the key that packsOf
 * in payments.ts also uses, so the pack ids listed here are the ones a purchase accepts.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { dataOf, fixture } from '../state';
import { centerById } from './apps';
import { clientAt, type Account } from './users';

const notFound = { code: 404, message: 'Center not found' };

export function centersRoutes(app: FastifyInstance) {
  app.get<{ Params: { c: string } }>('/v1/centers/:c/discounts', async (req, reply) => {
    if (!centerById(app, req.params.c)) return reply.code(404).send(notFound);
    // The center id is part of the key, so centers have separate entries although they all start
    // from the same fixture.
    return dataOf(app.platform, `centerDiscounts:${req.params.c}`, () => fixture('center-discounts'));
  });

  app.get<{ Querystring: { idKZAccount?: string } }>('/v1/locales/widgetapp', async (req, reply) => {
    const id = req.query.idKZAccount;
    // The type test also turns away a repeated parameter, which arrives as an array despite the
    // declared type.
    if (typeof id !== 'string' || id === '') return reply.code(400).send({ code: 400, message: 'idKZAccount required' });
    if (!centerById(app, id)) return reply.code(404).send(notFound);
    return fixture('locales-widgetapp');
  });

  // A user who is not yet a client of an open center becomes one here, as on the platform.
  app.get<{ Params: { c: string } }>('/v1/users/me/get-client/:c', async (req, reply) => {
    const account: Account | undefined = requireUser(app, req, reply);
    // Returning the reply tells Fastify that the answer is sent through it and not by the
    // handler's return value.
    if (!account) return reply;
    const idClient = clientAt(app, account, req.params.c);
    if (!idClient) return reply.code(404).send({ code: 404, message: 'Client not found' });
    return { idClient };
  });
}
