import { equals } from '@jest/expect-utils';
import { ApiClient, TIMED_OUT, type Reply, type Transport, type WireRequest } from '@/Services/api/client';

type Method = 'get' | 'post' | 'put' | 'delete';
type Matcher = string | RegExp | undefined;
type Answer = [number, unknown?, Record<string, string>?];
type Outcome = (request: Sent) => Promise<Answer> | Answer | typeof TIMED_OUT | Error;

/** A request as the tests read it back: the path as given, the JSON body text, the headers sent. */
// Loosely typed, as tests read them: any field of the body or the query.

export type Sent = Omit<WireRequest, 'timeout' | 'address' | 'params' | 'data'> & { params?: any; data?: any };

type Handler = { method: Method | 'any'; url: Matcher; params?: unknown; once: boolean; outcome: Outcome };

class RequestHandler {
  constructor(
    private readonly mock: ApiMock,
    private readonly method: Method | 'any',
    private readonly url: Matcher,
    private readonly params: unknown,
  ) {}

  private add(once: boolean, outcome: Outcome): ApiMock {
    this.mock.add({ method: this.method, url: this.url, params: this.params, once, outcome });
    return this.mock;
  }

  /** Answers with the status and body, or with what the function gives for the request. */
  reply(status: number | ((request: Sent) => Promise<Answer> | Answer), data?: unknown, headers?: Record<string, string>) {
    return this.add(false, typeof status === 'function' ? status : () => [status, data, headers]);
  }

  replyOnce(status: number | ((request: Sent) => Promise<Answer> | Answer), data?: unknown, headers?: Record<string, string>) {
    return this.add(true, typeof status === 'function' ? status : () => [status, data, headers]);
  }

  /** No reply at all: the connection is gone. */
  networkError() {
    return this.add(false, () => new Error('no connection'));
  }

  networkErrorOnce() {
    return this.add(true, () => new Error('no connection'));
  }

  /** The request runs out of time. */
  timeout() {
    return this.add(false, () => TIMED_OUT);
  }

  timeoutOnce() {
    return this.add(true, () => TIMED_OUT);
  }
}

const sameMatcher = (a: Matcher, b: Matcher) => (a instanceof RegExp && b instanceof RegExp ? String(a) === String(b) : a === b);

const matches = (url: Matcher, path: string) => url === undefined || (url instanceof RegExp ? url.test(path) : url === path);

/**
 * Stands in for the network under ApiClient while it lives: each request is answered by the first
 * handler that matches its method, path (a text is the exact path, a pattern is tested on it) and
 * query fields; a request no handler matches is answered 404. `history` keeps what was sent.
 */
class ApiMock {
  private handlers: Handler[] = [];
  private readonly original: Transport;
  history: Record<Method, Sent[]> = { get: [], post: [], put: [], delete: [] };

  constructor(private readonly client: typeof ApiClient = ApiClient) {
    this.original = client.transport;
    client.transport = (request) => this.answer(request);
  }

  add(handler: Handler): void {
    // A standing answer replaces the earlier standing one for the same request.
    const at = this.handlers.findIndex(
      (h) => !h.once && !handler.once && h.method === handler.method && sameMatcher(h.url, handler.url) && equals(h.params, handler.params),
    );
    if (at >= 0) this.handlers.splice(at, 1, handler);
    else this.handlers.push(handler);
  }

  onGet = (url?: Matcher, options?: { params?: unknown }) => new RequestHandler(this, 'get', url, options?.params);
  onPost = (url?: Matcher) => new RequestHandler(this, 'post', url, undefined);
  onPut = (url?: Matcher) => new RequestHandler(this, 'put', url, undefined);
  onDelete = (url?: Matcher) => new RequestHandler(this, 'delete', url, undefined);
  onAny = (url?: Matcher) => new RequestHandler(this, 'any', url, undefined);

  /** Forgets the handlers and the history. */
  reset(): void {
    this.handlers = [];
    this.resetHistory();
  }

  resetHandlers(): void {
    this.handlers = [];
  }

  resetHistory(): void {
    this.history = { get: [], post: [], put: [], delete: [] };
  }

  /** Gives the network back to the client. */
  restore(): void {
    this.client.transport = this.original;
  }

  private async answer({ timeout: _timeout, address: _address, ...sent }: WireRequest): Promise<Reply<unknown>> {
    this.history[sent.method].push(sent);
    const handler = this.handlers.find(
      (h) =>
        (h.method === 'any' || h.method === sent.method) &&
        matches(h.url, sent.url) &&
        (h.params === undefined || equals(sent.params, h.params)),
    );
    if (!handler) return { status: 404, data: undefined, headers: {} };
    if (handler.once) this.handlers.splice(this.handlers.indexOf(handler), 1);
    const outcome = await handler.outcome(sent);
    if (outcome === TIMED_OUT || outcome instanceof Error) throw outcome;
    const [status, data, headers = {}] = outcome;
    return { status, data, headers };
  }
}

declare namespace ApiMock {
  export type { RequestHandler };
}

export default ApiMock;
