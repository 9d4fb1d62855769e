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
  return date.isValid() ? `${date.locale('en').format('YYYY-MM-DD')} ${hour}` : undefined;
}

/** The device's today and current minute, in the form of `bookingStamp`. */
export function deviceStamp(now: number = Date.now()): string {
  return moment(now).locale('en').format('YYYY-MM-DD HH:mm');
}

/** 1 when the booking is still to come, -1 when it is past, 0 in its own minute; undefined when unreadable. */
export function compareToNow(day: unknown, hour: unknown, now: number = Date.now()): -1 | 0 | 1 | undefined {
  const stamp = bookingStamp(day, hour);
  if (stamp === undefined) return undefined;
  const current = deviceStamp(now);
  return stamp > current ? 1 : stamp < current ? -1 : 0;
}
