import { checkRecord, isRecord } from '@/Services/replies/recordChecks';
import { USER } from '@/Services/replies/recordShapes';
import type { Loose, RegisterField, User } from '@/State/records';
import { ApiClient, apiPath, malformedReply, requestFailure, type OpenWriteSettings } from './client';

/** Reply of a successful sign-in or registration. */
export type AuthResponse = Loose & { token: string; user: User };

/** The sign-in in a sign-in or registration reply, its user checked; none without a token and a user. */
export function sessionOf(reply: unknown): AuthResponse | undefined {
  if (!isRecord(reply) || typeof reply.token !== 'string' || reply.token === '' || !isRecord(reply.user)) return undefined;
  return { ...reply, user: checkRecord<User>(reply.user, USER) } as AuthResponse;
}

export type LoginFields = { username?: string; password?: string; centerId: string; pushId: string; isGenericApp: boolean };

/** Body of a refused request (and of a sign-in refused with a success status). */
export type ErrorBody = Loose & { code?: number; message?: string };

/**
 * The session a sign-in opens. A refusal sent with a success status fails as a refused request
 * (its body kept); a body without a token and a user fails as a reply of the wrong form.
 */
export async function postLogin(fields: LoginFields): Promise<AuthResponse> {
  const reply = await ApiClient.post<unknown>('/users/login', fields);
  if (isRecord(reply.data) && reply.data.code === 401) throw requestFailure('Sign-in refused', { status: reply.status, data: reply.data });
  const session = sessionOf(reply.data);
  if (!session) throw malformedReply(reply);
  return session;
}

/** The session a registration opens; a body without a token and a user fails as a reply of the wrong form. */
export async function postRegister(data: Loose, settings?: OpenWriteSettings): Promise<AuthResponse> {
  const reply = await ApiClient.post<unknown>('/users/register', data, settings);
  const session = sessionOf(reply.data);
  if (!session) throw malformedReply(reply);
  return session;
}

export async function recoverWithPin(email: string | undefined, centerId: string | null | undefined): Promise<void> {
  await ApiClient.post('/users/recover-with-pin', { email, centerId });
}

export async function checkPin(email: string | undefined, pin: string | undefined): Promise<void> {
  await ApiClient.post('/users/pin-check', { email, pin });
}

export async function updatePassword(email: string | undefined, password: string | undefined, pin: string | undefined): Promise<void> {
  await ApiClient.post('/users/pin-password-update', { email, password, pin });
}

/** The business's own registration fields; every entry has the name the form reads. */
export async function fetchRegisterFields(appId: string): Promise<RegisterField[]> {
  const reply = await ApiClient.get<unknown>(apiPath`/users/register-fields/${appId}`);
  const fields = reply.data;
  // The screen reads every entry's name; anything else would break the form.
  if (!Array.isArray(fields) || !fields.every((f) => isRecord(f) && typeof f.name === 'string')) {
    throw malformedReply(reply);
  }
  return fields as RegisterField[];
}
