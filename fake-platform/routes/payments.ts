/*
 * Serves a client's cards and tickets and sells packs and subscriptions. A request passes the
 * sign-in, then the test that the path's client id is the user's own; a purchase then finds the
 * item, requires a default card, and writes its changes after the last refusal. Prices come from
 * the stored pack or plan, not from the request. Cards, tickets, held packs and the id counter
 * live in the platform's data, where cardLink.ts adds cards as well.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { requireUser } from '../auth';
import { dataOf, fixture } from '../state';
import { centerById } from './apps';
import { heldOf, plansOf, type Plan } from './subscriptions';
import type { Account } from './users';

type Card = { _id: string; default?: unknown; [field: string]: unknown };
type Ticket = { id: string; date: string; price: number; items: { name: string; type: string }[] };
type Pack = { id: string; name?: string; price?: number; elements?: { name?: string; category?: string; quantity?: number }[] };
type HeldDiscounts = { idUser: string; idCenter: string; packs: unknown[]; fidelities: unknown[] };
type Body = Record<string, unknown> | undefined;

/** The path's client id must be one of the signed-in user's; a 403 is sent otherwise. */
function ownsClient(u: Account, idClient: string, reply: FastifyReply): boolean {
  // A client id from whichever center the user belongs to is enough; it is not compared with the
  // center named in a purchase's body.
  if (Object.values(u.clients ?? {}).includes(idClient)) return true;
  void reply.code(403).send({ code: 403, message: 'Forbidden' });
  return false;
}

function cardsOf(app: FastifyInstance, u: Account): Card[] {
  const cards = dataOf(app.platform, 'creditCards', () => fixture<Record<string, Card[]>>('credit-cards'));
  // Cards are kept by user and not by client id, so one user's clients at different centers share
  // a list.
  return (cards[u.user._id] ??= []);
}

/** The center's packs, as its discounts route serves them this run. */
function packsOf(app: FastifyInstance, centerId: string): Pack[] {
  // Leaves early so that an unknown center does not get an entry in the platform's data.
  if (!centerById(app, centerId)) return [];
  return dataOf(app.platform, `centerDiscounts:${centerId}`, () => fixture<{ packs?: Pack[] }>('center-discounts')).packs ?? [];
}

/** A client's tickets at its center, oldest first; purchases add theirs. */
function ticketsOf(app: FastifyInstance, idClient: string): Ticket[] {
  const tickets = dataOf(app.platform, 'paymentTickets', () => fixture<Record<string, Ticket[]>>('payment-tickets'));
  // A client without tickets gets an empty list that is stored at once, so addTicket's push is
  // kept.
  return (tickets[idClient] ??= []);
}

function addTicket(app: FastifyInstance, idClient: string, price: number, item: Ticket['items'][number]) {
  ticketsOf(app, idClient).push({ id: nextId(app, 'a7'), date: new Date().toISOString(), price, items: [item] });
}

/** A bought pack joins the client's packs at the center, each element with its full quantity left. */
function holdPack(app: FastifyInstance, idUser: string, idCenter: string, pack: Pack) {
  const all = dataOf(app.platform, 'clientDiscounts', () => fixture<HeldDiscounts[]>('client-discounts'));
  let mine = all.find((d) => d.idUser === idUser && d.idCenter === idCenter);
  // The inner assignment keeps a reference to the very record being stored, so the pack pushed
  // below lands in it.
  if (!mine) all.push((mine = { idUser, idCenter, packs: [], fidelities: [] }));
  mine.packs.push({
    _id: nextId(app, 'aa'),
    name: pack.name,
    elements: (pack.elements ?? []).map((e) => ({
      id: nextId(app, 'ab'),
      type: 'treatments',
      name: e.name,
      category: e.category,
      leftQuantity: e.quantity ?? 0,
    })),
  });
}

/**
 * One counter serves all prefixes, and the padding brings an id to 24 characters: count 5 with
 * "a7" gives "a7", 21 zeros and a 5.
 */
const nextId = (app: FastifyInstance, prefix: string) =>
  `${prefix}${String(++dataOf(app.platform, 'paymentSeq', () => ({ n: 0 })).n).padStart(24 - prefix.length, '0')}`;

/**
 * Written as a type guard, so that after the check the body's fields can be used as strings.
 */
const text = (v: unknown): v is string => typeof v === 'string' && v !== '';
const refuse = (reply: FastifyReply, message: string) => reply.code(400).send({ code: 400, message });

/**
 * An interval other than day or week counts as months, and an absent offset as 1; week with an
 * offset of 2 adds 14 days. UTC setters keep the hour steady across clock changes. A day the
 * target month lacks rolls over, so 31 January plus one month falls in early March.
 */
function nextPeriod(plan: Plan, from = new Date()): string {
  const d = new Date(from);
  const n = plan.intervalOffset ?? 1;
  if (plan.interval === 'day') d.setUTCDate(d.getUTCDate() + n);
  else if (plan.interval === 'week') d.setUTCDate(d.getUTCDate() + 7 * n);
  else d.setUTCMonth(d.getUTCMonth() + n);
  return d.toISOString();
}

export function paymentsRoutes(app: FastifyInstance) {
  app.get<{ Params: { idClient: string } }>('/v1/payments/client/:idClient/card/list', async (req, reply) => {
    const u = requireUser(app, req, reply);
    // The order matters: requireUser answers a request without a user, and the short circuit then
    // keeps ownsClient from sending a second reply.
    if (!u || !ownsClient(u, req.params.idClient, reply)) return reply;
    return cardsOf(app, u);
  });

  app.get<{ Params: { idClient: string } }>('/v1/payments/client/:idClient/ticket/list', async (req, reply) => {
    const u = requireUser(app, req, reply);
    if (!u || !ownsClient(u, req.params.idClient, reply)) return reply;
    return ticketsOf(app, req.params.idClient);
  });

  app.post<{ Params: { idClient: string } }>('/v1/payments/client/:idClient/pack/new', async (req, reply) => {
    const u = requireUser(app, req, reply);
    if (!u || !ownsClient(u, req.params.idClient, reply)) return reply;
    const body = req.body as Body;
    // Malformed or unknown ids get a 400, while refusals of a well-formed purchase come with
    // status 200 and an error status in the body.
    if (!text(body?.idaccount) || !text(body?.iddiscount)) return refuse(reply, 'idaccount and iddiscount are required');
    const pack = packsOf(app, body.idaccount).find((p) => p.id === body.iddiscount);
    if (!pack) return refuse(reply, 'unknown pack');
    // The flag must be exactly true; a card with another value or none in that field does not
    // count as the default.
    if (!cardsOf(app, u).some((c) => c.default === true)) return { status: 'error', message: 'no-default-card' };
    addTicket(app, req.params.idClient, pack.price ?? 0, { name: pack.name ?? '', type: 'pack' });
    holdPack(app, u.user._id, body.idaccount, pack);
    return { status: 'success', message: 'pack-bought' };
  });

  app.post<{ Params: { idClient: string } }>('/v1/payments/client/:idClient/subscription/new', async (req, reply) => {
    const u = requireUser(app, req, reply);
    if (!u || !ownsClient(u, req.params.idClient, reply)) return reply;
    const body = req.body as Body;
    if (!text(body?.idaccount) || !text(body?.idsubscription)) return refuse(reply, 'idaccount and idsubscription are required');
    const plan = plansOf(body.idaccount).find((p) => p._id === body.idsubscription);
    if (!plan) return refuse(reply, 'unknown subscription');
    if (!plan.canBuyOnline) return { status: 'error', message: 'not-buyable-online' };
    if (!cardsOf(app, u).some((c) => c.default === true)) return { status: 'error', message: 'no-default-card' };
    // This has to be the stored list itself, because the renewal and the push below change it in
    // place.
    const held = heldOf(app, u.user._id, body.idaccount);
    const current = held.find((s) => s.idSubscription === plan._id);
    // Whatever its name, a state other than these two counts as a running subscription and stops
    // the purchase before a ticket is written.
    if (current && current.state !== 'blocked' && current.state !== 'semiblocked') {
      return { status: 'error', message: 'already-subscribed' };
    }
    // Paying a blocked subscription unblocks it; otherwise the client takes the plan.
    if (current) Object.assign(current, { state: 'active', nextPayDate: nextPeriod(plan) });
    else {
      held.push({
        _id: nextId(app, '52'),
        idSubscription: plan._id,
        state: 'active',
        nextPayDate: nextPeriod(plan),
        idClient: req.params.idClient,
      });
    }
    // Adds the tax percentage and rounds to two decimals: 39.9 with a tax of 21 gives 39.9 × 121 =
    // 4827.9, rounded to 4828, so 48.28. An absent price or tax counts as 0.
    const price = Math.round((plan.basePrice ?? 0) * (100 + (plan.tax ?? 0))) / 100;
    // Reached by a new subscription and an unblocked one alike, so both leave a ticket.
    addTicket(app, req.params.idClient, price, { name: String(plan.name ?? ''), type: 'subscription' });
    return { status: 'success', message: 'subscription-paid' };
  });
}
