import { checkList, checkRecord } from '@/Services/replies/recordChecks';
import { APP, APP_SUMMARY } from '@/Services/replies/recordShapes';
import type { AppRecord, AppSummary } from '@/State/records';
import { ApiClient, apiPath, malformedReply, requestFailure } from './client';

/**
 * The business's app record; a given token goes with this request only. None when the body is not a
 * record: the caller refuses that as it refuses a record it cannot apply.
 */
export async function fetchApp(id: number, token?: string | null): Promise<AppRecord | undefined> {
  if (!Number.isFinite(id)) throw requestFailure('No app id');
  const reply = await ApiClient.get<unknown>(apiPath`/centers/apps/${id}`, { token });
  return checkRecord<AppRecord>(reply.data, APP);
}

/** The generic build's list of the client's apps. */
export async function fetchGenericApps(): Promise<AppSummary[]> {
  const reply = await ApiClient.get<unknown>('/centers/apps/generic');
  const apps = checkList<AppSummary>(reply.data, APP_SUMMARY);
  if (!apps) throw malformedReply(reply);
  return apps;
}
