import moment from '@/Services/format/moment';
import type { ClassEntry } from '@/State/records';

const LOCAL = 'YYYY-MM-DDTHH:mm:ss';

export type WeekRange = { startDate: string; endDate: string };

/**
 * The ISO week of `day` ("YYYY-MM-DD", local midnight; now when absent or before today), from Monday
 * 00:00:00 (today 00:00:00 when that Monday has passed) to Sunday 23:59:59, as local times.
 */
export function weekRange(day: string | undefined, now: moment.Moment = moment()): WeekRange {
  const date = day ? moment(day, 'YYYY-MM-DD', true) : now.clone();
  // An earlier day would give an end before the start.
  const base = date.isValid() && !date.isBefore(now, 'day') ? date : now.clone();
  const monday = base.clone().startOf('isoWeek');
  const start = monday.isBefore(now) ? now.clone().startOf('day') : monday;
  const end = base.clone().endOf('isoWeek').milliseconds(0);
  // Latin digits whatever the app's language: these go to the platform.
  return { startDate: start.clone().locale('en').format(LOCAL), endDate: end.clone().locale('en').format(LOCAL) };
}

/** A bound as the date library's long date "LL" in the current locale. */
export function longDate(local: string): string {
  return moment(local, LOCAL).format('LL');
}

export type ClassGroup = { day: string; classes: ClassEntry[] };

const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));
const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Sorted by `day`, then `iniHour`, as texts (stable); grouped by the exact `day` value. */
export function groupClasses(classes: readonly ClassEntry[]): ClassGroup[] {
  const sorted = [...classes].sort((a, b) => compare(text(a.day), text(b.day)) || compare(text(a.iniHour), text(b.iniHour)));
  const groups: ClassGroup[] = [];
  for (const klass of sorted) {
    const day = text(klass.day);
    const last = groups[groups.length - 1];
    if (last && last.day === day) last.classes.push(klass);
    else groups.push({ day, classes: [klass] });
  }
  return groups;
}

/** The UTC calendar date of `day` as "dddd, LL" in the current locale, its first letter upper-cased. */
export function dayHeading(day: string): string {
  const date = moment.utc(day, moment.ISO_8601);
  if (!date.isValid()) return '';
  const heading = date.format('dddd, LL');
  return heading.charAt(0).toUpperCase() + heading.slice(1);
}

export type CalendarCell = { date: string; day: number; selectable: boolean } | null;

/** The weeks of a month ("YYYY-MM"), Monday first; days before `today` ("YYYY-MM-DD") cannot be picked. */
export function monthWeeks(month: string, today: string): CalendarCell[][] {
  const first = moment(`${month}-01`, 'YYYY-MM-DD', true);
  if (!first.isValid()) return [];
  const lead = first.isoWeekday() - 1;
  const cells: CalendarCell[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= first.daysInMonth(); d++) {
    const date = first.clone().date(d).locale('en').format('YYYY-MM-DD');
    cells.push({ date, day: d, selectable: date >= today });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: CalendarCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export function shiftMonth(month: string, by: number): string {
  return moment(`${month}-01`, 'YYYY-MM-DD').add(by, 'months').locale('en').format('YYYY-MM');
}
