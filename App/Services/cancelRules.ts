import type { Loose } from '@/State/records';
import { readDate, type DateInput } from './format/format';
import moment from './format/moment';

export type LateCancelBooking = Loose & {
  day?: DateInput;
  iniHour?: string;
  timeLateCancel?: number | null;
  idTreatment?: unknown;
};

function minutes(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

// Classes and bookings hold their day as a UTC midnight: that is the calendar date, whatever
// the zone (west of UTC it would otherwise read as the day before). Other instants are dated
// in the zone.
function calendarDate(day: DateInput, zone: string): string | undefined {
  const instant = readDate(day, true);
  if (!instant.isValid()) return undefined;
  const utcMidnight = instant.hours() === 0 && instant.minutes() === 0 && instant.seconds() === 0 && instant.milliseconds() === 0;
  return (utcMidnight ? instant : instant.clone().tz(zone)).format('YYYY-MM-DD');
}

export function isLateCancel(booking: LateCancelBooking, zone?: string | null): boolean {
  const own = minutes(booking.timeLateCancel);
  const services = Array.isArray(booking.idTreatment) ? (booking.idTreatment as unknown[]) : [];
  if (own === 0 && services.length === 0) return false;
  const limit = own !== 0 ? own : Math.max(0, ...services.map((service) => minutes((service as Loose | null | undefined)?.timeLateCancel)));
  const tz = zone || 'UTC';
  const date = calendarDate(booking.day, tz);
  if (date === undefined || typeof booking.iniHour !== 'string') return false;
  const start = moment.tz(`${date} ${booking.iniHour}`, 'YYYY-MM-DD HH:mm', tz);
  if (!start.isValid()) return false;
  return Date.now() > start.valueOf() - limit * 60_000;
}
