import { injectAuthToken, toRequestError } from '@/Services/api/client';
import { postSubscriptionPurchase } from '@/Services/api/payments';
import { fetchClientSubscriptions, fetchSubscriptionsAndPlans } from '@/Services/api/subscriptions';
import { logFailure } from '@/Services/log';
import { action } from '@/State/payloads';
import type { AppThunk } from '@/State/store';
import { chargeClient } from './ChargeActions';

/** Loads the client's subscriptions at the chosen center and the center's plans; never fails. */
export function getSubscriptions(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(action('SET_APP_LOADING', { loading: true }));
    const { user } = getState().user;
    const centerId = getState().center.center?.id;
    if (!user?._id || !centerId) {
      dispatch(action('SET_USER_SUBSCRIPTIONS', { subscriptions: [] }));
      dispatch(action('SET_CENTER_SUBSCRIPTIONS', { subscriptions: [] }));
      dispatch(action('SET_APP_LOADING', { loading: false }));
      return;
    }
    await injectAuthToken().catch((e: unknown) => logFailure('getSubscriptions token', e));
    try {
      // Both lists or neither: a half-updated pair would show plans the client already holds as offers.
      const [subscriptions, offered] = await fetchSubscriptionsAndPlans(centerId);
      dispatch(action('SET_USER_SUBSCRIPTIONS', { subscriptions }));
      dispatch(action('SET_CENTER_SUBSCRIPTIONS', { subscriptions: offered }));
      dispatch(action('SET_APP_LOADING', { loading: false }));
    } catch (e) {
      const error = toRequestError(e);
      logFailure('getSubscriptions', error);
      dispatch(action('SET_APP_LOADING', { loading: false }));
      dispatch(action('SET_APP_ERROR', { error }));
    }
  };
}

/** States that a payment of the plan would end. */
const UNPAID = new Set(['blocked', 'semiblocked']);

/**
 * Reloads the client's subscriptions: the plan is paid when it is now held and not blocked. A failed reload
 * proves nothing, so it is no payment and leaves the store as it was.
 */
const planPaid =
  (idSubscription: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const centerId = getState().center.center?.id;
    if (!centerId) return false;
    const subscriptions = await fetchClientSubscriptions(centerId);
    dispatch(action('SET_USER_SUBSCRIPTIONS', { subscriptions }));
    return subscriptions.some((s) => s?.idSubscription === idSubscription && !UNPAID.has(String(s.state)));
  };

/** Charges the signed-in client for a plan; true only when the platform reports it done (or, answer lost, holds it paid). */
export function paySubscription(idSubscription: string): AppThunk<Promise<boolean>> {
  return chargeClient(
    'paySubscription',
    idSubscription,
    (idClient, centerId, settings) => postSubscriptionPurchase(idClient, centerId, idSubscription, settings),
    { facts: () => async () => ({ idSubscription }), held: (f) => planPaid(f.idSubscription) },
  );
}
