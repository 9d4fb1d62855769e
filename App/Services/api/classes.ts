import { listOf } from '@/Services/replies/listReply';
import { CLASS, WAIT_ENTRY } from '@/Services/replies/recordShapes';
import type { ClassEntry, WaitListEntry } from '@/State/records';
import { ApiClient, apiPath, type OpenWriteSettings, type StatusReply } from './client';

export type ClassQuery = { now: string; startDate?: string; endDate?: string };

export async function fetchClasses(centerId: string, params: ClassQuery): Promise<ClassEntry[]> {
  return listOf<ClassEntry>(await ApiClient.get(apiPath`/classes/${centerId}`, { params }), CLASS);
}

/** Joins, waits for or leaves a class (`word` is the path's verb); the platform's reply as sent. */
export async function postClassAction(
  centerId: string,
  word: string,
  classId: string,
  body: Record<string, unknown>,
  settings?: OpenWriteSettings,
): Promise<StatusReply> {
  return (await ApiClient.post<StatusReply>(apiPath`/classes/${centerId}/${word}/${classId}`, body, settings)).data;
}

export async function fetchWaitList(idCenter: string): Promise<WaitListEntry[]> {
  return listOf<WaitListEntry>(await ApiClient.get('/users/me/classes-wait-list', { params: { idCenter } }), WAIT_ENTRY);
}

/** The platform's answer for a class's in-app video: its address, or `error` when it refuses. */
export type ClassVideoReply = { url?: string; error?: unknown };

/** Gives back the client's place in a class from the bookings list. */
export async function postClassCancel(centerId: string, classId: string): Promise<void> {
  await ApiClient.post(apiPath`/classes/${centerId}/unjoin/${classId}`);
}

/** The video's address, none when the platform refuses or sends no address. */
export async function fetchClassVideo(token: string): Promise<string | undefined> {
  const { data } = await ApiClient.get<ClassVideoReply>(apiPath`/live/class-video/${token}`);
  if (data == null || data.error || typeof data.url !== 'string' || data.url === '') return undefined;
  return data.url;
}
