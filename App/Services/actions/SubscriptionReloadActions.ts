import { action } from '@/State/payloads';
import type { ClientSubscription, SubscriptionPlan } from '@/State/records';
import type { AppThunk } from '@/State/store';
import { getSubscriptions } from './SubscriptionActions';

export type SubscriptionLists = { held: ClientSubscription[]; plans: SubscriptionPlan[] };

/** Reloads the client's subscriptions and the center's plans: the lists as the store holds them once the load has ended. */
export const reloadSubscriptions = (): AppThunk<Promise<SubscriptionLists>> => async (dispatch, getState) => {
  // The error text must mean this load failed, not some earlier one elsewhere.
  dispatch(action('SET_APP_ERROR', { error: null }));
  await dispatch(getSubscriptions());
  const s = getState();
  return { held: s.user.subscriptions, plans: s.center.subscriptions };
};
