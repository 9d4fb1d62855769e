import { action } from '../State/actions';
import type { AppThunk } from '../State/store';
import { ApiClient, injectAuthToken, type StatusReply } from './Api';
import { logFailure } from './Log';

/**
 * Posts a charge for the signed-in client at the chosen center, the app loading meanwhile;
 * true only when the platform reports it done, false on any failure (logged under `name`).
 */
export function chargeClient(
  name: string,
  path: (idClient: string) => string,
  body: (centerId: string) => Record<string, unknown>,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(action('SET_APP_LOADING', { loading: true }));
    try {
      const idClient = getState().user.user?.idClient;
      const centerId = getState().center.center?.id;
      if (!idClient || !centerId) throw { message: !idClient ? 'no-client' : 'no-center' };
      await injectAuthToken().catch((e: unknown) => logFailure(`${name} token`, e));
      const { data } = await ApiClient.post<StatusReply>(path(idClient), body(centerId));
      dispatch(action('SET_APP_LOADING', { loading: false }));
      return data?.status === 'success';
    } catch (e) {
      logFailure(name, e);
      dispatch(action('SET_APP_LOADING', { loading: false }));
      return false;
    }
  };
}
