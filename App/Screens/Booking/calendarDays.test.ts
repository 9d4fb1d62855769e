/*
 * Checks the calendar strip's day arithmetic on "YYYY-MM-DD" strings. The zone and week cases use
 * fixed dates, while the blocking cases count from the real clock, because blockedDays falls back
 * to Date.now() when no instant is passed.
 */
import moment from '@/Services/format/moment';
import type { Timetable } from '@/State/records';
import { blockedDays, localMidnight, todayIn, toUtcReading, weekDays } from './calendarDays';

const fmt = (m: moment.Moment) => m.format('YYYY-MM-DD');
const today = moment();
/**
 * moment's add changes its receiver, so the shared today is cloned before each shift.
 */
const inDays = (n: number) => fmt(today.clone().add(n, 'days'));

// 23:30 UTC is 00:30 the next day in Madrid in winter but 18:30 the same day in Bogota; without a
// zone DEFAULT_ZONE decides.
test.each([
  ['2030-01-01T23:30:00Z', 'Europe/Madrid', '2030-01-02'],
  ['2030-01-01T23:30:00Z', 'America/Bogota', '2030-01-01'],
  ['2030-01-01T23:30:00Z', undefined, '2030-01-02'],
])('todayIn at %s in %s is %s', (now, zone, day) => {
  expect(todayIn(zone, Date.parse(now))).toBe(day);
});

// At UTC+1, local midnight is 23:00 UTC on the 30th; the offset of -60 minutes moves it to 00:00
// UTC on the 31st.
test('a tapped day, moved to its UTC reading, is that day in UTC', () => {
  expect(toUtcReading(localMidnight('2030-03-31')).toISOString()).toBe('2030-03-31T00:00:00.000Z');
});

describe('blockedDays', () => {
  const everyDayOpen: Timetable = { schedule: [0, 1, 2, 3, 4, 5, 6].map((weekDay) => ({ weekDay, from: 900, to: 1400 })) };

  test('yesterday is blocked, today and tomorrow are not', () => {
    const blocked = blockedDays(everyDayOpen);
    expect([inDays(-400), inDays(-1), inDays(0), inDays(1)].map(blocked)).toEqual([true, true, false, false]);
  });

  test('a blocked range is blocked at both ends only', () => {
    const from = today.clone().add(10, 'days');
    const blocked = blockedDays({
      ...everyDayOpen,
      blockedDays: [{ from: `${fmt(from)}T00:00:00.000Z`, to: `${inDays(12)}T00:00:00.000Z` }],
    });
    expect([9, 10, 11, 12, 13].map((n) => blocked(inDays(n)))).toEqual([false, true, true, true, false]);
  });

  test('a weekday without hours is blocked in every one of the next 32 weeks, not after', () => {
    const noSundays: Timetable = { schedule: everyDayOpen.schedule!.filter((e) => e.weekDay !== 0) };
    const blocked = blockedDays(noSundays);
    // An ISO week starts on Monday, so six days on is this week's Sunday, which is today at the
    // earliest.
    const sunday = today.clone().startOf('isoWeek').add(6, 'days');
    const sundays = Array.from({ length: 34 }, (_, i) => fmt(sunday.clone().add(i, 'weeks')));
    // Indexes 0 to 32 are this week's Sunday and the next 32; index 33 lies past the closed days.
    expect(sundays.slice(0, 33).every(blocked)).toBe(true);
    expect(blocked(sundays[33])).toBe(false);
    expect(blocked(fmt(sunday.clone().add(1, 'day')))).toBe(false);
  });
});

// 2030-01-06 is a Sunday and still belongs to the week begun on 2029-12-31, so one week ahead
// starts on 01-07.
test.each([
  ['2030-01-02', 0, '2029-12-31', '2030-01-06'],
  ['2030-01-06', 1, '2030-01-07', '2030-01-13'],
  ['2030-01-07', -1, '2029-12-31', '2030-01-06'],
])('weekDays(%s, %p) runs Monday %s to Sunday %s', (day, ahead, first, last) => {
  const days = weekDays(day, ahead);
  expect([days.length, days[0], days[6]]).toEqual([7, first, last]);
});
