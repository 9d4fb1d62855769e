import { injectAuthToken } from '@/Services/api/client';
import { fetchClientId } from '@/Services/api/user';
import { logFailure } from '@/Services/log';
import { action } from '@/State/payloads';
import type { AppThunk } from '@/State/store';

/** Asks again for the client's id at the chosen center; true once the user record holds one. */
export function reloadClientId(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const centerId = getState().center.center?.id;
    if (!centerId) return false;
    try {
      // Signed out there is no client to ask for: no anonymous request.
      await injectAuthToken();
      const { idClient } = await fetchClientId(centerId);
      if (typeof idClient !== 'string' || idClient === '') return false;
      dispatch(action('SET_CLIENT', { idClient }));
      return true;
    } catch (e) {
      logFailure('reloadClientId', e);
      return false;
    }
  };
}
