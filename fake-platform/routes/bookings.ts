/*
 * Plays the booking side of the platform: who can do a treatment, which hours are free at what
 * price, making, listing and cancelling a booking, and a client's discounts. Treatments and
 * centers come from the app records, while bookings sit in one list in the platform's state. A new
 * booking is pushed to that list and a cancelled one cut from it, so the next query for hours sees
 * the change. Input is checked step by step, and the first failed check sets the status and
 * message.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { dataOf, fixture } from '../state';
import { appsOf, centerById } from './apps';

type Rec = { [k: string]: unknown };
type FixtureTreatment = Rec & { id: string; name?: string };
type FixtureCenter = Rec & { id: string; idCommerce?: string | null; treatments?: FixtureTreatment[] };
type Employee = Rec & { id: unknown; idResource: unknown };
export type StoredBooking = Rec & { _id: string; idUser: string; idCenter: string };
type StoredDiscounts = { idUser: string; idCenter: string; packs: unknown[]; fidelities: unknown[] };

/**
 * Twelve random bytes in hex: 24 characters, the length of the ids in the fixtures.
 */
export const newId = () => randomBytes(12).toString('hex');

/**
 * Goes through every center of every app and returns the center too, since callers need its
 * timetable, zone and commerce. The first match wins.
 */
function findTreatment(app: FastifyInstance, id: string): { center: FixtureCenter; treatment: FixtureTreatment } | undefined {
  for (const a of appsOf(app)) {
    for (const center of (a.centers ?? []) as FixtureCenter[]) {
      const treatment = center.treatments?.find((t) => t.id === id);
      if (treatment) return { center, treatment };
    }
  }
  return undefined;
}

/** Every client's bookings of this run; event joins and cancels change them too. */
export function clientBookings(app: FastifyInstance): StoredBooking[] {
  return dataOf(app.platform, 'clientBookings', () => fixture<StoredBooking[]>('client-bookings'));
}

/**
 * Keyed by treatment id, so a treatment without an entry has no staff.
 */
function employeesOf(app: FastifyInstance): Record<string, Employee[]> {
  return dataOf(app.platform, 'employees', () => fixture<Record<string, Employee[]>>('employees'));
}

// A query field may come more than once (the path already carries "?withResource=true").
const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
const bad = (message: string) => ({ code: 400, message });
/**
 * Used for replies only: the stored booking keeps its owner, which the list and cancel routes
 * filter on.
 */
const withoutOwner = ({ idUser: _u, ...rest }: StoredBooking) => rest;

/**
 * Joins the day and the hour as UTC, with midnight when no hour is stored. Without a day the
 * result is NaN, which compares false with any time, so the cancel route's check for past bookings
 * lets it through.
 */
function startsAt(b: StoredBooking): number {
  const day = typeof b.day === 'string' ? b.day.slice(0, 10) : undefined;
  const hour = typeof b.iniHour === 'string' ? b.iniHour : '00:00';
  return day ? Date.parse(`${day}T${hour}:00Z`) : Number.NaN;
}

/**
 * Always gives a list: nothing for a missing field, one item for a single value, and each value as
 * text for a repeated field.
 */
const listOfQuery = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : v === undefined ? [] : [String(v)]);
/**
 * Minutes since midnight as a padded clock time: 545 gives "09:05". The padding is what lets hours
 * be compared as text elsewhere.
 */
const hhmm = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** The center's calendar day and clock time now, "YYYY-MM-DD" and "HH:mm". */
function centerNow(center: FixtureCenter): { day: string; hour: string } {
  // A center without a time zone in its country data is taken to be in Madrid.
  const zone = ((center.countryData as Rec | undefined)?.timezone as string | undefined) ?? 'Europe/Madrid';
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    })
      .formatToParts(new Date())
      .map((p) => [p.type, p.value]),
  );
  // Built from the named parts, so the order and separators of the locale don't matter. The h23
  // cycle makes midnight "00" rather than "24", which would sort after every other hour.
  return { day: `${parts.year}-${parts.month}-${parts.day}`, hour: `${parts.hour}:${parts.minute}` };
}

/**
 * Start hours every 30 minutes inside the day's opening periods, leaving room for every service. The demo, like a
 * real platform, offers none already past in the center's zone; the test fixtures keep every hour of today.
 */
function freeHours(center: FixtureCenter, day: string, duration: number, taken: Set<string>, fromNow: boolean): string[] {
  const now = centerNow(center);
  // Both days are "YYYY-MM-DD", so comparing text compares dates.
  if (fromNow && day < now.day) return [];
  // Midnight UTC read back in UTC gives the same weekday whatever zone the machine runs in; Sunday
  // is 0.
  const weekDay = new Date(`${day}T00:00:00Z`).getUTCDay();
  const schedule = ((center.timetable as Rec | undefined)?.schedule ?? []) as { weekDay: number; from: number; to: number }[];
  const hours: string[] = [];
  for (const period of schedule.filter((p) => p.weekDay === weekDay)) {
    // The timetable writes clock times as numbers, hours times 100 plus minutes: 930 is 9 * 60 +
    // 30 = 570 minutes.
    const from = Math.floor(period.from / 100) * 60 + (period.from % 100);
    const to = Math.floor(period.to / 100) * 60 + (period.to % 100);
    // The service must end by closing time. With a period from 900 to 1400 and 60 minutes of
    // service the last start is 13:00, as 780 + 60 = 840 still fits. `taken` removes only a start
    // at exactly the same hour.
    for (let m = from; m + duration <= to; m += 30) if (!taken.has(hhmm(m))) hours.push(hhmm(m));
  }
  // Strictly later than now: at 12:30 the 12:30 start is already gone. Later days keep all their
  // hours.
  return fromNow && day === now.day ? hours.filter((hour) => hour > now.hour) : hours;
}

export function bookingsRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string }; Querystring: Rec }>('/v1/treatments/:id/employees', async (req, reply) => {
    const found = findTreatment(app, req.params.id);
    if (!found) return reply.code(404).send({ code: 404, message: 'Treatment not found' });
    const idCommerce = first(req.query.idCommerce);
    // A mismatch is refused only when both the query and the center name a commerce.
    if (idCommerce !== undefined && found.center.idCommerce && idCommerce !== found.center.idCommerce) {
      return reply.code(400).send(bad('Commerce mismatch'));
    }
    const list = employeesOf(app)[req.params.id] ?? [];
    const withResource = first(req.query.withResource) === 'true';
    // `idResource` is handed out only when asked for with "true"; otherwise it is stripped from
    // each employee.
    return list.map(({ idResource, ...rest }) => (withResource ? { ...rest, idResource } : rest));
  });

  // Hours before 11:00 are 10% cheaper, so both price forms show. A reply stored under
  // data "hoursReplies"[day] answers that day instead.
  app.get<{ Querystring: Rec }>('/v1/treatments/hours-with-price', async (req, reply) => {
    const ids = listOfQuery(req.query.treatmentIds);
    const employees = listOfQuery(req.query.employeeIds);
    const day = first(req.query.date);
    // The two lists pair up by position: the employee at index 1 does the treatment at index 1.
    if (ids.length === 0 || employees.length !== ids.length) return reply.code(400).send(bad('treatmentIds and employeeIds must match'));
    if (typeof day !== 'string' || !/^\d{4}-\d\d-\d\d$/.test(day)) return reply.code(400).send(bad('date required'));
    const found = ids.map((id) => findTreatment(app, id));
    if (found.some((f) => !f)) return reply.code(404).send({ code: 404, message: 'Treatment not found' });
    const staff = employeesOf(app);
    // "-1" stands for any employee. Query values are text, so the stored `idResource` is turned
    // into text before comparing.
    const employeeOk = (res: string, i: number) => res === '-1' || (staff[ids[i]] ?? []).some((e) => String(e.idResource) === res);
    if (!employees.every(employeeOk)) return reply.code(400).send(bad('Unknown employee'));
    // Read after the checks above, so a stored reply doesn't hide a malformed query.
    const canned = dataOf<Record<string, unknown>>(app.platform, 'hoursReplies', () => ({}))[day];
    if (canned) return canned;
    // With several treatments the first one's center decides the timetable, the zone and the
    // bookings that count.
    const center = found[0]!.center;
    // Services run one after another: 45 minutes plus one with no length, counted as 30, need 75
    // in a row.
    const duration = found.reduce((sum, f) => sum + (typeof f!.treatment.avgtime === 'number' ? f!.treatment.avgtime : 30), 0);
    // Stored days are full timestamps such as "2027-01-04T00:00:00.000Z", hence the match on their
    // start.
    const taken = new Set(
      clientBookings(app)
        .filter((b) => b.idCenter === center.id && String(b.day).startsWith(day))
        .map((b) => String(b.iniHour)),
    );
    const hours = freeHours(center, day, duration, taken, app.platform.scenario === 'demo');
    const priceHour = Object.fromEntries(
      found.map((f) => {
        const pvp = typeof f!.treatment.pvp === 'number' ? f!.treatment.pvp : 0;
        // Multiplying by 90, rounding and dividing by 100 gives the reduced price in whole cents:
        // 25.5 becomes 2295, then 22.95. At 11:00 itself the full price applies.
        return [f!.treatment.id, hours.map((hour) => ({ hour, price: hour < '11:00' ? Math.round(pvp * 90) / 100 : pvp }))];
      }),
    );
    return {
      hours,
      priceHour,
      blockBySubscriptions: false,
      blockBySubsOrPack: false,
      blockByGapDays: false,
      applySubsOrPack: { result: false },
    };
  });

  app.post<{ Params: { c: string }; Body: Rec | undefined }>('/v1/centers/:c/booking', async (req, reply) => {
    const u = requireUser(app, req, reply);
    if (!u) return reply;
    const center: FixtureCenter | undefined = centerById(app, req.params.c);
    if (!center) return reply.code(404).send({ code: 404, message: 'Center not found' });
    const b = req.body ?? {};
    if (b.idCenter !== center.id) return reply.code(400).send(bad('idCenter does not match the path'));
    // A missing commerce and a null one count as equal, so a center without one accepts a body
    // that leaves it out.
    if ((center.idCommerce ?? null) !== (b.idCommerce ?? null)) return reply.code(400).send(bad('Wrong idCommerce'));
    const ids = b.treatmentIds;
    const employees = b.employeeIds;
    if (!Array.isArray(ids) || ids.length === 0) return reply.code(400).send(bad('treatmentIds required'));
    if (!Array.isArray(employees) || employees.length !== ids.length)
      return reply.code(400).send(bad('employeeIds must match treatmentIds'));
    // Looked up in this center alone, so a treatment of another center is unknown here.
    const treatments = ids.map((id) => center.treatments?.find((t) => t.id === id));
    if (treatments.some((t) => !t)) return reply.code(400).send(bad('Unknown treatment'));
    const staff = employeesOf(app);
    // Unlike the hours query, the JSON body must carry the numeric -1 or an `idResource` of the
    // stored type; the text "-1" is refused.
    const employeeOk = (res: unknown, i: number) => res === -1 || (staff[String(ids[i])] ?? []).some((e) => e.idResource === res);
    if (!employees.every(employeeOk)) return reply.code(400).send(bad('Unknown employee'));
    if (typeof b.hour !== 'string' || !/^\d\d:\d\d$/.test(b.hour)) return reply.code(400).send(bad('hour required'));
    if (typeof b.day !== 'string' || !/^\d{4}-\d\d-\d\d$/.test(b.day)) return reply.code(400).send(bad('day required'));
    // Null is an accepted choice, but a body without the field has undefined here and is refused.
    if (![null, 'offline', 'online'].includes(b.paymentMethod as string | null)) return reply.code(400).send(bad('Wrong paymentMethod'));
    if (b.paymentMethod === 'online' && !b.idClientCreditCard) return reply.code(400).send(bad('Card required'));

    // The day is stored as a midnight timestamp and the clock time apart in `iniHour`, the form
    // that `startsAt` and the search for taken hours read.
    const booking: StoredBooking = {
      _id: newId(),
      idUser: u.user._id,
      idCenter: center.id,
      bookingType: 'work',
      day: `${b.day}T00:00:00.000Z`,
      iniHour: b.hour,
      idTreatment: treatments.map((t) => ({ _id: t!.id, name: t!.name, timeLateCancel: 60 })),
      comment: b.comment ?? null,
      homeServiceAddress: b.homeServiceAddress ?? null,
      paymentMethod: b.paymentMethod,
      state: 'res_confirmed',
    };
    clientBookings(app).push(booking);
    return { status: 'success', _id: booking._id };
  });

  app.get<{ Querystring: Rec }>('/v1/users/bookings', async (req, reply) => {
    const u = requireUser(app, req, reply);
    if (!u) return reply;
    const center = first(req.query.center);
    if (typeof center !== 'string' || !center) return reply.code(400).send(bad('center required'));
    const waitlist = first(req.query.waitlist) === 'true';
    // Waitlist entries are left out unless the query asks for them with "true".
    return clientBookings(app)
      .filter((b) => b.idUser === u.user._id && b.idCenter === center && (waitlist || !b.waitlist))
      .map(withoutOwner);
  });

  app.post<{ Params: { id: string } }>('/v1/users/bookings/:id/cancel', async (req, reply) => {
    const u = requireUser(app, req, reply);
    if (!u) return reply;
    const list = clientBookings(app);
    // Matching on the owner as well makes someone else's booking a 404, the same as an unknown id.
    const i = list.findIndex((b) => b._id === req.params.id && b.idUser === u.user._id);
    if (i < 0) return reply.code(404).send({ code: 404, message: 'Booking not found' });
    if (startsAt(list[i]) < Date.now()) return reply.code(400).send(bad('Booking can not be cancelled'));
    // Cut from the shared list itself, which also frees the hour for the next query.
    list.splice(i, 1);
    return { status: 'success' };
  });

  app.get<{ Querystring: Rec }>('/v1/users/me/discounts', async (req, reply) => {
    const u = requireUser(app, req, reply);
    if (!u) return reply;
    const center = first(req.query.center);
    if (typeof center !== 'string' || !center) return reply.code(400).send(bad('center required'));
    const all = dataOf(app.platform, 'clientDiscounts', () => fixture<StoredDiscounts[]>('client-discounts'));
    const mine = all.find((d) => d.idUser === u.user._id && d.idCenter === center);
    // A client with no stored discounts at this center gets two empty lists, not an error.
    return { packs: mine?.packs ?? [], fidelities: mine?.fidelities ?? [] };
  });
}
