/*
 * Holds four Redux slices: stored cards, the sign-in flow, the classes of a date range, and the
 * event classes with the chosen one. Each reducer casts the action to the app's union, copies its
 * state with the changed fields, and hands back the very object it was given when the type is not
 * its own. Loading the two class lists takes separate actions for data and for the loading flag,
 * so whoever dispatches the list must also end the loading.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppAction } from '../actions';
import type { ClassEntry, CreditCard, EventClass, EventClassPrice, RegisterField } from '../Records';

export type UserPaymentMethodsState = { creditCards: CreditCard[] };
export const initialUserPaymentMethodsState: UserPaymentMethodsState = { creditCards: [] };

export function userPaymentMethods(state = initialUserPaymentMethodsState, action: UnknownAction): UserPaymentMethodsState {
  const a = action as AppAction;
  return a.type === 'SET_CREDIT_CARDS' ? { ...state, creditCards: a.creditCards } : state;
}

export type AuthState = { loading: boolean | null; error: string | null; registerFields: RegisterField[] };
export const initialAuthState: AuthState = { loading: null, error: null, registerFields: [] };

export function auth(state = initialAuthState, action: UnknownAction): AuthState {
  const a = action as AppAction;
  switch (a.type) {
    case 'RESET_AUTH_STATE':
      // The register fields survive the reset, and loading goes back to null, its starting value,
      // rather than to false.
      return { ...state, error: null, loading: null };
    case 'AUTH_LOADING':
      return { ...state, loading: a.state };
    case 'AUTH_ERROR':
      return { ...state, error: a.error ?? null, loading: false };
    case 'SET_CENTER_REGISTER_FIELDS':
      return { ...state, registerFields: a.registerFields };
    default:
      return state;
  }
}

export type ClassesState = { classes: ClassEntry[]; startDate: string | null; endDate: string | null; loading: boolean; error: unknown };
export const initialClassesState: ClassesState = { classes: [], startDate: null, endDate: null, loading: false, error: null };

export function classes(state = initialClassesState, action: UnknownAction): ClassesState {
  const a = action as AppAction;
  switch (a.type) {
    case 'SET_CLASSES':
      // Fresh classes clear an earlier error but leave loading as it is; an omitted date is stored
      // as null.
      return { ...state, classes: a.classes, startDate: a.startDate ?? null, endDate: a.endDate ?? null, error: null };
    case 'SET_CLASSES_LOADING':
      return { ...state, loading: a.loading };
    // A week that failed to load shows no classes: those held are of another week or out of date.
    case 'SET_CLASSES_ERROR':
      // A null or undefined error only clears the error and keeps the classes. A real one empties
      // the list, while startDate and endDate stay.
      return a.error == null ? { ...state, error: null } : { ...state, classes: [], error: a.error };
    default:
      return state;
  }
}

export type EventClassesState = {
  eventClasses: EventClass[];
  selectedEventClass: EventClass | null;
  selectedPrice: EventClassPrice | null;
  loading: boolean;
  error: unknown;
};
export const initialEventClassesState: EventClassesState = {
  eventClasses: [],
  selectedEventClass: null,
  selectedPrice: null,
  loading: false,
  error: null,
};

export function eventClasses(state = initialEventClassesState, action: UnknownAction): EventClassesState {
  const a = action as AppAction;
  switch (a.type) {
    case 'SET_EVENT_CLASSES':
      return { ...state, eventClasses: a.eventClasses };
    case 'SET_SELECTED_EVENT_CLASS_PRICE':
      // Both are replaced together, so leaving out the price drops the one chosen before.
      return { ...state, selectedEventClass: a.eventClass ?? null, selectedPrice: a.price ?? null };
    case 'SET_EVENT_CLASSES_LOADING':
      return { ...state, loading: a.loading };
    case 'SET_EVENT_CLASSES_ERROR':
      return { ...state, error: a.error ?? null };
    case 'RESET_EVENT_CLASSES':
      return initialEventClassesState;
    default:
      return state;
  }
}
