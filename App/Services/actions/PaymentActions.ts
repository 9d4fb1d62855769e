import { action } from '../../State/actions';
import type { CreditCard } from '../../State/Records';
import type { AppThunk, RootState } from '../../State/store';
import { toRequestError } from '../api/client';
import { fetchCreditCards, postPackPurchase } from '../api/payments';
import { chargeClient } from './ChargeActions';
import { logFailure } from '../Log';
import { getDiscounts } from './UserActivityActions';

/**
 * Loads the client's cards and keeps only the default one. Fails with the request's error
 * (or a reply that is not a list), leaving the list as it was.
 */
export function getCreditCards(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user, token } = getState().user;
    const idClient = user?.idClient;
    if (!idClient) return;
    try {
      // Without a token in the store the session's goes, if any.
      const card = (await fetchCreditCards(idClient, token)).find((c) => c.default === true);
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

/** How many packs of the center's pack `idPack` the client holds, by its name; undefined when the pack is unknown. */
function packsHeld(state: RootState, idPack: string): number | undefined {
  const name = state.center.discounts.packs.find((p) => p?.id === idPack)?.name;
  if (typeof name !== 'string') return undefined;
  return state.userActivity.discounts.packs.filter((p) => p?.name === name).length;
}

/**
 * Buys a pack of prepaid visits; true only when the platform reports it done. With the answer lost, the
 * client's packs are reloaded: one more of this pack than before the payment means it went through.
 */
export function payPack(idPack: string): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const before = packsHeld(getState(), idPack);
    const bought = (): AppThunk<Promise<boolean>> => async (d, get) => {
      const centerId = get().center.center?.id;
      if (before === undefined || !centerId) return false;
      await d(getDiscounts(centerId));
      return (packsHeld(get(), idPack) ?? 0) > before;
    };
    return dispatch(chargeClient('payPack', (idClient, centerId) => postPackPurchase(idClient, centerId, idPack), bought));
  };
}

/** The card to choose by default: the one marked default, else the first. */
export function defaultCard(cards: readonly CreditCard[]): CreditCard | undefined {
  return cards.find((c) => c.default === true) ?? cards[0];
}

// The default choice is made from the list as the store holds it once the load has ended;
// a failed load makes no choice, so a card chosen earlier stays chosen.
export const loadCardsAndChoose = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    await dispatch(getCreditCards());
  } catch (e) {
    logFailure('getCreditCards', e);
    return;
  }
  const card = defaultCard(getState().userPaymentMethods.creditCards);
  if (card) await dispatch(selectCreditCard(card._id));
};
