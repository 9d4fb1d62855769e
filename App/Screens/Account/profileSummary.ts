import { t } from '@/I18n';
import { bookingStamp, deviceStamp } from '@/Services/format/bookingClock';
import type { ClientBooking, User } from '@/State/records';

/** States of bookings that no longer count. */
const NOT_COUNTING = new Set(['res_late_cancel', 'res_client_rejected', 'res_missing']);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function fullName(user: User): string {
  return `${text(user.name)} ${text(user.lastname)}`;
}

/** Runs of three digits become pieces of their own, as does whatever lies between them. */
export function phoneText(phone: unknown): string {
  return text(phone)
    .replace('+', '')
    .split(/(\d{3})/)
    .filter((piece) => piece !== '')
    .join(' ');
}

export type BookingsSummary = { upcoming: ClientBooking[]; done: number };

/** The counting bookings with an hour, earliest first: those to come and how many are past. */
export function summarizeBookings(bookings: ClientBooking[], now: number = Date.now()): BookingsSummary {
  const current = deviceStamp(now);
  const timed = bookings
    .map((booking) => ({ booking, stamp: bookingStamp(booking.day, booking.iniHour) }))
    .filter((x): x is { booking: ClientBooking; stamp: string } => x.stamp !== undefined)
    // Stable: equal starts keep their list order.
    .sort((a, b) => (a.stamp < b.stamp ? -1 : a.stamp > b.stamp ? 1 : 0));
  const counting = timed.filter((x) => !NOT_COUNTING.has(text(x.booking.state)));
  return {
    upcoming: counting.filter((x) => x.stamp > current).map((x) => x.booking),
    done: counting.filter((x) => x.stamp < current).length,
  };
}

export const SHOWN_UPCOMING = 2;

/** The text of the link to the whole history; none when the cards show everything. */
export function summaryLinkText({ upcoming, done }: BookingsSummary): string | undefined {
  const more = upcoming.length - SHOWN_UPCOMING;
  if (more <= 0 && done === 0) return undefined;
  const parts = [t('Tienes')];
  if (more > 0) {
    parts.push(String(more), t('más por asistir'));
    if (done > 0) parts.push(t('y'));
  }
  if (done > 0) parts.push(String(done), t('realizadas'));
  return parts.join(' ').toUpperCase();
}
