import { requestFailure, toRequestError } from '@/Services/api/client';
import { fetchCreditCards, postPackPurchase } from '@/Services/api/payments';
import { logFailure } from '@/Services/log';
import { action } from '@/State/payloads';
import type { CreditCard } from '@/State/records';
import type { AppThunk } from '@/State/store';
import { chargeClient } from './ChargeActions';
import { loadHeldDiscounts } from './UserActivityActions';

/**
 * Loads the client's cards and keeps only the default one. Fails with the request's error
 * (or a reply that is not a list), leaving the list as it was. A chosen card that the list no longer
 * shows gives way to the one it shows, or to none: the card charged is always the one shown chosen.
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
      const chosen = getState().booking.creditCard;
      if (chosen && chosen !== card?._id) dispatch(action('SELECT_CREDIT_CARD', { creditCard: card?._id ?? null }));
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

/** A pack bought: its name and how many of it the client held at that center right before. */
export type PackFacts = { centerId: string; name: string; count: number };

const packsNamed =
  (centerId: string, name: string): AppThunk<Promise<number>> =>
  async (dispatch) =>
    (await dispatch(loadHeldDiscounts(centerId))).packs.filter((p) => p?.name === name).length;

/**
 * Buys a pack of prepaid visits; true only when the platform reports it done. The client's packs are
 * loaded from the server right before the payment: with the answer lost, one more of this pack than
 * then means it went through. Without that count the payment could not be checked, so nothing is sent.
 */
export function payPack(idPack: string): AppThunk<Promise<boolean>> {
  const facts = (): AppThunk<Promise<PackFacts>> => async (dispatch, getState) => {
    const centerId = getState().center.center?.id;
    const name = getState().center.discounts.packs.find((p) => p?.id === idPack)?.name;
    if (!centerId || typeof name !== 'string') throw requestFailure('The pack is unknown');
    return { centerId, name, count: await dispatch(packsNamed(centerId, name)) };
  };
  const held =
    (f: PackFacts): AppThunk<Promise<boolean>> =>
    async (dispatch) =>
      (await dispatch(packsNamed(f.centerId, f.name))) > f.count;
  return chargeClient('payPack', idPack, (idClient, centerId, settings) => postPackPurchase(idClient, centerId, idPack, settings), {
    facts,
    held,
  });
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
