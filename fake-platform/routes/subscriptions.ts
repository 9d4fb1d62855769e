/*
 * Answers with a center's plans and with the subscriptions a signed-in user holds there. Plans are
 * read from their fixture on each call, while held subscriptions live in the run's data and last
 * until a reset; the user route joins the two as it answers.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { dataOf, fixture } from '../state';

type Loose = { [field: string]: unknown };
export type Plan = Loose & {
  _id: string;
  name?: string;
  basePrice?: number;
  tax?: number;
  interval?: string;
  intervalOffset?: number;
  items?: Loose[];
  canBuyOnline?: boolean;
};
export type HeldSubscription = Loose & {
  _id: string;
  idSubscription: string;
  state: string;
  nextPayDate: string;
  idClient: string;
  /** Usage per plan item, merged into the plan's items when sent. */
  used?: Loose[];
};
/** user _id → center id → subscriptions held. */
type Held = Record<string, Record<string, HeldSubscription[]>>;

export function plansOf(centerId: string): Plan[] {
  return fixture<Record<string, Plan[]>>('subscription-plans')[centerId] ?? [];
}

export function heldOf(app: FastifyInstance, userId: string, centerId: string): HeldSubscription[] {
  const held = dataOf(app.platform, 'clientSubscriptions', () => fixture<Held>('client-subscriptions'));
  // Missing levels are stored as they are made, so the caller gets the live array and a push into
  // it is kept.
  held[userId] ??= {};
  held[userId][centerId] ??= [];
  return held[userId][centerId];
}

function withPlan(app: FastifyInstance, centerId: string, s: HeldSubscription): Loose {
  const { used, ...rest } = s;
  const plan = plansOf(centerId).find((p) => p._id === s.idSubscription);
  // Usage pairs with items by position: used[1] overlays items[1] and wins on equal keys, and an
  // item without usage is copied unchanged.
  const items = plan?.items?.map((item, i) => ({ ...item, ...(used?.[i] ?? {}) }));
  return { ...rest, subscription: plan && { ...plan, ...(items ? { items } : {}) } };
}

export function subscriptionsRoutes(app: FastifyInstance) {
  app.get<{ Params: { c: string } }>('/v1/centers/:c/subscriptions', async (req) => plansOf(req.params.c));

  app.get<{ Params: { c: string } }>('/v1/users/subscriptions/:c', async (req, reply) => {
    const u = requireUser(app, req, reply);
    if (!u) return reply;
    return heldOf(app, u.user._id, req.params.c).map((s) => withPlan(app, req.params.c, s));
  });
}
