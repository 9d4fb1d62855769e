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

/** How long a caller waits for an answer before it is told of a time-out. */
export const ANSWER_MS = 10_000;

export const ApiClient = create({
  baseURL: Config.api_url,
  timeout: ANSWER_MS,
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

/**
 * How long a write that may still land stays open after its caller was told of the time-out: a retry
 * meanwhile waits for its answer instead of sending it again.
 */
export const OPEN_WRITE_MS = 60_000;

/** The request settings a write kept open gives its endpoint. */
export type OpenWriteSettings = { timeout: number };

/**
 * Sends a write kept open: `reported` fails as a time-out after the client's usual time (the caller says so on screen),
 * while `settled` follows the request itself up to OPEN_WRITE_MS, until its answer or its closed connection.
 * `stillOpen` tells the time-out of `reported` from the request's own failure.
 */
export function openWrite<T>(send: (settings: OpenWriteSettings) => Promise<T>): {
  reported: Promise<T>;
  settled: Promise<T>;
  stillOpen: (error: unknown) => boolean;
} {
  const answerMs = ApiClient.defaults.timeout ?? ANSWER_MS;
  const timedOut = requestFailure(`timeout of ${answerMs}ms exceeded`);
  const settled = send({ timeout: OPEN_WRITE_MS });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const reported = Promise.race([
    settled,
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(timedOut), answerMs);
    }),
  ]).finally(() => clearTimeout(timer));
  return { reported, settled, stillOpen: (error) => error === timedOut };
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
