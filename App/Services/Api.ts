import { create, isAxiosError } from 'axios';
import Config from '../Config/BuildConfig';
import type { RequestError } from '../State/Records';
import { getItem, StorageKeys } from './Storage';

export type { RequestError };

/** Body of the replies that report a done or refused action: only `status` "success" means done. */
export type StatusReply = { status?: string; message?: string; [field: string]: unknown };

export const NETWORK_ERROR = 'Network Error';
export const NO_TOKEN = 'no-token';

export const ApiClient = create({
  baseURL: Config.api_url,
  timeout: 10000,
  headers: { Accept: 'application/json' },
  // ids=1&ids=2: what the platform reads as a list.
  paramsSerializer: { indexes: null },
  // Paths are relative to the platform; the bearer token never goes to another host.
  allowAbsoluteUrls: false,
});

// Failures without a reply that still are not "offline": a time-out, an abort, a cancel.
const OWN_MESSAGE_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_CANCELED']);

/**
 * The one place a failure becomes the plain record callers test. Nothing of the request
 * settings is kept: they hold the Authorization header.
 */
export function toRequestError(error: unknown): RequestError {
  if (isAxiosError(error)) {
    if (error.response) {
      return { message: error.message, response: { status: error.response.status, data: error.response.data } };
    }
    // Under Node a refused connection says "connect ECONNREFUSED ..."; browsers and devices say "Network Error".
    return { message: error.code && OWN_MESSAGE_CODES.has(error.code) ? error.message : NETWORK_ERROR };
  }
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    const { message, response } = error as RequestError;
    return response ? { message, response: { status: response.status, data: response.data } } : { message };
  }
  return { message: String(error) };
}

/**
 * A failure with no answer from the server (dropped connection, time-out, offline): a write may or may not
 * have taken effect, so the caller asks the server before the user can retry. A refusal (any status) or the
 * app's own "no-token" failure is an answer.
 */
export function answerLost(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { message, response } = error as Partial<RequestError>;
  return !response && message !== NO_TOKEN;
}

ApiClient.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toRequestError(error)));

/** Sets the bearer header of every later request; null (sign-out) removes it. */
export function setToken(token: string | null | undefined): void {
  if (token) ApiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete ApiClient.defaults.headers.common.Authorization;
}

/** Reloads the bearer header from the stored token; fails with "no-token", header untouched, when none is stored. */
export async function injectAuthToken(): Promise<string> {
  const token = await getItem(StorageKeys.AuthToken);
  if (!token) return Promise.reject({ message: NO_TOKEN } satisfies RequestError);
  setToken(token);
  return token;
}

/**
 * Builds a request path whose interpolated values are each one encoded segment:
 * apiPath`/centers/apps/${id}`. A "." or ".." value would move up the path, so it is refused.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((out, literal, i) => {
    if (i === 0) return literal;
    const value = String(values[i - 1]);
    if (value === '.' || value === '..') throw new TypeError(`Bad path segment "${value}"`);
    return out + encodeURIComponent(value) + literal;
  }, '');
}
