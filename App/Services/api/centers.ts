import { checkRecord, isRecord } from '@/Services/replies/recordChecks';
import { DISCOUNTS } from '@/Services/replies/recordShapes';
import type { CenterDiscounts, Loose } from '@/State/records';
import { ApiClient, apiPath, malformedReply } from './client';

/** The texts the platform keeps for the center, from its `locales` record; none when the body holds no such record. */
export async function fetchCenterTexts(centerId: string): Promise<Loose | undefined> {
  const { data } = await ApiClient.get<unknown>('/locales/widgetapp', { params: { idKZAccount: centerId } });
  return isRecord(data) && isRecord(data.locales) ? data.locales : undefined;
}

/** The center's packs and loyalty offers, both lists always there. */
export async function fetchCenterDiscounts(centerId: string): Promise<CenterDiscounts> {
  const reply = await ApiClient.get<unknown>(apiPath`/centers/${centerId}/discounts`);
  const data = checkRecord<CenterDiscounts>(reply.data, DISCOUNTS);
  // The offer screens read both lists; anything else would break them.
  if (!data || !Array.isArray(data.packs) || !Array.isArray(data.fidelities)) throw malformedReply(reply);
  return data;
}
