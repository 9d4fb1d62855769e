import { create, isAxiosError } from 'axios';
import Config from '../../Config/BuildConfig';
import type { RequestError } from '../../State/Records';
import { holdToken, loadSession, sessionToken } from './session';

export type { RequestError };

/** Body of the replies that report a done or refused action: only `status` "success" means done. */
export type StatusReply = { status?: string; message?: string; [field: string]: unknown };

export const NETWORK_ERROR = 'Network Error';
export const NO_TOKEN = 'no-token';
/** The app's own failure of a center request made before any center is chosen. */
export const NO_CENTER = 'no center';

export const ApiClient = create({
  baseURL: Config.api_url,
  timeout: 10000,
  headers: { Accept: 'application/json' },
  // ids=1&ids=2: what the platform reads as a list.
  paramsSerializer: { indexes: null },
  // Paths are relative to the platform; the bearer token never goes to another host.
  allowAbsoluteUrls: false,
});

/**
 * The failure record made by the app itself (a refused reply, a missing field): the same shape as a
 * failed request, `response` only when the server answered.
 */
export function requestFailure(message: string, reply?: { status: number; data?: unknown }): RequestError {
  if (!reply) return { message };
  return { message, response: 'data' in reply ? { status: reply.status, data: reply.data } : { status: reply.status } };
}

export const UNEXPECTED_REPLY = 'Unexpected reply';

/** A reply of the wrong form: it fails like a refusal, so no caller keeps it. */
export function malformedReply(reply: { status: number; data?: unknown }): RequestError {
  return requestFailure(UNEXPECTED_REPLY, { status: reply.status, data: reply.data });
}

/** Whether a failure is a reply of the wrong form (not a refusal, not a lost answer). */
export function isMalformedReply(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { message?: unknown }).message === UNEXPECTED_REPLY;
}

/** The failure of a request that found no connection, the one a device copy may stand in for. */
export function isOffline(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { message?: unknown }).message === NETWORK_ERROR;
}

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

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A token for this request only, in place of the session's; none (or empty) leaves the session's. */
    token?: string | null;
  }
}

const bearerOf = (token: string | null | undefined) => (token ? `Bearer ${token}` : undefined);

// The one place the bearer header is added: the request's own token, else the session's.
ApiClient.interceptors.request.use((config) => {
  const header = bearerOf(config.token || sessionToken());
  if (header && !config.headers.has('Authorization')) config.headers.set('Authorization', header);
  return config;
});

// The client's default header only shows the session's token; left out of the request merge, so the
// interceptor above stays the only writer.
Object.defineProperty(ApiClient.defaults.headers.common, 'Authorization', {
  configurable: true,
  enumerable: false,
  get: () => bearerOf(sessionToken()),
});

/** Sets the token of every later request, the device copy untouched; null removes it. */
export function setToken(token: string | null | undefined): void {
  holdToken(token);
}

/**
 * Makes the stored token (read from the device once) the one requests carry; fails with "no-token",
 * the held one untouched, when none is stored.
 */
export async function injectAuthToken(): Promise<string> {
  const token = await loadSession();
  if (!token) throw requestFailure(NO_TOKEN);
  holdToken(token);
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
