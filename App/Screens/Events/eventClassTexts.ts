/*
 * Turns loose event records into the texts, amounts and button choices the screens show. The
 * functions keep no state, and missing or wrongly typed values count as empty text, zero or an
 * empty list, so callers need not check first. priceAction names an action, PRICE_ACTION_TEXTS
 * gives its text, and the caller still has to translate that with t.
 */
import { t } from '@/I18n';
import { formatDateTime } from '@/Services/format/format';
import type { EventClass, EventClassPrice, Loose, StreetLocation } from '@/State/records';

export type ZoneOptions = { zone?: string | null; twelveHour: boolean };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * NaN and Infinity count as 0, and so does a numeric string: '12' is not parsed.
 */
const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Start and end in the center's zone; an empty zone counts as none, so the default zone applies. */
export function dateRange(start: unknown, end: unknown, format: string, { zone, twelveHour }: ZoneOptions): string {
  const tz = zone || undefined;
  const write = (date: unknown) => formatDateTime(typeof date === 'string' ? date : null, tz, format, twelveHour);
  return `${write(start)} - ${write(end)}`;
}

/** Street and second line trimmed, then number, city and postcode, each after ", " when present. */
export function placeText(location: StreetLocation | null | undefined): string {
  if (!location) return '';
  // Trimming the joined text also removes the space between the two parts when one of them is
  // missing.
  let place = `${text(location.stName)} ${text(location.stName2)}`.trim();
  for (const part of [location.stNumber, location.city, location.postcode]) {
    if (text(part) !== '') place += `, ${text(part)}`;
  }
  return place;
}

/** The amount shown and charged. */
export function priceTotal(price: EventClassPrice): number {
  return amount(price.basePrice) + amount(price.taxPrice);
}

/**
 * null means that no button is shown for the price.
 */
export type PriceAction = 'login' | 'buy' | 'cancel' | null;

export function priceAction(event: EventClass, price: EventClassPrice, signedIn: boolean): PriceAction {
  const joined = event.clientState === 'joined';
  if (!joined) return signedIn ? 'buy' : 'login';
  // The checks for undefined and null must stay: without them a missing idPricing and a missing
  // _id would both read 'undefined' and count as a match. Comparing as text lets 7 match '7'.
  const bought = event.idPricing !== undefined && event.idPricing !== null && String(event.idPricing) === String(price._id);
  if (!bought) return null;
  // A signed-out client is sent to the login first, even at the price they joined with.
  return signedIn ? 'cancel' : 'login';
}

/**
 * The Record type demands a text for each action but null, so a new action does not compile until
 * it has one here.
 */
export const PRICE_ACTION_TEXTS: Record<Exclude<PriceAction, null>, string> = {
  login: 'acceder',
  buy: 'comprar',
  cancel: 'cancelar',
};

const ERROR_MESSAGES: Record<string, string> = {
  'event-class-overbooked': 'El evento está lleno',
  'event-class-already-joined': 'Ya has comprado la entrada para este evento',
  'event-class-out-of-date': 'El evento ya ha pasado',
  'event-class-payment-error': 'Ha ocurrido un error con el pago. Por favor inténtelo de nuevo o póngase en contacto con nosotros. Gracias',
  'event-class-not-found': 'El evento o reserva no existe',
  'event-class-can-not-cancel': 'Esta reserva no puede ser cancelada',
};

const GENERAL_ERROR = 'Ha ocurrido un error. Vuelva a intentarlo o póngase en contacto con nosotros';

export function getErrorMessage(code: unknown): string {
  // Only the table's own keys count. A code such as 'constructor' would otherwise find an
  // inherited member and hand t a function.
  const known =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(ERROR_MESSAGES, code) ? ERROR_MESSAGES[code] : GENERAL_ERROR;
  return t(known);
}

/** The name, and for the organiser the translated role in brackets. */
export function staffName(member: Loose): string {
  const name = text(member.name);
  return member.role === 'organizer' ? `${name} (${t('organizador')})` : name;
}

/**
 * Entries that are not strings go before the join, so ['Elena', null, 'Pablo'] gives "Elena,
 * Pablo" without a gap.
 */
export function namesList(names: unknown): string {
  return Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string').join(', ') : '';
}

/** Lists the server may leave out or send in another form count as empty. */
export function listOf<T>(value: unknown): T[] {
  // Only the array is checked, not its items, so readers still have to guard the fields of each
  // item.
  return Array.isArray(value) ? (value as T[]) : [];
}
