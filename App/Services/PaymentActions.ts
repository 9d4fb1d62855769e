import { action } from '../State/actions';
import type { CreditCard } from '../State/Records';
import type { AppThunk } from '../State/store';
import { ApiClient, apiPath, toRequestError } from './Api';
import { chargeClient } from './ClientCharge';
import { listOf } from './ListReply';
import { CREDIT_CARD } from './RecordShapes';

/**
 * Loads the client's cards and keeps only the default one. Fails with the request's error
 * (or a reply that is not a list), leaving the list as it was.
 */
export function getCreditCards(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user, token } = getState().user;
    const idClient = user?.idClient;
    if (!idClient) return;
    // Without a session token the common header, if any, goes instead of "Bearer null".
    const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
    try {
      const reply = await ApiClient.get(apiPath`/payments/client/${idClient}/card/list`, { headers });
      const card = listOf<CreditCard>(reply, CREDIT_CARD).find((c) => c.default === true);
      dispatch(action('SET_CREDIT_CARDS', { creditCards: card ? [card] : [] }));
    } catch (e) {
      throw toRequestError(e);
    }
  };
}

/** Records the card chosen for the booking in progress. */
export function selectCreditCard(creditCard: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(action('SELECT_CREDIT_CARD', { creditCard }));
  };
}

/** Buys a pack of prepaid visits; true only when the platform reports it done. */
export function payPack(idPack: string): AppThunk<Promise<boolean>> {
  return chargeClient(
    'payPack',
    (idClient) => apiPath`/payments/client/${idClient}/pack/new`,
    (centerId) => ({ idaccount: centerId, iddiscount: idPack }),
  );
}
