import type { CreditCard } from '../../State/Records';
import { ApiClient, apiPath, type StatusReply } from '../Api';
import { listOf } from '../ListReply';
import { CREDIT_CARD } from '../RecordShapes';

/** The client's cards; a token from the store goes with this request, else the session's. */
export async function fetchCreditCards(idClient: string, token: string | null): Promise<CreditCard[]> {
  return listOf<CreditCard>(await ApiClient.get(apiPath`/payments/client/${idClient}/card/list`, { token }), CREDIT_CARD);
}

/** Posts a charge; the platform's reply as sent (only `status` "success" means done). */
export async function postCharge(path: string, body: Record<string, unknown>): Promise<StatusReply> {
  return (await ApiClient.post<StatusReply>(path, body)).data;
}
