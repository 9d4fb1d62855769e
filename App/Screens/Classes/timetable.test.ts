/*
 * Checks the timetable's date work: the week to ask for, the grouping of classes by day, the
 * headings and the month calendar. Week cases run against a fixed Wednesday. Locale and time zone
 * are shared by the whole process, so hooks reset them after the tests.
 */
import moment from '@/Services/format/moment';
import type { ClassEntry } from '@/State/records';
import { dayHeading, groupClasses, longDate, monthWeeks, shiftMonth, weekRange } from './timetable';

// Wednesday 18 March 2020, 10:30 local time.
const now = () => moment('2020-03-18T10:30:00', 'YYYY-MM-DDTHH:mm:ss');

afterEach(() => moment.locale('en'));

// The week of 18 March began on Monday 16, already past, so the range starts today instead. Monday
// 23 lies ahead, so 26 March gets its full week.
test.each([
  ['no day (this week)', undefined, '2020-03-18T00:00:00', '2020-03-22T23:59:59'],
  ['today', '2020-03-18', '2020-03-18T00:00:00', '2020-03-22T23:59:59'],
  ['a Sunday of this week', '2020-03-22', '2020-03-18T00:00:00', '2020-03-22T23:59:59'],
  ['any day of next week', '2020-03-26', '2020-03-23T00:00:00', '2020-03-29T23:59:59'],
  ['the Monday of next week', '2020-03-23', '2020-03-23T00:00:00', '2020-03-29T23:59:59'],
  ['a day of an earlier week counts as today', '2020-03-04', '2020-03-18T00:00:00', '2020-03-22T23:59:59'],
  ['yesterday counts as today', '2020-03-17', '2020-03-18T00:00:00', '2020-03-22T23:59:59'],
  ['an unreadable day counts as today', '2020-13-45', '2020-03-18T00:00:00', '2020-03-22T23:59:59'],
])('%s: asks from %s to %s', (_label, day, startDate, endDate) => expect(weekRange(day, now())).toEqual({ startDate, endDate }));

test('bounds keep Latin digits and local times whatever the locale', () => {
  moment.locale('es');
  expect(weekRange('2020-03-26', now()).startDate).toBe('2020-03-23T00:00:00');
  expect(longDate('2020-03-15T00:00:00')).toBe('15 de marzo de 2020');
});

const c = (_id: string, day: string, iniHour: string): ClassEntry => ({ _id, day, iniHour });

test('sorted by day then hour as texts, stable, grouped by the exact day value', () => {
  // 'other-time' has the same date but another day value, so it forms its own group, and it comes
  // last despite its early hour because day is compared first. 'twin' ties with 'early' and keeps
  // its input order.
  const groups = groupClasses([
    c('late', '2020-03-19T00:00:00.000Z', '18:30'),
    c('other-time', '2020-03-19T12:00:00.000Z', '07:00'),
    c('early', '2020-03-19T00:00:00.000Z', '09:00'),
    c('first', '2020-03-18T00:00:00.000Z', '20:00'),
    c('twin', '2020-03-19T00:00:00.000Z', '09:00'),
  ]);
  expect(groups.map((g) => [g.day, g.classes.map((k) => k._id)])).toEqual([
    ['2020-03-18T00:00:00.000Z', ['first']],
    ['2020-03-19T00:00:00.000Z', ['early', 'twin', 'late']],
    ['2020-03-19T12:00:00.000Z', ['other-time']],
  ]);
  expect(groupClasses([])).toEqual([]);
});

describe('day heading', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // In Los Angeles this instant is still 14 March, so a local reading would show the day before.
  test.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])('a UTC midnight shows its own date in %s', (tz) => {
    process.env.TZ = tz;
    moment.locale('es');
    expect(dayHeading('2020-03-15T00:00:00.000Z')).toBe('Domingo, 15 de marzo de 2020');
  });

  test('an unreadable day gives no heading', () => expect(dayHeading('soon')).toBe(''));
});

test('a month from Monday; days before today cannot be picked', () => {
  // Six empty cells lead, so day 18 has index 6 + 17 = 23, which is row 3, column 2. The 37 cells
  // are then padded to 42, six full weeks.
  const weeks = monthWeeks('2020-03', '2020-03-18');
  // 1 March 2020 was a Sunday.
  expect(weeks[0].slice(0, 6)).toEqual([null, null, null, null, null, null]);
  expect(weeks[0][6]).toEqual({ date: '2020-03-01', day: 1, selectable: false });
  expect(weeks[3][2]).toEqual({ date: '2020-03-18', day: 18, selectable: true });
  expect(weeks[3][1]?.selectable).toBe(false);
  expect(weeks.every((w) => w.length === 7)).toBe(true);
  expect(weeks.flat().filter(Boolean)).toHaveLength(31);
  expect(shiftMonth('2020-12', 1)).toBe('2021-01');
  expect(shiftMonth('2020-01', -1)).toBe('2019-12');
});
