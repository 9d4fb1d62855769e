import { isLateCancel } from '@/Services/cancelRules';
import { compareToNow, deviceStamp, utcDateParts, type DateParts } from '@/Services/format/bookingClock';
import moment from '@/Services/format/moment';
import type { Center, ClientBooking, Loose } from '@/State/records';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A booking's day and "HH:mm" hour; an event place counts from midnight. */
export function dayAndHour(book: ClientBooking): { day: string; hour: string } | undefined {
  if (book.bookingType === 'work') {
    const day = text(book.day);
    const hour = text(book.iniHour);
    return day && hour ? { day, hour } : undefined;
  }
  if (book.bookingType === 'event-class') {
    const day = text((book.eventClass as Loose | null | undefined)?.dateStart);
    return day ? { day, hour: '00:00' } : undefined;
  }
  return undefined;
}

export type SplitBookings = { upcoming: ClientBooking[]; done: ClientBooking[] };

/** Upcoming and done, in list order, by the booking's date and hour against the device's; its own minute is in neither. */
export function splitBookings(bookings: ClientBooking[] | null | undefined, now: number = Date.now()): SplitBookings {
  const split: SplitBookings = { upcoming: [], done: [] };
  const current = deviceStamp(now);
  for (const book of bookings ?? []) {
    const when = dayAndHour(book);
    const side = when && compareToNow(when.day, when.hour, current);
    if (side === 1) split.upcoming.push(book);
    else if (side === -1) split.done.push(book);
  }
  return split;
}

/** The ISO week-year and ISO week of the booking's UTC date (an event place's start; today when absent or unreadable). */
export function weekKey(book: ClientBooking, now: number = Date.now()): string {
  const day = book.bookingType === 'event-class' ? (book.eventClass as Loose | null | undefined)?.dateStart : book.day;
  const date = utcDateParts(day) ?? today(now);
  return isoWeekKey(date.year, date.month, date.day);
}

function today(now: number): DateParts {
  const date = moment(now);
  return { year: date.year(), month: date.month(), day: date.date() };
}

/**
 * The ISO week-year and week of a calendar date: the week of its Thursday. Reckoned by hand, as the
 * date library's week getters cost most of the grouping of a long history.
 */
function isoWeekKey(year: number, month: number, day: number): string {
  const date = new Date(Date.UTC(year, month, day));
  date.setUTCFullYear(year);
  const thursday = new Date(date.getTime() + (4 - (date.getUTCDay() || 7)) * DAY);
  const yearStart = new Date(0);
  yearStart.setUTCFullYear(thursday.getUTCFullYear(), 0, 1);
  return `${thursday.getUTCFullYear()}/${Math.floor((thursday.getTime() - yearStart.getTime()) / DAY / 7) + 1}`;
}

const DAY = 86_400_000;

/** Bookings by ISO week, in first-seen order, keeping the list order inside each week. */
export function weekGroups(books: ClientBooking[], now: number = Date.now()): ClientBooking[][] {
  const groups = new Map<string, ClientBooking[]>();
  // A long history holds many bookings of one day: each day text is read once.
  const keys = new Map<unknown, string>();
  for (const book of books) {
    const day = book.bookingType === 'event-class' ? (book.eventClass as Loose | null | undefined)?.dateStart : book.day;
    let key = keys.get(day);
    if (key === undefined) keys.set(day, (key = weekKey(book, now)));
    const group = groups.get(key);
    if (group) group.push(book);
    else groups.set(key, [book]);
  }
  return [...groups.values()];
}

export type CancelCheck = { allowed: false } | { allowed: true; lateCancel: boolean };

/** Whether the booking may still be cancelled, and whether that would count as late. */
export function cancelCheck(book: ClientBooking, center: Center | null | undefined, now: number = Date.now()): CancelCheck {
  const when = dayAndHour(book);
  if (!when) return { allowed: false };
  const date = moment.utc(when.day, moment.ISO_8601).format('YYYY-MM-DD');
  const lateCancel = isLateCancel(book, center?.countryData?.timezone);
  const minimum = typeof center?.minimumCancelTime === 'number' ? center.minimumCancelTime : 0;
  const limit = moment(`${date} ${when.hour}`, 'YYYY-MM-DD HH:mm').subtract(minimum, 'minutes');
  return limit.isValid() && now < limit.valueOf() ? { allowed: true, lateCancel } : { allowed: false };
}
