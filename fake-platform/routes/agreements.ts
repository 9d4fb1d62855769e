/*
 * Answers two routes about a user's documents at a center: one lists them split into pending and
 * signed, the other signs one. Both need a signed-in user and share the list kept in the
 * platform's state, so a signed document moves from one half of the next listing to the other.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { dataOf, fixture } from '../state';

type StoredDocument = {
  id: string;
  idUser: string;
  idCenter: string;
  state: 'pending' | 'signed';
  title: string;
  content: string;
  signature?: unknown;
};

function documents(app: FastifyInstance): StoredDocument[] {
  return dataOf(app.platform, 'agreementDocuments', () => fixture<StoredDocument[]>('agreement-documents'));
}

/**
 * Leaves out the owner, the center and the signature, which stay on the server's side.
 */
const shown = ({ id, state, title, content }: StoredDocument) => ({ id, state, title, content });

export function agreementsRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { id_center?: string; id_user?: string } }>('/v1/agreements/documents', async (req, reply) => {
    const u = requireUser(app, req, reply);
    // `requireUser` has already sent the 401, so the handler only hands the reply back.
    if (!u) return reply;
    const { id_center: center, id_user: user } = req.query;
    if (!center || !user) return reply.code(400).send({ code: 400, message: 'id_center and id_user required' });
    if (user !== u.user._id) return reply.code(403).send({ code: 403, message: 'Forbidden' });
    const mine = documents(app).filter((d) => d.idUser === user && d.idCenter === center);
    return {
      pending: mine.filter((d) => d.state === 'pending').map(shown),
      signed: mine.filter((d) => d.state === 'signed').map(shown),
    };
  });

  app.post<{ Params: { id: string }; Body: { idCenter?: string; [k: string]: unknown } | undefined }>(
    '/v1/agreements/documents/sign/:id',
    async (req, reply) => {
      const u = requireUser(app, req, reply);
      if (!u) return reply;
      // Another user's document gives the same 404 as an unknown id.
      const doc = documents(app).find((d) => d.id === req.params.id && d.idUser === u.user._id);
      if (!doc) return reply.code(404).send({ code: 404, message: 'Document not found' });
      // Whatever the body holds besides `idCenter` is kept as the device's details. A missing body
      // leaves `idCenter` undefined and ends in the 400 below.
      const { idCenter, ...device } = req.body ?? {};
      if (idCenter !== doc.idCenter) return reply.code(400).send({ code: 400, message: 'Wrong idCenter' });
      if (doc.state === 'signed') return reply.code(409).send({ code: 409, message: 'Document already signed' });
      doc.state = 'signed';
      doc.signature = { device, at: new Date().toISOString() };
      return { status: 'success' };
    },
  );
}
