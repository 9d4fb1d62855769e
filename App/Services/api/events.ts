import { checkList } from '@/Services/replies/recordChecks';
import { EVENT } from '@/Services/replies/recordShapes';
import type { EventClass } from '@/State/records';
import { ApiClient, apiPath, malformedReply, type OpenWriteSettings, type StatusReply } from './client';

export async function fetchEventClasses(idCenter: string): Promise<EventClass[]> {
  const reply = await ApiClient.get<unknown>(apiPath`/event-classes/${idCenter}`);
  // Anything but a list would become the list the events tab reads.
  const eventClasses = checkList<EventClass>(reply.data, EVENT);
  if (!eventClasses) throw malformedReply(reply);
  return eventClasses;
}

export function postEventJoin<R>(idCenter: string, body: Record<string, unknown>, settings?: OpenWriteSettings): Promise<{ data: R }> {
  return ApiClient.post<R>(apiPath`/event-classes/${idCenter}/join`, body, settings);
}

/** Gives back the client's place at an event; the platform's reply as sent. */
export function postEventUnjoin(idCenter: string, eventId: string): Promise<{ data: StatusReply }> {
  return ApiClient.post<StatusReply>(apiPath`/event-classes/${idCenter}/unjoin/${eventId}`);
}
