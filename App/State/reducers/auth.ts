/*
 * Keeps the progress and the last error of authentication beside the register fields of a center.
 * `loading` is null until a first request and again after a reset.
 */
import type { UnknownAction } from 'redux';
import type { AppAction } from '@/State/payloads';
import type { RegisterField } from '@/State/records';

export type AuthState = { loading: boolean | null; error: string | null; registerFields: RegisterField[] };
export const initialAuthState: AuthState = { loading: null, error: null, registerFields: [] };

export function auth(state = initialAuthState, action: UnknownAction): AuthState {
  const a = action as AppAction;
  switch (a.type) {
    case 'RESET_AUTH_STATE':
      // The register fields survive a reset; only the progress and the error go.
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
