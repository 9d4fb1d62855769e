import { checkRecord, isRecord } from '@/Services/replies/recordChecks';
import { USER } from '@/Services/replies/recordShapes';
import type { Loose, User } from '@/State/records';
import { ApiClient, apiPath, malformedReply, type OpenWriteSettings } from './client';

/** The signed-in client's record, at the center when one is given. */
export async function fetchUser(idCenter: string | undefined): Promise<User> {
  const path = idCenter ? `/users/me?idCenter=${encodeURIComponent(idCenter)}` : '/users/me';
  const reply = await ApiClient.get<unknown>(path);
  // Anything but a record would become the user that every screen reads.
  const user = checkRecord<User>(reply.data, USER);
  if (!user) throw malformedReply(reply);
  return user;
}

export async function saveProfile(profileData: Loose, settings?: OpenWriteSettings): Promise<void> {
  await ApiClient.put('/users/me', profileData, settings);
}

/**
 * The client's id at a center as sent: a text or a number, none for anything else. Each caller
 * decides what it accepts.
 */
export async function fetchClientId(centerId: string): Promise<{ idClient: string | number | undefined; status: number }> {
  const reply = await ApiClient.get<unknown>(apiPath`/users/me/get-client/${centerId}`);
  const idClient = isRecord(reply.data) ? reply.data.idClient : undefined;
  return { idClient: typeof idClient === 'string' || typeof idClient === 'number' ? idClient : undefined, status: reply.status };
}

export async function addPushId(body: { email: unknown; centerId: string; pushId: string }): Promise<void> {
  await ApiClient.post('/users/add-push-id', body);
}
