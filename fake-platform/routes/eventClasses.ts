/*
 * Lists a center's event classes and lets the signed-in user join and leave them. Joining changes
 * three things together: the event's participants, its joined count, and the bookings list shared
 * with bookings.ts; leaving takes all three back, so a change to one side needs the same on the
 * other. The two actions answer in different shapes, a success flag with an error for joining and
 * a status with a message for leaving.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, userByToken } from '../auth';
import { dataOf, fixture } from '../state';
import { centerById } from './apps';
import { clientBookings, newId } from './bookings';

type Participant = { idUser: string; idPricing: string };
type Price = { _id: string; name?: string; basePrice: number; taxPrice: number; [k: string]: unknown };
type StoredEvent = {
  _id: string;
  idCenter: string;
  name: string;
  dateStart: string;
  dateEnd: string;
  /**
   * A counter of its own, not the length of participants; whoever changes that list must change
   * this as well, as the capacity test reads the counter.
   */
  joined: number;
  capacity: number;
  pricing: Price[];
  participants: Participant[];
  [k: string]: unknown;
};
type JoinBody = {
  idCenter?: unknown;
  idEventClass?: unknown;
  idPricing?: unknown;
  basePrice?: unknown;
  taxPrice?: unknown;
  idClientCreditCard?: unknown;
};

function events(app: FastifyInstance): StoredEvent[] {
  return dataOf(app.platform, 'eventClasses', () => fixture<StoredEvent[]>('event-classes'));
}

const refuse = (error: string) => ({ success: false, error });
const notDone = (message: string) => ({ status: 'error', message });

export function eventClassesRoutes(app: FastifyInstance) {
  app.get<{ Params: { c: string } }>('/v1/event-classes/:c', async (req, reply) => {
    if (!centerById(app, req.params.c)) return reply.code(404).send({ code: 404, message: 'Center not found' });
    // Undefined for a visitor who is not signed in, which matches no participant, so the events
    // come back without a client state.
    const me = userByToken(app, req)?.user._id;
    return events(app)
      .filter((e) => e.idCenter === req.params.c)
      .map(({ participants, ...e }) => {
        // The participants are split off above so that other users' ids stay out of the reply; the
        // user's own entry supplies the pricing they joined with.
        const mine = participants.find((p) => p.idUser === me);
        return mine ? { ...e, clientState: 'joined', idPricing: mine.idPricing } : e;
      });
  });

  app.post<{ Params: { c: string }; Body: JoinBody | undefined }>('/v1/event-classes/:c/join', async (req, reply) => {
    const u = requireUser(app, req, reply);
    if (!u) return reply;
    const b = req.body ?? {};
    // The center is named in both the path and the body, and the two must agree before the event
    // is looked up.
    if (b.idCenter !== req.params.c) return reply.code(400).send(refuse('event-class-not-found'));
    const event = events(app).find((e) => e._id === b.idEventClass && e.idCenter === req.params.c);
    // Both ids are compared as text, so a price stored as 7 is found by "7" as well as by 7.
    const price = event?.pricing.find((p) => String(p._id) === String(b.idPricing));
    if (!event || !price) return reply.code(404).send(refuse('event-class-not-found'));
    // From here on refusals are sent with status 200, so a client has to read the success flag.
    // Membership is tested before capacity, so a participant of a full event hears that they have
    // joined.
    if (event.participants.some((p) => p.idUser === u.user._id)) return refuse('event-class-already-joined');
    // The end decides, so an event already under way can still be joined, whereas leaving is
    // refused from its start.
    if (Date.parse(event.dateEnd) < Date.now()) return refuse('event-class-out-of-date');
    if (event.joined >= event.capacity) return refuse('event-class-overbooked');
    // The client pays what the center asks: a stale or altered amount is a failed payment.
    if (b.basePrice !== price.basePrice || b.taxPrice !== price.taxPrice) return refuse('event-class-payment-error');
    // The field must be sent: null or a string passes, while an absent one is undefined and is
    // refused.
    if (b.idClientCreditCard !== null && typeof b.idClientCreditCard !== 'string') return refuse('event-class-payment-error');

    // The checks and these writes run without an await between them, so two requests cannot both
    // take the last place.
    event.participants.push({ idUser: u.user._id, idPricing: String(price._id) });
    event.joined += 1;
    clientBookings(app).push({
      _id: newId(),
      idUser: u.user._id,
      idCenter: event.idCenter,
      bookingType: 'event-class',
      eventClass: { _id: event._id, name: event.name, dateStart: event.dateStart },
      state: 'res_confirmed',
    });
    return { success: true };
  });

  app.post<{ Params: { c: string; id: string } }>('/v1/event-classes/:c/unjoin/:id', async (req, reply) => {
    const u = requireUser(app, req, reply);
    if (!u) return reply;
    const event = events(app).find((e) => e._id === req.params.id && e.idCenter === req.params.c);
    // An unknown event gives -1 through the fallback, and a user who is not a participant gives -1
    // from findIndex, so one test covers both.
    const at = event?.participants.findIndex((p) => p.idUser === u.user._id) ?? -1;
    if (!event || at < 0) return notDone('event-class-not-found');
    if (Date.parse(event.dateStart) < Date.now()) return notDone('event-class-can-not-cancel');
    event.participants.splice(at, 1);
    event.joined -= 1;
    const bookings = clientBookings(app);
    // Bookings of other kinds have no eventClass, so their id reads as undefined and they are
    // passed over.
    const i = bookings.findIndex((b) => b.idUser === u.user._id && (b.eventClass as { _id?: string } | undefined)?._id === event._id);
    // The guard matters: splice with -1 would remove the last booking in the list, which may
    // belong to someone else.
    if (i >= 0) bookings.splice(i, 1);
    return { status: 'success' };
  });
}
