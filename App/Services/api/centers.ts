import type { CenterDiscounts } from '../../State/Records';
import { ApiClient, apiPath, requestFailure } from '../Api';
import { checkRecord, isRecord } from '../RecordChecks';
import { DISCOUNTS } from '../RecordShapes';
import { BAD_REPLY } from './apps';

/** The texts the platform keeps for the center, as sent under `locales` (none when the body has no record). */
export async function fetchCenterTexts(centerId: string): Promise<unknown> {
  const { data } = await ApiClient.get<unknown>('/locales/widgetapp', { params: { idKZAccount: centerId } });
  return isRecord(data) ? data.locales : undefined;
}

/** The center's packs and loyalty offers, both lists always there. */
export async function fetchCenterDiscounts(centerId: string): Promise<CenterDiscounts> {
  const reply = await ApiClient.get<unknown>(apiPath`/centers/${centerId}/discounts`);
  const data = checkRecord<CenterDiscounts>(reply.data, DISCOUNTS);
  // The offer screens read both lists; anything else would break them.
  if (!data || !Array.isArray(data.packs) || !Array.isArray(data.fidelities)) throw requestFailure(BAD_REPLY);
  return data;
}
