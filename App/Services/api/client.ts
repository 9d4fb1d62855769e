import Config from '@/Config/BuildConfig';
import type { RequestError } from '@/State/records';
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

/** What one request may set beside its path; any field left out takes the client's default. */
export type RequestConfig = {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** A token for this request only, in place of the session's; none (or empty) leaves the session's. */
  token?: string | null;
  timeout?: number;
  baseURL?: string;
};

export type Reply<T = any> = { data: T; status: number; headers: Record<string, string> };

/** One request as it goes on the wire; `url` is the path as the caller gave it. */
export type WireRequest = {
  method: 'get' | 'post' | 'put' | 'delete';
  url: string;
  address: string;
  baseURL: string;
  params?: Record<string, unknown>;
  headers: Record<string, string>;
  data?: string;
  /** The time after which the caller is told the request timed out. */
  timeout: number;
};

/** Sends one request and keeps its time-out; rejects with `TIMED_OUT`, or anything else when no reply arrived. */
export type Transport = (request: WireRequest) => Promise<Reply<unknown>>;

/** A transport's own word for a request that ran out of time. */
export const TIMED_OUT = Symbol('timed out');

function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * How long a request may stay open, given the time after which its caller is told it timed out:
 * the abort is its own bound, so it may outlast the reported time-out.
 */
const openBound = (timeout: number) => timeout;

/** The app-record request the web page sends before the app's scripts run (scripts/page-start.mjs). */
type PageStart = {
  address: string;
  authorization: string | null;
  reply: Promise<{ status: number; body: string; headers: Record<string, string> }>;
};

/**
 * The page's reply when this request is the one the page sent (same address and token): taken
 * once. The first request for that address takes it or, sent with another token, drops it.
 */
function pageReply({ method, address, headers }: WireRequest): Promise<Reply<unknown>> | undefined {
  const holder = globalThis as { __startReply?: PageStart };
  const start = holder.__startReply;
  if (!start || method !== 'get' || start.address !== address) return undefined;
  delete holder.__startReply;
  if (start.authorization !== (headers.Authorization ?? null)) return undefined;
  return start.reply.then(({ status, body, headers: replyHeaders }) => ({ status, data: readBody(body), headers: replyHeaders }));
}

async function send({ method, address, headers, data }: WireRequest, signal: AbortSignal): Promise<Reply<unknown>> {
  const reply = await fetch(address, { method: method.toUpperCase(), headers, body: data, signal });
  const text = await reply.text();
  const replyHeaders: Record<string, string> = {};
  reply.headers.forEach((value, name) => (replyHeaders[name] = value));
  return { status: reply.status, data: readBody(text), headers: replyHeaders };
}

const fetchTransport: Transport = (request) =>
  new Promise((resolve, reject) => {
    const { timeout } = request;
    const controller = new AbortController();
    const reported = setTimeout(() => reject(TIMED_OUT), timeout);
    const bound = setTimeout(() => controller.abort(), openBound(timeout));
    const settle = () => {
      clearTimeout(reported);
      clearTimeout(bound);
    };
    // A page request that failed costs nothing but its wait: the app asks itself.
    const early = pageReply(request);
    (early ? early.catch(() => send(request, controller.signal)) : send(request, controller.signal)).then(
      (reply) => (settle(), resolve(reply)),
      (error: unknown) => (settle(), reject(error)),
    );
  });

/** ids=1&ids=2: what the platform reads as a list. */
function queryOf(params: Record<string, unknown> | undefined): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    for (const one of Array.isArray(value) ? value : [value]) query.append(key, String(one));
  }
  return query.toString();
}

// Paths are relative to the platform: even an absolute address is put under the base, so the bearer
// token never goes to another host.
const joined = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

const bearerOf = (token: string | null | undefined) => (token ? `Bearer ${token}` : undefined);

const common: Record<string, string | undefined> = {};
// The common header only shows the session's token: the request below is its only writer.
Object.defineProperty(common, 'Authorization', { enumerable: false, get: () => bearerOf(sessionToken()) });

const timeoutFailure = (ms: number): RequestError => ({ message: `timeout of ${ms}ms exceeded` });

function makeClient() {
  const defaults = { baseURL: Config.api_url, timeout: ANSWER_MS, headers: { common } };
  const client = {
    defaults,
    /** Test seam: what sends the requests (the fixtures' mock stands in for the network). */
    transport: fetchTransport,
    getUri(config: { url?: string; params?: Record<string, unknown>; baseURL?: string }): string {
      const address = joined(config.baseURL ?? defaults.baseURL, config.url ?? '');
      const query = queryOf(config.params);
      return query ? `${address}${address.includes('?') ? '&' : '?'}${query}` : address;
    },
    request<T>(method: WireRequest['method'], url: string, body: unknown, config: RequestConfig = {}): Promise<Reply<T>> {
      const baseURL = config.baseURL ?? defaults.baseURL;
      const headers: Record<string, string> = { Accept: 'application/json' };
      if (body !== undefined) headers['Content-Type'] = 'application/json';
      Object.assign(headers, config.headers);
      const bearer = bearerOf(config.token || sessionToken());
      if (bearer && !Object.keys(headers).some((h) => h.toLowerCase() === 'authorization')) headers.Authorization = bearer;
      const timeout = config.timeout ?? defaults.timeout;
      const request: WireRequest = {
        method,
        url,
        baseURL,
        params: config.params,
        address: client.getUri({ url, params: config.params, baseURL }),
        headers,
        data: body === undefined ? undefined : JSON.stringify(body),
        timeout,
      };
      return client.transport(request).then(
        (reply) => {
          if (reply.status >= 200 && reply.status < 300) return reply as Reply<T>;
          throw requestFailure(`Request failed with status code ${reply.status}`, reply);
        },
        (error: unknown) => {
          // Browsers, devices and Node each word a missing reply their own way: it is "Network Error" to callers.
          throw error === TIMED_OUT ? timeoutFailure(timeout) : { message: NETWORK_ERROR };
        },
      );
    },
    get: <T = any>(url: string, config?: RequestConfig) => client.request<T>('get', url, undefined, config),
    delete: <T = any>(url: string, config?: RequestConfig) => client.request<T>('delete', url, undefined, config),
    post: <T = any>(url: string, body?: unknown, config?: RequestConfig) => client.request<T>('post', url, body, config),
    put: <T = any>(url: string, body?: unknown, config?: RequestConfig) => client.request<T>('put', url, body, config),
  };
  return client;
}

export const ApiClient = makeClient();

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

/**
 * The one place a failure becomes the plain record callers test. Nothing of the request
 * settings is kept: they hold the Authorization header.
 */
export function toRequestError(error: unknown): RequestError {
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
