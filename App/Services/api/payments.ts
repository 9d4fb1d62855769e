import { listOf } from '@/Services/replies/listReply';
import { CREDIT_CARD } from '@/Services/replies/recordShapes';
import type { CreditCard } from '@/State/records';
import { ApiClient, apiPath, type OpenWriteSettings, type StatusReply } from './client';

/** The client's cards; a token from the store goes with this request, else the session's. */
export async function fetchCreditCards(idClient: string, token: string | null): Promise<CreditCard[]> {
  return listOf<CreditCard>(await ApiClient.get(apiPath`/payments/client/${idClient}/card/list`, { token }), CREDIT_CARD);
}

// A charge's reply is the platform's as sent: only `status` "success" means done.

/** Buys one of the center's packs for the client. */
export async function postPackPurchase(
  idClient: string,
  centerId: string,
  idPack: string,
  settings?: OpenWriteSettings,
): Promise<StatusReply> {
  const body = { idaccount: centerId, iddiscount: idPack };
  return (await ApiClient.post<StatusReply>(apiPath`/payments/client/${idClient}/pack/new`, body, settings)).data;
}

/** Subscribes the client to one of the center's plans, the first payment collected at once. */
export async function postSubscriptionPurchase(
  idClient: string,
  centerId: string,
  idSubscription: string,
  settings?: OpenWriteSettings,
): Promise<StatusReply> {
  const body = { idaccount: centerId, idsubscription: idSubscription, collect: true };
  return (await ApiClient.post<StatusReply>(apiPath`/payments/client/${idClient}/subscription/new`, body, settings)).data;
}
