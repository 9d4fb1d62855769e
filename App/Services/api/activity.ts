import { checkList, checkRecord, isRecord } from '@/Services/replies/recordChecks';
import { DOCUMENT_SET, PAYMENT_TICKET } from '@/Services/replies/recordShapes';
import type { AgreementDocumentSet, Loose, PaymentTicket } from '@/State/records';
import { ApiClient, apiPath, malformedReply, type OpenWriteSettings } from './client';

// The client's own lists. Bookings and discounts have a device copy checked the same way as the reply,
// so their check sits with the copy (UserActivityActions); these give the reply as sent.

export function requestDiscounts(centerId: string): Promise<{ data: unknown; status: number }> {
  return ApiClient.get<unknown>('/users/me/discounts', { params: { center: centerId } });
}

function readDocumentSet(value: unknown): Partial<AgreementDocumentSet> | undefined {
  // Only a list of the wrong type is refused; a missing one is held as empty.
  if (!isRecord(value) || [value.pending, value.signed].some((l) => l !== undefined && l !== null && !Array.isArray(l))) return undefined;
  return checkRecord<Partial<AgreementDocumentSet> & Loose>(value, DOCUMENT_SET);
}

export async function fetchDocuments(idCenter: string, idUser: string): Promise<Partial<AgreementDocumentSet>> {
  const reply = await ApiClient.get<unknown>(
    `/agreements/documents?id_center=${encodeURIComponent(idCenter)}&id_user=${encodeURIComponent(idUser)}`,
  );
  const documents = readDocumentSet(reply.data);
  if (!documents) throw malformedReply(reply);
  return documents;
}

/** Signs a document; true for any 2xx reply. */
export async function postSignature(documentId: string, body: Loose, settings?: OpenWriteSettings): Promise<boolean> {
  const reply = await ApiClient.post(apiPath`/agreements/documents/sign/${documentId}`, body, settings);
  return reply.status >= 200 && reply.status < 300;
}

export async function fetchPaymentTickets(idClient: string): Promise<PaymentTicket[]> {
  const reply = await ApiClient.get<unknown>(apiPath`/payments/client/${idClient}/ticket/list`);
  const tickets = checkList<PaymentTicket>(reply.data, PAYMENT_TICKET);
  if (!tickets) throw malformedReply(reply);
  return tickets;
}
