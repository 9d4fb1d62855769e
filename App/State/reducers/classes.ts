import type { UnknownAction } from 'redux';
import type { AppAction } from '@/State/payloads';
import type { ClassEntry } from '@/State/records';

export type ClassesState = { classes: ClassEntry[]; startDate: string | null; endDate: string | null; loading: boolean; error: unknown };
export const initialClassesState: ClassesState = { classes: [], startDate: null, endDate: null, loading: false, error: null };

export function classes(state = initialClassesState, action: UnknownAction): ClassesState {
  const a = action as AppAction;
  switch (a.type) {
    case 'SET_CLASSES':
      return { ...state, classes: a.classes, startDate: a.startDate ?? null, endDate: a.endDate ?? null, error: null };
    case 'SET_CLASSES_LOADING':
      return { ...state, loading: a.loading };
    // A week that failed to load shows no classes: those held are of another week or out of date.
    case 'SET_CLASSES_ERROR':
      return a.error == null ? { ...state, error: null } : { ...state, classes: [], error: a.error };
    default:
      return state;
  }
}
