import moment from './moment';

/**
 * A booking's `day` is a UTC midnight naming a calendar date and its hour is the wall time written as "HH:mm",
 * so neither is an instant: both sides are compared as "YYYY-MM-DD HH:mm" texts, the booking's date read in
 * UTC and the device's today and time read on the device. The date comes first, so a late hour on an
 * earlier date is still past.
 */
export function bookingStamp(day: unknown, hour: unknown): string | undefined {
  if (typeof hour !== 'string' || hour === '') return undefined;
  const date = utcDateParts(day);
  return date && `${pad(date.year, 4)}-${pad(date.month + 1)}-${pad(date.day)} ${hour}`;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A calendar date: `month` counts from 0. */
export type DateParts = { year: number; month: number; day: number };

// A date with, at most, a time of day in UTC: its UTC date is the one written.
const PLAIN_UTC = /^(\d{4})-(\d{2})-(\d{2})(?:T([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d{1,3})?)?Z?)?$/;

/**
 * The UTC calendar date of an ISO 8601 text; undefined when unreadable. A history of thousands of bookings
 * reads one per booking, so the forms the platform sends are read by hand and only the others by the date library.
 */
export function utcDateParts(day: unknown): DateParts | undefined {
  if (typeof day !== 'string') return undefined;
  const plain = PLAIN_UTC.exec(day);
  if (plain) {
    const year = Number(plain[1]);
    const month = Number(plain[2]) - 1;
    const date = Number(plain[3]);
    return month <= 11 && date >= 1 && date <= daysInMonth(year, month) ? { year, month, day: date } : undefined;
  }
  const parsed = moment.utc(day, moment.ISO_8601);
  if (!parsed.isValid()) return undefined;
  return { year: parsed.year(), month: parsed.month(), day: parsed.date() };
}

function daysInMonth(year: number, month: number): number {
  if (month === 1) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
}

/** The device's today and current minute, in the form of `bookingStamp`. */
export function deviceStamp(now: number = Date.now()): string {
  return moment(now).locale('en').format('YYYY-MM-DD HH:mm');
}

/**
 * 1 when the booking is still to come, -1 when it is past, 0 in its own minute; undefined when unreadable.
 * `current` is the device's `deviceStamp`, taken once for a whole list.
 */
export function compareToNow(day: unknown, hour: unknown, current: string = deviceStamp()): -1 | 0 | 1 | undefined {
  const stamp = bookingStamp(day, hour);
  if (stamp === undefined) return undefined;
  return stamp > current ? 1 : stamp < current ? -1 : 0;
}
