import { DEFAULT_ZONE, getScheduleDays, getTimetableDays, getWeekDays } from '@/Services/format/format';
import moment from '@/Services/format/moment';
import type { Timetable } from '@/State/records';

// The strip works in calendar days "YYYY-MM-DD" and reports a tapped day as its local midnight.
const DAY = 'YYYY-MM-DD';

/** Today's calendar day in the zone. */
export const todayIn = (zone: string | null | undefined, now: number = Date.now()) => moment.tz(now, zone || DEFAULT_ZONE).format(DAY);

export function localMidnight(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** The instant whose UTC reading shows the local reading's calendar day and clock time. */
export const toUtcReading = (local: Date) => new Date(local.getTime() - local.getTimezoneOffset() * 60_000);

export type DayBlocker = (day: string) => boolean;

/** Days that cannot be chosen: up to yesterday, the blocked ranges, and the closed weekdays of the next 33 weeks. */
export function blockedDays(timetable: Timetable | null | undefined, now: number = Date.now()): DayBlocker {
  const yesterday = moment(now).subtract(1, 'day').format(DAY);
  const ranges = getTimetableDays(timetable);
  const closed = new Set(getScheduleDays(getWeekDays(timetable?.schedule)).map((d) => d.format(DAY)));
  return (day) => day <= yesterday || closed.has(day) || ranges.some((r) => r.start <= day && day <= r.end);
}

/** The seven days, Monday first, of the ISO week holding the day, moved by whole weeks. */
export function weekDays(day: string, weeksAhead = 0): string[] {
  const monday = moment(day, DAY).startOf('isoWeek').add(weeksAhead, 'weeks');
  return Array.from({ length: 7 }, (_, i) => monday.clone().add(i, 'days').format(DAY));
}
