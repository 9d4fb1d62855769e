/*
 * Keeps the user, the session token and the user's subscriptions and wait list. Loading starts
 * true and ends when a user is set, an error arrives or the flag is set directly.
 */
import type { UnknownAction } from 'redux';
import type { AppAction } from '@/State/payloads';
import type { ClientSubscription, User, WaitListEntry } from '@/State/records';

export type UserState = {
  user: User | null;
  token: string | null;
  subscriptions: ClientSubscription[];
  waitListClasses: WaitListEntry[];
  loading: boolean;
  error: unknown;
};

export const initialUserState: UserState = { user: null, token: null, subscriptions: [], waitListClasses: [], loading: true, error: null };

export function user(state: UserState = initialUserState, action: UnknownAction): UserState {
  const a = action as AppAction;
  switch (a.type) {
    case 'UPDATE_USER':
      // The merge is shallow: fields in profileData win, the others stay, and a nested object is
      // replaced whole.
      return { ...state, user: { ...(state.user ?? {}), ...a.profileData } };
    case 'SET_USER': {
      // A reload without a token keeps the session's token; sign-out (no user) clears it.
      const token = typeof a.token === 'string' && a.token !== '' ? a.token : a.user == null ? null : state.token;
      // With 'old' held, a user with token '' keeps 'old', while a null user with no token gives
      // null.
      return { ...state, user: a.user ?? null, token, loading: false };
    }
    case 'SET_CLIENT':
      // A null idClient is stored as undefined, and the user's other fields stay.
      return { ...state, user: { ...(state.user ?? {}), idClient: a.idClient ?? undefined } };
    case 'SET_WAIT_LIST_CLASSES':
      return { ...state, waitListClasses: a.classes };
    case 'SET_USER_LOADING':
      return { ...state, loading: a.state };
    case 'SET_USER_ERROR':
      return { ...state, error: a.error ?? null, loading: false };
    case 'SET_USER_SUBSCRIPTIONS':
      return { ...state, subscriptions: a.subscriptions };
    default:
      return state;
  }
}
