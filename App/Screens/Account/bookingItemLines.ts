import { t } from '@/I18n';
import { formatTime } from '@/Services/format/format';
import moment from '@/Services/format/moment';
import type { ClientBooking, Loose } from '@/State/records';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = (value: unknown): Loose | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : undefined;

function longDate(date: unknown): string {
  const day = typeof date === 'string' ? moment.utc(date, moment.ISO_8601) : moment.invalid();
  // The cards write their dates in the catalogue's language without changing the current locale.
  return day.isValid() ? day.locale(t('langcode')).format('dddd[,] LL') : '';
}

export function dateLine(book: ClientBooking, hoursAMPM?: boolean | null): string {
  if (book.bookingType === 'work') {
    return `${longDate(book.day)} ${t('a las')} ${formatTime(text(book.iniHour), hoursAMPM)}`;
  }
  if (book.bookingType === 'event-class') return longDate(record(book.eventClass)?.dateStart);
  return '';
}

/** The client's place in the queue, from 1; 0 when the client is not in it. */
export function waitListPosition(book: ClientBooking, idClient: unknown): number {
  const queue = Array.isArray(book.waitingClients) ? (book.waitingClients as unknown[]) : [];
  return queue.findIndex((entry) => idClient !== undefined && record(entry)?.idClient === idClient) + 1;
}

/** The wait-list line, or none when the booking is not a place on a non-empty queue. */
export function waitListLine(book: ClientBooking, idClient: unknown): string | undefined {
  const queue = book.waitingClients;
  if (!book.waitlist || !Array.isArray(queue) || queue.length === 0) return undefined;
  return t('En lista de espera (Posición: %position)').replace('%position', String(waitListPosition(book, idClient)));
}

export function nameLine(book: ClientBooking): string {
  let name: unknown;
  if (book.bookingType === 'work') {
    const services = Array.isArray(book.idTreatment) ? (book.idTreatment as unknown[]) : [];
    name = record(services[0])?.name;
  } else if (book.bookingType === 'event-class') {
    name = record(book.eventClass)?.name;
  }
  return typeof name === 'string' && name !== '' ? name : t('Esta cita no tiene servicios especificados.');
}
