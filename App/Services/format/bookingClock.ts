import moment from './Moment';

/**
 * A booking's `day` is a UTC midnight naming a calendar date and its hour is the wall time written as "HH:mm",
 * so neither is an instant: both sides are compared as "YYYY-MM-DD HH:mm" texts, the booking's date read in
 * UTC and the device's today and time read on the device. The date comes first, so a late hour on an
 * earlier date is still past.
 */
export function bookingStamp(day: unknown, hour: unknown): string | undefined {
  if (typeof day !== 'string' || typeof hour !== 'string' || hour === '') return undefined;
  const date = moment.utc(day, moment.ISO_8601);
  return date.isValid() ? `${dateText(date)} ${hour}` : undefined;
}

// Written by hand: a history of thousands of bookings reads a date per booking, and the
// date library's formatting is most of that cost.
function dateText(date: moment.Moment): string {
  const year = date.year();
  if (year < 0 || year > 9999) return date.clone().locale('en').format('YYYY-MM-DD');
  return `${String(year).padStart(4, '0')}-${String(date.month() + 1).padStart(2, '0')}-${String(date.date()).padStart(2, '0')}`;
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
