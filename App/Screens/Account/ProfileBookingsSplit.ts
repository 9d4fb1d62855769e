import { isLateCancel } from '../../Services/Format';
import moment from '../../Services/Moment';
import type { Center, ClientBooking, Loose } from '../../State/Records';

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

/**
 * Upcoming and done, in list order. A day after today (UTC) is upcoming and one before it done;
 * on today's date the "HH:mm" texts decide, and the current minute is in neither list.
 */
export function splitBookings(bookings: ClientBooking[] | null | undefined, now: number = Date.now()): SplitBookings {
  const split: SplitBookings = { upcoming: [], done: [] };
  const utcNow = moment.utc(now);
  const dayStart = utcNow.clone().startOf('day');
  const dayEnd = utcNow.clone().endOf('day');
  const local = moment(now).locale('en');
  const today = local.format('YYYY-MM-DD');
  const time = local.format('HH:mm');
  for (const book of bookings ?? []) {
    const when = dayAndHour(book);
    if (!when) continue;
    const day = moment.utc(when.day, moment.ISO_8601);
    if (!day.isValid()) continue;
    const sameDate = day.format('YYYY-MM-DD') === today;
    if (day.isAfter(dayEnd) || (sameDate && when.hour > time)) split.upcoming.push(book);
    else if (day.isBefore(dayStart) || (sameDate && when.hour < time)) split.done.push(book);
  }
  return split;
}

/** Bookings by the calendar year and locale week of their day (now when absent), in first-seen order. */
export function weekGroups(books: ClientBooking[]): ClientBooking[][] {
  const groups = new Map<string, ClientBooking[]>();
  for (const book of books) {
    const day = text(book.day);
    const date = day === undefined ? moment() : moment(day, moment.ISO_8601);
    const key = `${date.year()}/${date.week()}`;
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
