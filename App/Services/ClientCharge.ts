import { action } from '../State/actions';
import type { AppThunk } from '../State/store';
import { injectAuthToken, requestFailure } from './Api';
import { postCharge } from './api/payments';
import { logFailure } from './Log';
import { sendOnce } from './unsettledWrites';

/**
 * Made right before a charge is sent, so it can take what the server holds then; gives the check of
 * whether that charge took effect.
 */
export type ChargeCheck = () => AppThunk<Promise<() => Promise<boolean>>>;

/**
 * Posts a charge for the signed-in client at the chosen center, the app loading meanwhile;
 * true only when the platform reports it done, false on any failure (logged under `name`).
 * When the answer never came the charge may have gone through, and paying again would charge twice:
 * the check then asks the server, at once and again before the next attempt (`sendOnce`). A check that
 * cannot be made sends nothing.
 */
export function chargeClient(
  name: string,
  path: (idClient: string) => string,
  body: (centerId: string) => Record<string, unknown>,
  tookEffect?: ChargeCheck,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(action('SET_APP_LOADING', { loading: true }));
    try {
      const idClient = getState().user.user?.idClient;
      const centerId = getState().center.center?.id;
      if (!idClient || !centerId) throw requestFailure(!idClient ? 'no-client' : 'no-center');
      await injectAuthToken().catch((e: unknown) => logFailure(`${name} token`, e));
      const to = path(idClient);
      const fields = body(centerId);
      const post = async () => (await postCharge(to, fields))?.status === 'success';
      let done: boolean;
      if (tookEffect) {
        const check = await dispatch(tookEffect());
        done = await sendOnce(`${name} ${to} ${JSON.stringify(fields)}`, post, async () => ((await check()) ? true : undefined));
      } else {
        done = await post();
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
