/*
 * Holds the user's cards, which SET_CREDIT_CARDS replaces as a whole list without merging; another
 * action returns the same state object, so reference comparisons see no change.
 */
import type { UnknownAction } from 'redux';
import type { AppAction } from '@/State/payloads';
import type { CreditCard } from '@/State/records';

export type UserPaymentMethodsState = { creditCards: CreditCard[] };
export const initialUserPaymentMethodsState: UserPaymentMethodsState = { creditCards: [] };

export function userPaymentMethods(state = initialUserPaymentMethodsState, action: UnknownAction): UserPaymentMethodsState {
  const a = action as AppAction;
  return a.type === 'SET_CREDIT_CARDS' ? { ...state, creditCards: a.creditCards } : state;
}
