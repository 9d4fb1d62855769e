/*
 * Holds the selected center with its subscription plans and discounts, which arrive through
 * separate actions.
 */
import type { UnknownAction } from 'redux';
import type { AppAction } from '@/State/payloads';
import type { Center, CenterDiscounts, SubscriptionPlan } from '@/State/records';

export type CenterState = { center: Center | null; subscriptions: SubscriptionPlan[]; discounts: CenterDiscounts };

export const initialCenterState: CenterState = { center: null, subscriptions: [], discounts: { fidelities: [], packs: [] } };

export function center(state: CenterState = initialCenterState, action: UnknownAction): CenterState {
  const a = action as AppAction;
  switch (a.type) {
    case 'SELECT_CENTER':
      // Changes the center only: the plans and discounts already held stay until their own actions
      // replace them, so load those again after a switch.
      return { ...state, center: a.center ?? null };
    case 'SET_CENTER_SUBSCRIPTIONS':
      return { ...state, subscriptions: a.subscriptions };
    case 'SET_CENTER_DISCOUNTS':
      return { ...state, discounts: a.discounts };
    default:
      return state;
  }
}
