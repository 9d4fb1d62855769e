/*
 * Keeps the event classes on offer, the one selected with its price, and the state of loading
 * them.
 */
import type { UnknownAction } from 'redux';
import type { AppAction } from '@/State/payloads';
import type { EventClass, EventClassPrice } from '@/State/records';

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
      // Class and price are written as a pair, so leaving one out clears it: sending only a class
      // sets the price to null.
      return { ...state, selectedEventClass: a.eventClass ?? null, selectedPrice: a.price ?? null };
    case 'SET_EVENT_CLASSES_LOADING':
      return { ...state, loading: a.loading };
    case 'SET_EVENT_CLASSES_ERROR':
      // Leaves `loading` as it is; the sender ends it with `SET_EVENT_CLASSES_LOADING`.
      return { ...state, error: a.error ?? null };
    case 'RESET_EVENT_CLASSES':
      return initialEventClassesState;
    default:
      return state;
  }
}
