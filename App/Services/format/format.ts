import { t } from '@/I18n';
import type { BlockedDayRange, ScheduleEntry, Timetable } from '@/State/records';
import moment from './moment';

type MomentValue = moment.Moment;
export type DateInput = string | number | Date | MomentValue | null | undefined;

export { formatPrice, setPriceConfig } from './priceFormat';

// ---- Dates and hours ----

export const DEFAULT_ZONE = 'Europe/Madrid';

// Texts are read as ISO 8601 only, so an odd text never falls back to the engine's Date parser.
export function readDate(date: DateInput, utc = false): MomentValue {
  if (date === null || date === undefined) return moment.invalid();
  if (typeof date === 'string') return utc ? moment.utc(date, moment.ISO_8601) : moment(date, moment.ISO_8601);
  return utc ? moment.utc(date) : moment(date);
}

/** "HH:mm" as is, or in 12-hour form ("01:05 pm"); a text that is not "HH:mm" stays as it is. */
export function formatTime(hour: string, twelveHour?: boolean | null): string {
  if (!twelveHour) return hour;
  // Read in UTC so that a device-zone DST gap cannot move the hour.
  const time = moment.utc(hour, 'HH:mm', true);
  return time.isValid() ? time.format('hh:mm a') : hour;
}

export function formatDateTime(date: DateInput, zone?: string | null, format?: string | null, twelveHour?: boolean | null): string {
  const instant = readDate(date);
  if (!instant.isValid()) return '';
  const local = instant.tz(zone ?? DEFAULT_ZONE);
  return `${local.format(format ?? 'L')} ${formatTime(local.format('HH:mm'), twelveHour ?? false)}`;
}

function asText(date: DateInput): string {
  if (typeof date === 'string') return date;
  if (date === null || date === undefined) return '';
  const instant = moment(date);
  return instant.isValid() ? instant.toISOString() : '';
}

/** In the device's zone with the catalogue's "date format"; without that entry, the date as text. */
export function formatDateShort(date: DateInput): string {
  const pattern = t('date format');
  if (pattern === 'date format') return asText(date);
  const instant = readDate(date);
  return instant.isValid() ? instant.format(pattern) : '';
}

// ---- Booking calendar ----

export type CalendarLocaleConfig = moment.LocaleSpecification & { abbr?: string };

/**
 * Settings of the locale named by "momentLocale" (the current locale when unknown), with the
 * first "." dropped from each short weekday name. A copy: the locale itself is left unchanged.
 */
export function initConfig(): CalendarLocaleConfig {
  const data = moment.localeData(t('momentLocale'));
  // The settings a locale was defined with are only reachable through `_config`.
  const config = (data as unknown as { _config?: CalendarLocaleConfig })._config ?? {};
  return { ...config, weekdaysShort: data.weekdaysShort().map((name) => name.replace('.', '')) };
}

export type BlockedRange = { start: string; end: string };

/** Blocked ranges as UTC calendar days "YYYY-MM-DD"; a range with an unreadable end is left out. */
export function getTimetableDays(timetable: Timetable | null | undefined): BlockedRange[] {
  const ranges: BlockedDayRange[] = Array.isArray(timetable?.blockedDays) ? timetable.blockedDays : [];
  const days: BlockedRange[] = [];
  for (const range of ranges) {
    const from = readDate(range?.from, true);
    const to = readDate(range?.to, true);
    if (from.isValid() && to.isValid()) days.push({ start: from.format('YYYY-MM-DD'), end: to.format('YYYY-MM-DD') });
  }
  return days;
}

/** The open weekdays (0 = Sunday ... 6 = Saturday): those with at least one opening period. */
export function getWeekDays(schedule: ScheduleEntry[] | null | undefined): Set<number> {
  return new Set(Array.isArray(schedule) ? schedule.map((entry) => entry.weekDay) : []);
}

const SCHEDULE_WEEKS = 33;

/**
 * The closed days, at the start of each day in the device's zone, from the Monday of this ISO
 * week through the Sunday of the ISO week 32 weeks ahead.
 */
export function getScheduleDays(openWeekdays: ReadonlySet<number> | readonly number[]): MomentValue[] {
  const open = new Set(openWeekdays);
  const monday = moment().startOf('isoWeek');
  const days: MomentValue[] = [];
  for (let i = 0; i < SCHEDULE_WEEKS * 7; i++) {
    const day = monday.clone().add(i, 'days').startOf('day');
    if (!open.has(day.day())) days.push(day);
  }
  return days;
}

export type RangeUnit = Extract<moment.unitOfTime.StartOf, moment.unitOfTime.DurationConstructor>;

/** The n starts of the units following start, n being the whole days from start to end. */
export function getRangeOfDates(start: DateInput, end: DateInput, unit: RangeUnit = 'day'): MomentValue[] {
  const from = readDate(start);
  const count = readDate(end).diff(from, 'days');
  const dates: MomentValue[] = [];
  let current = from;
  for (let i = 0; i < count; i++) {
    current = current.clone().add(1, unit).startOf(unit);
    dates.push(current);
  }
  return dates;
}
