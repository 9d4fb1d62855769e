/*
 * Checks how bookings are split into upcoming and done, grouped by ISO week, and allowed or
 * refused cancellation. The current time is passed in as a number, so results do not hang on the
 * real clock, except where the late-cancel test also fakes it. Many cases switch the date
 * library's default zone to stand for the device's, and a hook clears it after each test. Bookings
 * hold their day as a UTC date and their hour as separate text, and the cases near midnight check
 * that the two are not shifted by the zone.
 */
import moment from '@/Services/format/moment';
import type { Center, ClientBooking } from '@/State/records';
import { cancelCheck, splitBookings, weekGroups, weekKey } from './profileBookingsSplit';

// Noon on the device, whatever its zone.
const NOW = moment('2030-01-15T12:00:00').valueOf();
const work = (id: string, day: string, iniHour: string): ClientBooking => ({ _id: id, bookingType: 'work', day, iniHour });
const ids = (list: ClientBooking[]) => list.map((b) => b._id);

afterEach(() => moment.locale('en'));

describe('splitBookings', () => {
  // Each case is judged against noon on 15 January. An event place counts from 00:00, so one
  // starting later that day is already done. A work booking without an hour and a booking of
  // another type have no usable moment and land in neither list.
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
    const { upcoming, done } = splitBookings([book], NOW);
    expect(upcoming.length ? 'upcoming' : done.length ? 'done' : 'neither').toBe(where);
  });

  test('both lists keep the loaded order; an absent list gives two empty ones', () => {
    const list = [work('b', '2030-02-02T00:00:00.000Z', '10:00'), work('a', '2030-02-01T00:00:00.000Z', '10:00')];
    expect(ids(splitBookings(list, NOW).upcoming)).toEqual(['b', 'a']);
    expect(splitBookings(null, NOW)).toEqual({ upcoming: [], done: [] });
  });
});

// The device's zone as the date library sees it: each case sets it, and the clock is that zone's wall time.
afterEach(() => {
  // Called without a zone, this clears the default, so a zone set by one case does not leak into
  // the next.
  moment.tz.setDefault();
});
/**
 * Sets the default zone as well as returning the instant, so it must run before the function under
 * test.
 */
const at = (zone: string, wall: string) => {
  moment.tz.setDefault(zone);
  return moment.tz(wall, zone).valueOf();
};
const midnight = (date: string) => `${date}T00:00:00.000Z`;

describe('splitBookings against the device clock', () => {
  test.each([
    // Just after midnight in Madrid it is still yesterday in UTC.
    ['Europe/Madrid', '2030-01-16 00:30', '2030-01-15', '23:00', 'done'],
    ['Europe/Madrid', '2030-01-16 00:30', '2030-01-16', '00:45', 'upcoming'],
    ['Europe/Madrid', '2030-01-16 00:30', '2030-01-16', '00:30', 'neither'],
    ['Europe/Madrid', '2030-01-15 23:00', '2030-01-15', '22:59', 'done'],
    ['Europe/Madrid', '2030-01-15 23:00', '2030-01-16', '08:00', 'upcoming'],
    // West of UTC the evening is already tomorrow in UTC.
    ['America/Mexico_City', '2030-01-15 19:00', '2030-01-16', '08:00', 'upcoming'],
    ['America/Mexico_City', '2030-01-15 19:00', '2030-01-15', '20:00', 'upcoming'],
    ['America/Mexico_City', '2030-01-15 19:00', '2030-01-15', '18:00', 'done'],
    ['America/Mexico_City', '2030-01-15 23:00', '2030-01-14', '23:30', 'done'],
    // Far east the morning is still yesterday in UTC.
    ['Asia/Tokyo', '2030-01-16 08:00', '2030-01-16', '09:00', 'upcoming'],
    ['Asia/Tokyo', '2030-01-16 08:00', '2030-01-16', '07:00', 'done'],
    ['Asia/Tokyo', '2030-01-16 00:30', '2030-01-15', '23:00', 'done'],
    ['Asia/Tokyo', '2030-01-16 08:00', '2030-01-16', '08:00', 'neither'],
  ])('%s at %s: a booking on %s at %s is %s', (zone, wall, date, hour, where) => {
    const now = at(zone, wall);
    const { upcoming, done } = splitBookings([work('b', midnight(date), hour)], now);
    expect(upcoming.length ? 'upcoming' : done.length ? 'done' : 'neither').toBe(where);
  });
});

describe('weekGroups', () => {
  // A date belongs to the week of its Thursday. 30 December 2024 is a Monday whose Thursday is 2
  // January 2025, hence 2025/1. 1 January 2027 is a Friday whose Thursday is 31 December 2026, 364
  // days into that year, so 364 / 7 + 1 gives 2026/53.
  test.each([
    ['2024-12-29', '2024/52'],
    ['2024-12-30', '2025/1'],
    ['2025-01-02', '2025/1'],
    ['2025-01-05', '2025/1'],
    ['2025-01-06', '2025/2'],
    ['2024-01-02', '2024/1'],
    ['2026-01-01', '2026/1'],
    ['2027-01-01', '2026/53'],
    ['2027-01-03', '2026/53'],
    ['2027-01-04', '2027/1'],
    ['2020-12-31', '2020/53'],
    ['2021-01-03', '2020/53'],
    ['2008-12-29', '2009/1'],
    ['2032-12-31', '2032/53'],
    ['2024-02-29', '2024/9'],
  ])('%s is in ISO week %s, whatever the zone', (date, key) => {
    for (const zone of ['Europe/Madrid', 'America/Mexico_City', 'Asia/Tokyo']) {
      moment.tz.setDefault(zone);
      expect(weekKey(work('b', midnight(date), '10:00'))).toBe(key);
    }
  });

  // In Mexico City this instant is still the evening of Sunday 29 December, which is week 2024/52;
  // the expected 2025/1 shows that the UTC date decides.
  test('an event place counts by the date its event starts', () => {
    moment.tz.setDefault('America/Mexico_City');
    expect(weekKey({ _id: 'e', bookingType: 'event-class', eventClass: { dateStart: '2024-12-30T00:00:00.000Z' } })).toBe('2025/1');
  });

  test('groups in first-seen order, keeping the order inside; 30 Dec 2024 joins 2 Jan 2025, not 2 Jan 2024', () => {
    const list = [
      work('jan25', midnight('2025-01-02'), '10:00'),
      work('jan24', midnight('2024-01-02'), '10:00'),
      work('dec24', midnight('2024-12-30'), '10:00'),
      work('sun', midnight('2024-12-29'), '10:00'),
    ];
    expect(weekGroups(list).map(ids)).toEqual([['jan25', 'dec24'], ['jan24'], ['sun']]);
  });

  // 08:00 on Monday in Tokyo is still Sunday in UTC. The booking without a day joins Monday's
  // group only because today is read in the device's zone.
  test('a booking without a day joins the current week', () => {
    const now = at('Asia/Tokyo', '2030-01-14 08:00');
    const monday = work('monday', midnight('2030-01-14'), '10:00');
    expect(weekGroups([monday, { _id: 'noDay', bookingType: 'event-class' }], now).map(ids)).toEqual([['monday', 'noDay']]);
  });
});

describe('cancelCheck', () => {
  const center: Center = { id: 'c1', minimumCancelTime: 120, countryData: { timezone: 'Europe/Madrid' } };
  // The limit is the booking's start less the minimum in minutes, and now is noon. 13:30 less 120
  // is 11:30, already past, so it is refused; 15:00 gives 13:00, still ahead. A missing minimum
  // counts as 0, which leaves the limit at 13:30.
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
    // cancelCheck does not hand its now to isLateCancel, so the system clock is set to the same
    // instant.
    jest.useFakeTimers({ now });
    const book = { ...work('b', '2030-01-16T00:00:00.000Z', '15:00'), timeLateCancel: 30 * 60 };
    // The booking starts 27 hours after now. A late window of 30 hours already covers that, while
    // one of 26 hours does not.
    expect(cancelCheck(book, center, now)).toEqual({ allowed: true, lateCancel: true });
    expect(cancelCheck({ ...book, timeLateCancel: 26 * 60 }, center, now)).toEqual({ allowed: true, lateCancel: false });
    jest.useRealTimers();
  });
});
