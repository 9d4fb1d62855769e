/*
 * Checks the three functions behind the bookings list: the split into upcoming and done, the
 * grouping by week, and whether a booking may still be cancelled. The split and the cancel check
 * take the current time as an argument, so most cases run against a fixed noon. Weeks depend on
 * moment's global locale, which the grouping tests set themselves.
 */
import moment from '../../Services/Moment';
import type { Center, ClientBooking } from '../../State/Records';
import { cancelCheck, splitBookings, weekGroups } from './ProfileBookingsSplit';

// Noon on the device, whatever its zone.
const NOW = moment('2030-01-15T12:00:00').valueOf();
const work = (id: string, day: string, iniHour: string): ClientBooking => ({ _id: id, bookingType: 'work', day, iniHour });
const ids = (list: ClientBooking[]) => list.map((b) => b._id);

// The locale is shared by the whole module, so a test that sets Spanish would otherwise change the
// weeks of those after it.
afterEach(() => moment.locale('en'));

describe('splitBookings', () => {
  // Service bookings are judged to the minute: at 12:00, 12:30 is upcoming, 11:59 is done and
  // 12:00 itself is in neither list. Events go by the day, so one dated today is already done
  // although its hour is 19:00 UTC. A missing hour or another type leaves a booking out of both.
  test.each([
    [work('tomorrow', '2030-01-16T00:00:00.000Z', '08:00'), 'upcoming'],
    [work('yesterday', '2030-01-14T00:00:00.000Z', '23:00'), 'done'],
    [work('laterToday', '2030-01-15T00:00:00.000Z', '12:30'), 'upcoming'],
    [work('earlierToday', '2030-01-15T00:00:00.000Z', '11:59'), 'done'],
    [work('thisMinute', '2030-01-15T00:00:00.000Z', '12:00'), 'neither'],
    [work('zoneless', '2030-01-16', '08:00'), 'upcoming'],
    [{ _id: 'eventLaterToday', bookingType: 'event-class', eventClass: { dateStart: '2030-01-15T19:00:00.000Z' } }, 'done'],
    [{ _id: 'eventTomorrow', bookingType: 'event-class', eventClass: { dateStart: '2030-01-16T19:00:00.000Z' } }, 'upcoming'],
    [{ _id: 'noHour', bookingType: 'work', day: '2030-01-16T00:00:00.000Z' }, 'neither'],
    [{ _id: 'otherType', bookingType: 'course', day: '2030-01-16T00:00:00.000Z', iniHour: '10:00' }, 'neither'],
  ])('%o is %s', (book, where) => {
    const { upcoming, done } = splitBookings([book as ClientBooking], NOW);
    expect(upcoming.length ? 'upcoming' : done.length ? 'done' : 'neither').toBe(where);
  });

  test('both lists keep the loaded order; an absent list gives two empty ones', () => {
    // 2 February is listed before 1 February, so a sort by date would turn the result around and
    // fail.
    const list = [work('b', '2030-02-02T00:00:00.000Z', '10:00'), work('a', '2030-02-01T00:00:00.000Z', '10:00')];
    expect(ids(splitBookings(list, NOW).upcoming)).toEqual(['b', 'a']);
    expect(splitBookings(null, NOW)).toEqual({ upcoming: [], done: [] });
  });
});

describe('weekGroups', () => {
  test('groups by year and locale week in first-seen order, keeping the order inside', () => {
    moment.locale('es');
    // 7 and 13 January 2030 are the Monday and Sunday of one week, so they join although another
    // booking stands between them. 31 December and 1 January share week number 1 but differ in
    // year, which keeps them apart.
    const list = [
      work('mon2', '2030-01-07T10:00:00.000Z', '10:00'),
      work('mon1', '2029-12-31T10:00:00.000Z', '10:00'),
      work('sun2', '2030-01-13T10:00:00.000Z', '10:00'),
      work('tue1', '2030-01-01T10:00:00.000Z', '10:00'),
    ];
    // In Spanish weeks start on Monday: 31 Dec 2029 is week 1 but keeps its calendar year 2029.
    expect(weekGroups(list).map(ids)).toEqual([['mon2', 'sun2'], ['mon1'], ['tue1']]);
  });

  test('30 December in week 1 joins the first week of January of the same calendar year', () => {
    moment.locale('es');
    // 30 December 2024 has week number 1 and calendar year 2024, the same pair as 2 January 2024,
    // so two bookings almost a year apart share a group.
    const list = [work('dec', '2024-12-30T10:00:00.000Z', '10:00'), work('jan', '2024-01-02T10:00:00.000Z', '10:00')];
    expect(weekGroups(list).map(ids)).toEqual([['dec', 'jan']]);
  });

  test('a booking without a day joins the current week', () => {
    // `weekGroups` is given no time here, so the booking it is compared with is dated by the real
    // clock.
    const today = work('today', moment().toISOString(), '10:00');
    expect(weekGroups([today, { _id: 'noDay', bookingType: 'event-class' }]).map(ids)).toEqual([['today', 'noDay']]);
  });
});

describe('cancelCheck', () => {
  const center: Center = { id: 'c1', minimumCancelTime: 120, countryData: { timezone: 'Europe/Madrid' } };
  // 13:30 is 90 minutes after noon, short of the 120 required; 15:00 is 180 minutes away and
  // passes. An undefined minimum sets no limit.
  test.each([
    ['13:30', 120, false],
    ['15:00', 120, true],
    ['13:30', undefined, true],
  ])('a booking at %s today, minimum %p: allowed %p', (hour, minimum, allowed) => {
    const book = work('b', '2030-01-15T00:00:00.000Z', hour);
    expect(cancelCheck(book, { ...center, minimumCancelTime: minimum }, NOW).allowed).toBe(allowed);
  });

  test('the late-cancel flag follows the booking in the center zone', () => {
    // 15:00 in Madrid is 14:00 UTC on the 16th; the limit on the device is a day away in any zone.
    const now = Date.parse('2030-01-15T11:00:00Z');
    // The clock is set to the same instant as the argument, so code that reads the time itself
    // agrees with it.
    jest.useFakeTimers({ now });
    // From 11:00 UTC on the 15th to 14:00 UTC on the 16th is 27 hours. A limit of 30 hours makes
    // the cancellation late and one of 26 does not; the factor 60 turns hours into minutes.
    const book = { ...work('b', '2030-01-16T00:00:00.000Z', '15:00'), timeLateCancel: 30 * 60 };
    expect(cancelCheck(book, center, now)).toEqual({ allowed: true, lateCancel: true });
    expect(cancelCheck({ ...book, timeLateCancel: 26 * 60 }, center, now)).toEqual({ allowed: true, lateCancel: false });
    jest.useRealTimers();
  });
});
