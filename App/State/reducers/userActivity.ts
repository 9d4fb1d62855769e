/*
 * Keeps the user's bookings, payments, discounts and documents, with a loading flag and an error
 * for each. Setting bookings, payments or documents also ends their loading and clears their
 * error. Discounts differ: their flags change only through SET_DISCOUNTS_LOADING.
 */
import type { UnknownAction } from 'redux';
import type { AppAction } from '@/State/payloads';
import type { AgreementDocumentSet, ClientBooking, ClientDiscounts, PaymentTicket } from '@/State/records';

export type UserActivityState = {
  /**
   * Null means no list is held, which differs from an empty list.
   */
  bookings: ClientBooking[] | null;
  payments: PaymentTicket[];
  discounts: ClientDiscounts;
  documents: AgreementDocumentSet;
  bookingsLoading: boolean | null;
  paymentsLoading: boolean | null;
  discountsLoading: boolean | null;
  documentsLoading: boolean | null;
  bookingsError: unknown;
  paymentsError: unknown;
  discountsError: unknown;
  documentsError: unknown;
};

export const initialUserActivityState: UserActivityState = {
  bookings: null,
  payments: [],
  discounts: { packs: [], fidelities: [] },
  documents: { pending: [], signed: [] },
  bookingsLoading: null,
  paymentsLoading: null,
  discountsLoading: null,
  documentsLoading: null,
  bookingsError: null,
  paymentsError: null,
  discountsError: null,
  documentsError: null,
};

export function userActivity(state: UserActivityState = initialUserActivityState, action: UnknownAction): UserActivityState {
  const a = action as AppAction;
  switch (a.type) {
    case 'SET_BOOKINGS':
      return { ...state, bookings: a.bookings ?? null, bookingsLoading: false, bookingsError: null };
    case 'SET_BOOKINGS_LOADING':
      // The error is replaced every time, so starting a load without one clears the last failure.
      return { ...state, bookingsLoading: a.state, bookingsError: a.error ?? null };
    case 'CANCEL_BOOKING':
      // With no list held this gives [] and not null, so a cancel before the first load makes the
      // bookings look loaded and empty.
      return { ...state, bookings: (state.bookings ?? []).filter((b) => b._id !== a.idBooking) };
    case 'SET_PAYMENTS':
      return { ...state, payments: a.payments, paymentsLoading: false, paymentsError: null };
    case 'SET_PAYMENTS_LOADING':
      return { ...state, paymentsLoading: a.state, paymentsError: a.error ?? null };
    case 'SET_DISCOUNTS':
      // Loading and error stay as they were, so a SET_DISCOUNTS_LOADING must follow to end the
      // loading.
      return { ...state, discounts: a.discounts };
    case 'SET_DISCOUNTS_LOADING':
      return { ...state, discountsLoading: a.state, discountsError: a.error ?? null };
    case 'SET_DOCUMENTS':
      return {
        ...state,
        documents: { pending: a.documents?.pending ?? [], signed: a.documents?.signed ?? [] },
        documentsLoading: false,
        documentsError: null,
      };
    case 'SET_DOCUMENTS_LOADING':
      return { ...state, documentsLoading: a.state, documentsError: a.error ?? null };
    default:
      return state;
  }
}
