/*
 * Lists a center's classes and lets the signed-in user join, wait for or leave one. Fixture
 * templates become dated runs kept in the platform's data; the people who join or wait through
 * these routes are stored beside the fixture's counts, and asSeen adds the two together for the
 * list. The actions report a refusal as a status and message in a normal reply rather than as an
 * HTTP error. Leaving also reaches into the bookings list of bookings.ts, because a place may
 * exist there without a joiner here.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, userByToken } from '../auth';
import { dataOf, fixture } from '../state';
import { centerById } from './apps';
import { clientBookings } from './bookings';

/**
 * Row and column, both counted from 0, as indexes into saveYourSpotMap.
 */
type Spot = [number, number];
type ClassTemplate = {
  _id: string;
  /** Days after the run's first day; keeps the classes in the coming week whenever the platform runs. */
  dayOffset: number;
  iniHour: string;
  className: string;
  employeeName: string;
  capacity: number;
  /** Places and wait-list places taken by other clients. */
  joined: number;
  allowWaitlist: boolean;
  waitCapacity: number;
  waitJoined: number;
  saveYourSpot?: boolean;
  saveYourSpotMap?: number[][];
  bookedSpots?: Spot[];
  [field: string]: unknown;
};
/**
 * The joiners and waiters are the users who came through these routes, on top of the joined and
 * waitJoined counts. The order of the waiters is their place in the queue.
 */
type ClassRun = ClassTemplate & { day: string; joiners: { idUser: string; spot?: Spot }[]; waiters: string[] };
type Reply = { status: string; message: string };

/**
 * Uses the local calendar parts; toISOString would give the UTC date, which is a different day for
 * some hours in zones away from UTC.
 */
function dateText(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

function classesOf(app: FastifyInstance): Record<string, ClassRun[]> {
  return dataOf(app.platform, 'classes', () => {
    // The dates are worked out when the store is filled, and a run keeps its day from then on,
    // even past midnight.
    const today = new Date();
    const all = fixture<Record<string, ClassTemplate[]>>('classes');
    return Object.fromEntries(
      Object.entries(all).map(([center, list]) => [
        center,
        list.map((c) => {
          // The constructor carries a day beyond the month's end into the next month: 30 January
          // with an offset of 3 becomes 2 February.
          const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + c.dayOffset);
          // The time and the Z are a fixed suffix on the local date, not a converted instant, so
          // the day must be read from its first ten characters.
          return { ...c, day: `${dateText(d)}T00:00:00.000Z`, joiners: [], waiters: [] };
        }),
      ]),
    );
  });
}

/**
 * With 9 joined in the fixture, one joiner here and a capacity of 10, the class is full. Waiters
 * do not count.
 */
const isFull = (c: ClassRun) => c.joined + c.joiners.length >= c.capacity;

/**
 * Takes the joiner and waiter lists out, so other users' ids are not sent, and returns totals and
 * flags for this user instead. Without a user both flags are false. Booked spots combine the
 * fixture's with those the joiners chose.
 */
function asSeen(c: ClassRun, idUser: string | undefined) {
  const { dayOffset, joiners, waiters, ...rest } = c;
  // Marks the variable as used; it is pulled out just to keep it from the reply.
  void dayOffset;
  const own = joiners.some((j) => j.idUser === idUser);
  return {
    ...rest,
    joined: c.joined + joiners.length,
    waitJoined: c.waitJoined + waiters.length,
    joinedToClass: own,
    joinedToWaitlist: idUser !== undefined && waiters.includes(idUser),
    blockByGapDays: false,
    blockBySubsOrPack: false,
    blockBySubsOrPackReasons: [],
    bookedSpots: [...(c.bookedSpots ?? []), ...joiners.flatMap((j) => (j.spot ? [j.spot] : []))],
  };
}

/**
 * Expects a list holding one pair, such as [[2, 3]] for row 2 and column 3. Returns the pair, or a
 * string that join passes on as the refusal message.
 */
function takeSpot(c: ClassRun, spot: unknown): Spot | string {
  if (!Array.isArray(spot) || spot.length !== 1) return 'spot-required';
  const [pos] = spot as unknown[];
  if (!Array.isArray(pos) || pos.length !== 2 || !pos.every(Number.isInteger)) return 'spot-required';
  const [row, col] = pos as Spot;
  // The cell's whole part must be at least 2: 2.5 passes and 1.9 does not. A row or column outside
  // the map reads as 0 and is refused too.
  if (Math.floor(Number(c.saveYourSpotMap?.[row]?.[col] ?? 0)) < 2) return 'spot-not-a-seat';
  // asSeen is used for its merged list of spots, which does not depend on the user, hence the
  // undefined.
  const taken = asSeen(c, undefined).bookedSpots.some(([r, k]) => r === row && k === col);
  return taken ? 'spot-taken' : [row, col];
}

function join(c: ClassRun, idUser: string, spot: unknown): Reply {
  // Tested before the capacity, so a user who already has a place in a full class hears that and
  // not that the class is full.
  if (c.joiners.some((j) => j.idUser === idUser)) return { status: 'error', message: 'already-reserved' };
  if (isFull(c)) return { status: 'error', message: 'class-full' };
  let place: Spot | undefined;
  // For a class without a spot map, a spot sent along is ignored and none is stored.
  if (c.saveYourSpot && c.saveYourSpotMap?.length) {
    const got = takeSpot(c, spot);
    if (typeof got === 'string') return { status: 'error', message: got };
    place = got;
  }
  // Done after the last refusal, so a failed join keeps the user's wait-list place, while a
  // successful one gives it up.
  c.waiters = c.waiters.filter((w) => w !== idUser);
  c.joiners.push({ idUser, ...(place ? { spot: place } : {}) });
  return { status: 'success', message: 'joined' };
}

/**
 * Waiting is for full classes: one with a free place answers class-not-full, and the user is
 * expected to join instead.
 */
function wait(c: ClassRun, idUser: string): Reply {
  if (c.joiners.some((j) => j.idUser === idUser)) return { status: 'error', message: 'already-reserved' };
  if (c.waiters.includes(idUser)) return { status: 'error', message: 'already-waitlist' };
  if (!c.allowWaitlist) return { status: 'error', message: 'no-waitlist' };
  if (!isFull(c)) return { status: 'error', message: 'class-not-full' };
  // With 3 waiting in the fixture, one waiter here and a wait capacity of 4, the list is full.
  if (c.waitJoined + c.waiters.length >= c.waitCapacity) return { status: 'error', message: 'waitlist-full' };
  c.waiters.push(idUser);
  return { status: 'success', message: 'waitlist-joined' };
}

/**
 * A user is in one of the two lists at most, since join removes the waiter and wait refuses a
 * joiner, so a single call leaves whichever applies.
 */
function unjoin(c: ClassRun, idUser: string): Reply {
  if (c.joiners.some((j) => j.idUser === idUser)) {
    c.joiners = c.joiners.filter((j) => j.idUser !== idUser);
    return { status: 'success', message: 'unjoined' };
  }
  if (c.waiters.includes(idUser)) {
    c.waiters = c.waiters.filter((w) => w !== idUser);
    return { status: 'success', message: 'waitlist-left' };
  }
  return { status: 'error', message: 'not-joined' };
}

/** A short silent clip (8 kHz mono PCM WAV): enough for a browser's media element to load, play and end. */
function silentClip(seconds: number): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  // A 44-byte header and two bytes for a sample; the zero fill of alloc is already silence in
  // signed 16-bit sound. Two seconds make 16000 samples and 32044 bytes.
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes of the file: 32036 for two seconds. All numbers in
  // the header are little-endian.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  // The format block: its length of 16, PCM, one channel, the sample rate, 8000 × 2 = 16000 bytes
  // a second, 2 bytes a frame and 16 bits a sample.
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  return wav;
}

/**
 * The client's class bookings name their class by `idWorkGroup`, or by their own `_id` when they
 * only carry a `workGroup`; leaving the class gives the place back and drops the booking.
 */
function leaveBookedPlace(app: FastifyInstance, idUser: string, idCenter: string, id: string): Reply | undefined {
  const list = clientBookings(app);
  const i = list.findIndex(
    (b) =>
      b.idUser === idUser &&
      b.idCenter === idCenter &&
      (b.idWorkGroup === id || (!b.idWorkGroup && b.workGroup !== undefined && b._id === id)),
  );
  // Undefined, unlike an error reply, lets the caller go on to its own 404.
  if (i < 0) return undefined;
  // Removes the first match alone; its waitlist field decides which message is returned.
  const [booking] = list.splice(i, 1);
  return { status: 'success', message: booking.waitlist ? 'waitlist-left' : 'unjoined' };
}

export function classesRoutes(app: FastifyInstance) {
  app.get<{ Params: { c: string }; Querystring: { now?: string; startDate?: string; endDate?: string } }>(
    '/v1/classes/:c',
    async (req, reply) => {
      if (!centerById(app, req.params.c)) return reply.code(404).send({ code: 404, message: 'Center not found' });
      const { startDate, endDate } = req.query;
      // Bounds are device-local date-times; a class's `day` carries its calendar date.
      const from = startDate?.slice(0, 10);
      // Cut to YYYY-MM-DD, dates compare correctly as plain strings. Both bounds are inclusive,
      // and an absent one leaves that side open.
      const to = endDate?.slice(0, 10);
      // Signing in is optional here; without a user the list is still sent, with nothing marked as
      // joined.
      const idUser = userByToken(app, req)?.user._id;
      return (classesOf(app)[req.params.c] ?? [])
        .filter((c) => (!from || c.day.slice(0, 10) >= from) && (!to || c.day.slice(0, 10) <= to))
        .map((c) => asSeen(c, idUser));
    },
  );

  app.post<{ Params: { c: string; word: string; id: string } }>('/v1/classes/:c/:word/:id', async (req, reply) => {
    const u = requireUser(app, req, reply);
    if (!u) return reply;
    const c = (classesOf(app)[req.params.c] ?? []).find((k) => k._id === req.params.id);
    const idUser = u.user._id;
    // Must come before the 404 below: the id may name a booking whose class is not among the
    // center's runs.
    if (!c && req.params.word === 'unjoin') {
      const left = leaveBookedPlace(app, idUser, req.params.c, req.params.id);
      if (left) return left;
    }
    if (!c) return reply.code(404).send({ code: 404, message: 'Class not found' });
    const body = req.body as { spot?: unknown } | undefined;
    switch (req.params.word) {
      case 'join':
        return join(c, idUser, body?.spot);
      case 'wait':
        return wait(c, idUser);
      case 'unjoin': {
        const left = unjoin(c, idUser);
        // The result is ignored because join adds no booking, so a place taken through this route
        // may have none to drop.
        if (left.status === 'success') leaveBookedPlace(app, idUser, req.params.c, c._id);
        return left;
      }
      default:
        return reply.code(404).send({ code: 404, message: 'Unknown class action' });
    }
  });

  app.get<{ Querystring: { idCenter?: string } }>('/v1/users/me/classes-wait-list', async (req, reply) => {
    const u = requireUser(app, req, reply);
    if (!u) return reply;
    const idCenter = req.query.idCenter;
    if (!idCenter) return reply.code(400).send({ code: 400, message: 'idCenter is required' });
    // A user's position counts the fixture's waiters first: with 3 of those, the second waiter
    // here has index 1 and position 3 + 1 + 1 = 5. An unknown center gives an empty list.
    return (classesOf(app)[idCenter] ?? [])
      .filter((c) => c.waiters.includes(u.user._id))
      .map((c) => ({
        id: c._id,
        day: c.day,
        hour: c.iniHour,
        class: c.className,
        employee: c.employeeName,
        waitListPosition: c.waitJoined + c.waiters.indexOf(u.user._id) + 1,
        waitListLength: c.waitJoined + c.waiters.length,
      }));
  });

  // A class's in-app video: the address to play, or `error` for a token no class holds.
  app.get<{ Params: { token: string } }>('/v1/live/class-video/:token', async (req, reply) => {
    const u = requireUser(app, req, reply);
    if (!u) return reply;
    const known = Object.values(classesOf(app)).some((list) => list.some((c) => c.videoClassToken === req.params.token));
    if (!known) return { error: 'Video not found' };
    // Built from the request's own host, so the client fetches the clip at the address by which it
    // already reaches the server.
    return { url: `${req.protocol}://${req.headers.host}/media/class-video.wav` };
  });

  // Asks for no sign-in, as a media element loading the address sends no authorization header of
  // its own.
  app.get('/media/class-video.wav', async (_req, reply) => reply.type('audio/wav').send(silentClip(2)));
}
