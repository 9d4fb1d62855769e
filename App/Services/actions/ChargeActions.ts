import { action } from '../../State/actions';
import type { AppThunk } from '../../State/store';
import { answerLost, injectAuthToken, requestFailure, type StatusReply } from '../api/client';
import { logFailure } from '../Log';

/**
 * Posts a charge for the signed-in client at the chosen center, the app loading meanwhile;
 * true only when the platform reports it done, false on any failure (logged under `name`).
 * When the answer never came the charge may have gone through, and paying again would charge twice:
 * `tookEffect` then asks the server, and its finding is the result.
 */
export function chargeClient(
  name: string,
  post: (idClient: string, centerId: string) => Promise<StatusReply>,
  tookEffect?: () => AppThunk<Promise<boolean>>,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(action('SET_APP_LOADING', { loading: true }));
    let posted = false;
    try {
      const idClient = getState().user.user?.idClient;
      const centerId = getState().center.center?.id;
      if (!idClient || !centerId) throw requestFailure(!idClient ? 'no-client' : 'no-center');
      await injectAuthToken().catch((e: unknown) => logFailure(`${name} token`, e));
      posted = true;
      const data = await post(idClient, centerId);
      dispatch(action('SET_APP_LOADING', { loading: false }));
      return data?.status === 'success';
    } catch (e) {
      logFailure(name, e);
      let done = false;
      if (posted && tookEffect && answerLost(e)) {
        done = await dispatch(tookEffect()).catch((checkError: unknown) => {
          logFailure(`${name} check`, checkError);
          return false;
        });
      }
      dispatch(action('SET_APP_LOADING', { loading: false }));
      return done;
    }
  };
}
