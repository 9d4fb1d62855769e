/*
 * Handles login, registration, password recovery by PIN, profile reads and edits, and push ids.
 * Handlers find an account by e-mail or from the request's user and change that object in place.
 * Closed centers, the id counter and open recoveries sit in the run's data, which a reset
 * replaces. Recovery has an order: a request opens it, the PIN check leaves it open, and the
 * password update closes it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { requireUser, users, type FakeUser } from '../auth';
import { dataOf, fixture } from '../state';

/** A user of this run with the platform-side fields the app never sees. */
export type Account = FakeUser & { clients?: Record<string, string>; blocked?: boolean };

type Body = Record<string, unknown>;
type AppFixture = { _id: string; centers?: { id: string }[] };

const PIN = '1234';
const PROFILE_FIELDS = ['name', 'lastname', 'email', 'phone', 'address'];
// Registration entries that steer the request and are not kept on the user.
const REGISTER_CONTROL = ['username', 'password', 'from', 'pushId', 'conditionsAccepted', 'centerId', 'rootFields'];

export function accounts(app: FastifyInstance): Account[] {
  return users(app);
}

export function accountByEmail(app: FastifyInstance, email: unknown): Account | undefined {
  // Callers pass body values unchecked, so anything but a non-empty string simply finds no
  // account.
  if (typeof email !== 'string' || email === '') return undefined;
  const wanted = email.toLowerCase();
  return accounts(app).find((a) => a.user.email.toLowerCase() === wanted);
}

export function knownCenterIds(): Set<string> {
  return new Set(fixture<AppFixture[]>('apps').flatMap((a) => (a.centers ?? []).map((c) => c.id)));
}

/** The client id of the account at a center; a center open to new clients makes one on first sight. */
export function clientAt(app: FastifyInstance, account: Account, centerId: string): string | undefined {
  account.clients ??= {};
  // An existing client id is returned before the closed check, so clients of a closed center keep
  // their access and only new ones get undefined.
  if (account.clients[centerId]) return account.clients[centerId];
  if (closedCenters(app).has(centerId) || !knownCenterIds().has(centerId)) return undefined;
  const id = nextId(app, 'e');
  account.clients[centerId] = id;
  return id;
}

function closedCenters(app: FastifyInstance): Set<string> {
  return dataOf(app.platform, 'closedCenters', () => new Set(fixture<string[]>('closed-centers')));
}

function nextId(app: FastifyInstance, kind: string): string {
  // One counter serves every kind. In a fresh run, registering at an open center takes 1 for the
  // token, 2 for the user and 3 for the client.
  const seq = dataOf(app.platform, 'usersSeq', () => ({ n: 0 }));
  seq.n += 1;
  // With kind 'e' and n = 7 this gives 'e', 22 zeros and '7': 24 characters in all.
  return kind + String(seq.n).padStart(23, '0');
}

/** Open recoveries by e-mail: a PIN was sent and is still to be used. */
function recoveries(app: FastifyInstance): Set<string> {
  return dataOf(app.platform, 'recoveries', () => new Set<string>());
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function bodyOf(v: unknown): Body | undefined {
  // Null and arrays also have typeof 'object', so both are ruled out by hand. Most handlers turn
  // undefined into an empty body; the profile update refuses it.
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Body) : undefined;
}

function refuse(reply: FastifyReply, code: number, message: string) {
  return reply.code(code).send({ code, message });
}

function withClient(account: Account, idClient: string | undefined) {
  // The client id is added to a copy, so it never lands on the stored user, and the key is absent
  // when there is none.
  return idClient ? { ...account.user, idClient } : { ...account.user };
}

export function usersRoutes(app: FastifyInstance) {
  app.post('/v1/users/login', async (req, reply) => {
    const body = bodyOf(req.body) ?? {};
    const username = text(body.username);
    const password = text(body.password);
    const centerId = text(body.centerId);
    if (!username || !password) return refuse(reply, 400, 'Missing credentials');
    if (centerId && !knownCenterIds().has(centerId)) return refuse(reply, 404, 'Center not found');
    const account = accountByEmail(app, username);
    // The platform answers an unknown e-mail with a success status and an error body.
    if (!account) return { code: 401, message: 'User not found' };
    // The password is checked before the block, so a blocked account gets 403 only with the right
    // password and 401 otherwise.
    if (account.password !== password) return refuse(reply, 401, 'Wrong password');
    if (account.blocked) return refuse(reply, 403, 'Account blocked');
    // This call also creates the client id on a first login at an open center. Without a centerId
    // it is skipped and login succeeds.
    if (centerId && !clientAt(app, account, centerId)) return refuse(reply, 401, 'Unauthorized to new clients');
    return { token: account.token, user: { ...account.user } };
  });

  app.post('/v1/users/register', async (req, reply) => {
    const body = bodyOf(req.body) ?? {};
    const email = text(body.username);
    const password = text(body.password);
    const centerId = text(body.centerId);
    if (!email || !password) return refuse(reply, 422, 'Missing fields');
    if (accountByEmail(app, email)) return refuse(reply, 400, 'Email already registered');
    // Tested before anything is stored, so a refused registration leaves no account behind and
    // uses up no id.
    if (centerId && (closedCenters(app).has(centerId) || !knownCenterIds().has(centerId))) {
      return refuse(reply, 401, 'Unauthorized to new clients');
    }
    const extra = Object.fromEntries(Object.entries(body).filter(([k]) => !REGISTER_CONTROL.includes(k)));
    const pushId = text(body.pushId);
    const account: Account = {
      token: `token-${nextId(app, 't')}`,
      password,
      clients: {},
      user: { _id: nextId(app, 'd'), ...extra, email, profileImage: '', oneSignalIds: pushId ? [pushId] : [] },
    };
    accounts(app).push(account);
    // The result can be ignored because the center was already found open and known above.
    if (centerId) clientAt(app, account, centerId);
    return { token: account.token, user: { ...account.user } };
  });

  app.post('/v1/users/recover-with-pin', async (req, reply) => {
    const account = accountByEmail(app, bodyOf(req.body)?.email);
    if (!account) return refuse(reply, 404, 'User not found');
    // The key is the stored spelling of the e-mail, so the later steps match whatever letter case
    // the user types.
    recoveries(app).add(account.user.email);
    return { status: 'success' };
  });

  app.post('/v1/users/pin-check', async (req, reply) => {
    const body = bodyOf(req.body) ?? {};
    const account = accountByEmail(app, body.email);
    // Success leaves the recovery open, since the password update repeats this same test.
    if (!account || !recoveries(app).has(account.user.email) || body.pin !== PIN) return refuse(reply, 401, 'Invalid pin');
    return { status: 'success' };
  });

  app.post('/v1/users/pin-password-update', async (req, reply) => {
    const body = bodyOf(req.body) ?? {};
    const account = accountByEmail(app, body.email);
    if (!account || !recoveries(app).has(account.user.email) || body.pin !== PIN) return refuse(reply, 401, 'Invalid pin');
    const password = text(body.password);
    // Refused before the recovery is closed, so the client can try again with the same PIN.
    if (!password) return refuse(reply, 400, 'Missing password');
    account.password = password;
    recoveries(app).delete(account.user.email);
    return { status: 'success' };
  });

  app.get<{ Params: { appId: string } }>('/v1/users/register-fields/:appId', async (req, reply) => {
    const fields = fixture<Record<string, unknown[]>>('register-fields');
    // An own-key test keeps an appId such as "toString" from matching an inherited property.
    if (!Object.hasOwn(fields, req.params.appId)) return refuse(reply, 404, 'App not found');
    return fields[req.params.appId];
  });

  app.get<{ Querystring: { idCenter?: string } }>('/v1/users/me', async (req, reply) => {
    const account: Account | undefined = requireUser(app, req, reply);
    if (!account) return reply;
    const idCenter = text(req.query.idCenter);
    // Unlike login, this read never creates a client id; a center the account has no client at
    // yields the profile without idClient.
    return withClient(account, idCenter ? account.clients?.[idCenter] : undefined);
  });

  app.put('/v1/users/me', async (req, reply) => {
    const account: Account | undefined = requireUser(app, req, reply);
    if (!account) return reply;
    const body = bodyOf(req.body);
    if (!body) return refuse(reply, 400, 'Invalid profile');
    const email = body.email;
    if (email !== undefined) {
      if (typeof email !== 'string' || email === '') return refuse(reply, 400, 'Invalid email');
      const owner = accountByEmail(app, email);
      // The owner may be the account itself, so sending the current e-mail again or changing only
      // its letter case is accepted.
      if (owner && owner !== account) return refuse(reply, 400, 'Email already registered');
    }
    const image = body.profile_image;
    // An image must start like `data:image/png;base64,`; leaving it out keeps the current one.
    if (image !== undefined && (typeof image !== 'string' || !/^data:image\/[\w.+-]+;base64,/.test(image))) {
      return refuse(reply, 400, 'Invalid image');
    }
    // Writing starts only after every check has passed, so a refused update changes nothing.
    // Values that are not strings are skipped, while an empty string clears a field such as phone.
    for (const k of PROFILE_FIELDS) if (typeof body[k] === 'string') account.user[k] = body[k];
    // A data address is shown as it is, so the next load needs no image host.
    if (typeof image === 'string') account.user.profileImage = image;
    return { status: 'success' };
  });

  app.post('/v1/users/add-push-id', async (req, reply) => {
    const body = bodyOf(req.body) ?? {};
    const pushId = text(body.pushId);
    if (!pushId) return refuse(reply, 400, 'Missing push id');
    const account = accountByEmail(app, body.email);
    if (!account) return refuse(reply, 404, 'User not found');
    // The assignment stores a missing list on the user, so the push below reaches the account and
    // not a temporary array.
    const ids = (account.user.oneSignalIds ??= []) as string[];
    if (!ids.includes(pushId)) ids.push(pushId);
    return { status: 'success' };
  });
}
