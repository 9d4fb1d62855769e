/*
 * Checks the rules that decide what a class card offers: the client's standing, the cancel
 * deadline, the combined setup, which spot plans are usable, and whether a reply or a reloaded
 * class counts as done. Most cases spread a few fields over one shared class, so a row shows only
 * what sets it apart. The instant is passed in, and faked too in one test, where the outcome
 * depends on the clock. The last test carries a repaired plan into tapCell, because both must
 * agree on what a column is.
 */
import type { ClassEntry } from '@/State/records';
import {
  actionTookEffect,
  cancelDeadlinePassed,
  cardSetup,
  clientStanding,
  isSuccess,
  usableSpotMap,
  type CardAction,
} from './classCardRules';
import { tapCell } from './spotCells';

/**
 * Bookable as it stands: 3 of 10 places are taken and no block or joined flag is set, so
 * clientStanding falls through its checks to 'reservable'.
 */
const base: ClassEntry = {
  _id: 'k1',
  day: '2020-03-18T00:00:00.000Z',
  iniHour: '18:00',
  fiHour: '19:00',
  capacity: 10,
  joined: 3,
  allowWaitlist: false,
  waitCapacity: 0,
  waitJoined: 0,
};
const k = (fields: Partial<ClassEntry> = {}): ClassEntry => ({ ...base, ...fields });

// Some rows set two conditions to pin the order of the checks: a signed-out client who is also
// joined still gets 'login', and a booked one blocked by gap days still gets 'unjoin'. Full means
// that joined equals capacity, so 11 of 10 is neither full nor free and ends in the null standing,
// as does a wait list at 3 of 2. toMatchObject compares only the fields a row lists.
test.each<[string, boolean, Partial<ClassEntry>, object]>([
  [
    'signed out, even when full',
    false,
    { joined: 10, joinedToClass: true },
    { clientStatus: 'user-not-logged', action: 'login', actionMessage: 'Iniciar sesión', statusMessage: '' },
  ],
  [
    'booked',
    true,
    { joinedToClass: true, blockByGapDays: true },
    {
      clientStatus: 'already-reserved',
      action: 'unjoin',
      statusMessage: 'reservada',
      statusColor: 'green',
      actionMessage: 'Anular reserva',
    },
  ],
  [
    'on the wait list',
    true,
    { joinedToWaitlist: true },
    { clientStatus: 'already-waitlist', action: 'unjoin', statusMessage: 'en lista de espera', statusColor: 'orange' },
  ],
  [
    'too far ahead',
    true,
    { blockByGapDays: true },
    { clientStatus: 'gap-days-constraint', action: null, actionMessage: 'Es demasiado pronto para poder reservar esta clase' },
  ],
  [
    'a missing group wins over a missing pack',
    true,
    { blockBySubsOrPack: true, blockBySubsOrPackReasons: ['pack-missing', 'group-missing'] },
    {
      clientStatus: 'subs-or-pack-constraint',
      action: null,
      actionMessage: 'No pertenece a alguno de los grupos necesarios para realizar la reserva',
    },
  ],
  [
    'a missing pack, reasons absent',
    true,
    { blockBySubsOrPack: true },
    { actionMessage: 'Necesitas un bono o una suscripción para poder reservar esta clase' },
  ],
  [
    'full without a wait list',
    true,
    { joined: 10 },
    {
      clientStatus: 'full-class-without-waitlist',
      action: null,
      statusMessage: 'Clase llena',
      statusColor: 'red',
      actionMessage: 'Clase llena',
    },
  ],
  [
    'full with a full wait list',
    true,
    { joined: 10, allowWaitlist: true, waitCapacity: 5, waitJoined: 5 },
    { clientStatus: 'full-class-without-waitlist' },
  ],
  [
    'full with wait-list places',
    true,
    { joined: 10, allowWaitlist: true, waitCapacity: 5, waitJoined: 2 },
    { clientStatus: 'full-class-with-waitlist', action: 'waitlist', statusMessage: '', actionMessage: 'Unirse a lista de espera' },
  ],
  ['free places', true, {}, { clientStatus: 'reservable', action: 'class', actionMessage: 'Reservar' }],
  ['more taken than places', true, { joined: 11 }, { clientStatus: null, action: null, actionMessage: '' }],
  [
    'full with a wait list over its places',
    true,
    { joined: 10, allowWaitlist: true, waitCapacity: 2, waitJoined: 3 },
    { clientStatus: null, action: null },
  ],
])('%s', (_label, signedIn, fields, expected) => expect(clientStanding(k(fields), signedIn)).toMatchObject(expected));

describe('cancel deadline, in the device zone', () => {
  // Built from local parts (month 2 is March), as the deadline is read in the device's zone; a
  // fixed UTC instant would match in one zone only.
  const start = new Date(2020, 2, 18, 18, 0).valueOf();
  // With 30 minutes needed the deadline is 17:30: 17:29 is still in time, while 17:30 itself has
  // passed because the comparison is >=. An absent minimum counts as 0, which moves the deadline
  // to the start.
  test.each([
    ['31 minutes before, 30 needed', 30, start - 31 * 60_000, false],
    ['exactly at the deadline', 30, start - 30 * 60_000, true],
    ['30 minutes before, 60 needed', 60, start - 30 * 60_000, true],
    ['no minimum, before the start', undefined, start - 1, false],
    ['no minimum, at the start', undefined, start, true],
  ])('%s', (_label, minimum, now, passed) => expect(cancelDeadlinePassed(k({ joinedToClass: true }), minimum, now)).toBe(passed));
});

describe('card setup', () => {
  const center = { minimumCancelTime: 60, countryData: { timezone: 'Europe/Madrid' } };

  // Restores the clock even when a test fails, so a faked time cannot reach the next one.
  afterEach(() => jest.useRealTimers());

  test('a booked class past its deadline shows the note instead of its action', () => {
    const now = new Date(2020, 2, 18, 17, 30).valueOf();
    // Only canCancel and the message change; action stays 'unjoin', so action alone does not tell
    // whether cancelling is still open.
    expect(cardSetup(k({ joinedToClass: true }), true, center, now)).toMatchObject({
      action: 'unjoin',
      canCancel: false,
      actionMessage: 'No puedes anular la reserva',
    });
  });

  test('inside the late-cancel window but before the deadline: both warning and action', () => {
    // 15:00 UTC = 16:00 in Madrid, two hours before an 18:00 start with a 3-hour late window.
    jest.useFakeTimers({ now: Date.UTC(2020, 2, 18, 15, 0) });
    // The instant is given twice because cardSetup uses its last argument for the deadline only
    // and hands isLateCancel no time. Without a minimumCancelTime the deadline is the start
    // itself.
    const setup = cardSetup(
      k({ joinedToClass: true, timeLateCancel: 180 }),
      true,
      { countryData: { timezone: 'Europe/Madrid' } },
      Date.UTC(2020, 2, 18, 15, 0),
    );
    expect(setup).toMatchObject({ canCancel: true, isLateCancel: true, clientStatus: 'already-reserved' });
  });

  // The section needs the switch, a plan with a seat, a signed-in client and the action 'class'
  // together. The full class fails on the last one, since its action is null.
  test.each<[string, Partial<ClassEntry>, boolean, boolean]>([
    ['a grid, signed in, bookable', { saveYourSpot: true, saveYourSpotMap: [[2, 2]] }, true, true],
    ['a grid, but full', { saveYourSpot: true, saveYourSpotMap: [[2, 2]], joined: 10 }, true, false],
    ['a grid, signed out', { saveYourSpot: true, saveYourSpotMap: [[2, 2]] }, false, false],
    ['spot choice off', { saveYourSpot: false, saveYourSpotMap: [[2, 2]] }, true, false],
    ['an empty grid books without a spot', { saveYourSpot: true, saveYourSpotMap: [] }, true, false],
  ])('spot section: %s', (_label, fields, signedIn, shows) => expect(cardSetup(k(fields), signedIn, center).showSaveYourSpot).toBe(shows));

  test('the shown grid marks the booked seats taken', () => {
    const setup = cardSetup(
      k({
        saveYourSpot: true,
        saveYourSpotMap: [
          [2, 2],
          [1, 2],
        ],
        bookedSpots: [
          [0, 1],
          [9, 9],
        ],
      }),
      true,
      center,
    );
    // Positions are [row, column] from 0, so [0, 1] turns the second seat of the first row into
    // the text '2.2', while [9, 9] lies outside and is skipped.
    expect(setup.processedSpot).toEqual([
      [2, '2.2'],
      [1, 2],
    ]);
  });

  test.each([
    [{ youtubeId: 'y' }, true],
    [{ zoomStreamingUrl: 'https://z' }, true],
    [{ videoClassToken: 't' }, true],
    [{ youtubeId: '' }, false],
  ])('video for %o: %p', (fields, video) => expect(cardSetup(k(fields), true, center).videoClass).toBe(video));
});

// Only an object whose status is exactly 'success' passes. Null needs its own check, since typeof
// null is 'object' and reading status from it would throw.
test.each([
  [{ status: 'success' }, true],
  [{ status: 'error', message: 'x' }, false],
  [{ message: 'Network Error' }, false],
  ['Acción para la clase no soportada', false],
  [null, false],
])('reply %o is a success: %p', (reply, ok) => expect(isSuccess(reply)).toBe(ok));

// Broken parts are replaced, not removed, to keep every index: a null row becomes an empty row and
// the object cell becomes 0. A taken seat such as '2.2' still counts as a seat, but '1.2' has kind
// 1 and does not.
test.each<[string, unknown, unknown]>([
  ['absent', undefined, null],
  ['empty', [], null],
  ['one empty row', [[]], null],
  ['rows that are not lists', [2, '2', null], null],
  ['no seat, only floor and blocked places', [[0, 1], ['1.2']], null],
  ['a text', '[[2]]', null],
  ['a seat among broken rows and cells', [null, [0, { x: 1 }, '2.2', 2]], [[], [0, 0, '2.2', 2]]],
  ['a cell that is no code, in its place', [[2, null, 2, 2]], [[2, 0, 2, 2]]],
  ['a text that is no code', [['x', '2']], [[0, '2']]],
  [
    'a good plan',
    [
      [2, 0],
      [1, '3'],
    ],
    [
      [2, 0],
      [1, '3'],
    ],
  ],
])('spot plan %s', (_label, map, usable) => expect(usableSpotMap(map)).toEqual(usable));

// Undefined fields pass no class at all. That proves nothing about the action, so even 'unjoin'
// gives false, whereas a reloaded class without either joined flag confirms it.
test.each<[string, CardAction, Partial<ClassEntry> | undefined, boolean]>([
  ['joined', 'class', { joinedToClass: true }, true],
  ['not joined', 'class', { joinedToClass: false }, false],
  ['on the wait list', 'waitlist', { joinedToWaitlist: true }, true],
  ['left', 'unjoin', {}, true],
  ['still booked', 'unjoin', { joinedToClass: true }, false],
  ['gone from the week', 'unjoin', undefined, false],
])('a lost answer, then the class %s: took effect %p', (_label, kind, fields, done) =>
  expect(actionTookEffect(kind, fields ? k(fields) : undefined)).toBe(done),
);

test('a seat after a bad cell is sent at its own column', () => {
  const grid = usableSpotMap([[2, null, 2, 2]])!;
  expect(tapCell(grid, [], 0, 1, 1).changed).toBe(false);
  // If the null cell were dropped, this seat would move to column 2 and another place would be
  // sent.
  expect(tapCell(grid, [], 0, 3, 1).chosen).toEqual([[0, 3]]);
});
