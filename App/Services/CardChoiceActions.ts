import type { CreditCard } from '../State/Records';
import type { AppThunk } from '../State/store';
import { logFailure } from './Log';
import { getCreditCards, selectCreditCard } from './PaymentActions';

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
