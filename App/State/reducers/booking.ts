/*
 * Collects the choices of one booking, from treatments and employees to time, price and payment,
 * together with the outcome of sending it. Most actions replace one field and leave the others
 * alone, so a changed choice does not clear those that depended on it, except for the payment
 * method. `BOOK_RESET` ends the cycle by dropping the whole selection.
 */
import type { UnknownAction } from 'redux';
import type { AppAction } from '@/State/payloads';
import type { ApplySubsOrPack, Employee, PriceHour, Treatment } from '@/State/records';

export type BookState = { loading: boolean; success: boolean; error: unknown };

export type BookingState = {
  treatments: Treatment[];
  treatmentsHomeConstraint: boolean | null;
  employees: Record<string, Employee[]> | null;
  treatmentEmployee: Record<string, Employee>;
  hour: string | null;
  /** ISO text of the chosen instant; read in UTC. */
  date: string | null;
  priceHour: PriceHour | null;
  comments: string | null;
  paymentMethod: 'offline' | 'online' | null;
  creditCard: string | null;
  address: string | null;
  applySubsOrPack: ApplySubsOrPack;
  book: BookState;
};

export const initialBookingState: BookingState = {
  treatments: [],
  treatmentsHomeConstraint: null,
  employees: null,
  treatmentEmployee: {},
  hour: null,
  date: null,
  priceHour: null,
  comments: null,
  paymentMethod: null,
  creditCard: null,
  address: null,
  applySubsOrPack: { result: false },
  book: { loading: false, success: false, error: null },
};

// The instant is kept as ISO text (UTC), which also keeps the store serialisable.
function toUtcText(date: Date | string | null | undefined): string | null {
  if (date == null) return null;
  const d = date instanceof Date ? date : new Date(date);
  // `toISOString` throws on an invalid date, so a text that cannot be parsed becomes null instead.
  // A valid one is shifted to UTC: 10:00 at offset +02:00 is stored as 08:00 with a Z.
  return Number.isNaN(d.getTime()) ? null : d.toISOString();
}

export function booking(state: BookingState = initialBookingState, action: UnknownAction): BookingState {
  const a = action as AppAction;
  switch (a.type) {
    case 'TOGGLE_TREATMENT': {
      const id = a.treatment.id;
      const chosen = state.treatments.some((t) => t.id === id);
      // Compares ids, not objects, so a reloaded copy of a treatment still switches it off. With A
      // and B chosen, toggling C gives C, A, B; toggling A then gives C, B.
      return { ...state, treatments: chosen ? state.treatments.filter((t) => t.id !== id) : [a.treatment, ...state.treatments] };
    }
    case 'SET_TREATMENT_HOME_CONSTRAINT':
      return { ...state, treatmentsHomeConstraint: a.treatmentsHomeConstraint ?? null };
    case 'SET_EMPLOYEES':
      return { ...state, employees: a.employees ?? null };
    case 'SELECT_EMPLOYEES':
      return { ...state, treatmentEmployee: a.treatmentEmployee };
    case 'SELECT_HOUR':
      return { ...state, hour: a.hour ?? null };
    case 'SET_PRICES':
      return { ...state, priceHour: a.priceHour ?? null };
    case 'SELECT_DATE':
      return { ...state, date: toUtcText(a.date) };
    case 'SET_COMMENTS':
      return { ...state, comments: a.comments ?? null };
    case 'SET_PAYMENT_METHOD':
      // Drops the chosen card even when the same method is set again, so the card has to be
      // selected after the method.
      return { ...state, paymentMethod: a.paymentMethod ?? null, creditCard: null };
    case 'SELECT_CREDIT_CARD':
      return { ...state, creditCard: a.creditCard ?? null };
    case 'SET_APPLY_SUBS_OR_PACK':
      return { ...state, applySubsOrPack: a.applySubsOrPack };
    case 'SET_ADDRESS':
      return { ...state, address: a.address ?? null };
    case 'BOOK_LOADING':
      // The three outcome actions replace `book` as a whole, so a retry carries over neither the
      // earlier error nor an earlier success.
      return { ...state, book: { loading: true, success: false, error: null } };
    case 'BOOK_ERROR':
      return { ...state, book: { loading: false, success: false, error: a.error ?? null } };
    case 'BOOK_SUCCESS':
      return { ...state, book: { loading: false, success: true, error: null } };
    case 'BOOK_RESET':
      return initialBookingState;
    default:
      return state;
  }
}
