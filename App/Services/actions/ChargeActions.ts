import { injectAuthToken, requestFailure, type OpenWriteSettings, type StatusReply } from '@/Services/api/client';
import { logFailure } from '@/Services/log';
import { action } from '@/State/payloads';
import type { AppThunk } from '@/State/store';
import { clientIdLoaded } from './clientIdLoad';
import { ownerOf, sendOnce } from './unsettledWrites';

/**
 * How a charge whose answer was lost is found: `facts` reads what the server holds right before the charge
 * is sent; `held` tells, from those facts, whether that charge took effect.
 */
export type ChargeCheck<F> = { facts: () => AppThunk<Promise<F>>; held: (facts: F) => AppThunk<Promise<boolean>> };

/**
 * Posts a charge for the signed-in client at the chosen center, the app loading meanwhile;
 * true only when the platform reports it done, false on any failure (logged under `name`).
 * `item` names what is bought; every charge of one kind (`name`) for the client is one effect, so a charge
 * whose answer never came is settled before any other is sent (`sendOnce`): a retry waits for the one
 * still open, else the check asks the server. A check that cannot be made sends nothing.
 */
export function chargeClient<F>(
  name: string,
  item: string,
  post: (idClient: string, centerId: string, settings?: OpenWriteSettings) => Promise<StatusReply>,
  tookEffect?: ChargeCheck<F>,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(action('SET_APP_LOADING', { loading: true }));
    try {
      if (!getState().user.user?.idClient) await clientIdLoaded();
      const idClient = getState().user.user?.idClient;
      const centerId = getState().center.center?.id;
      if (!idClient || !centerId) throw requestFailure(!idClient ? 'no-client' : 'no-center');
      await injectAuthToken().catch((e: unknown) => logFailure(`${name} token`, e));
      const charge = async (settings?: OpenWriteSettings) => (await post(idClient, centerId, settings))?.status === 'success';
      let done: boolean;
      if (tookEffect) {
        done = await sendOnce<boolean, F>(
          {
            effect: `${name} ${idClient} ${centerId}`,
            item,
            owner: ownerOf(getState().user.user),
            facts: () => dispatch(tookEffect.facts()),
          },
          charge,
          async (facts) => ((await dispatch(tookEffect.held(facts))) ? true : undefined),
        );
      } else {
        done = await charge();
      }
      dispatch(action('SET_APP_LOADING', { loading: false }));
      return done;
    } catch (e) {
      logFailure(name, e);
      dispatch(action('SET_APP_LOADING', { loading: false }));
      return false;
    }
  };
}
