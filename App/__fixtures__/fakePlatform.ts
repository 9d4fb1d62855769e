import type { FastifyInstance } from 'fastify';
import { ApiClient, setToken } from '@/Services/api/client';
import { buildServer } from '../../fake-platform/server';
import { freshState } from '../../fake-platform/state';

/**
 * Serves the fake platform on a free port for the calling test file and points ApiClient at it.
 * Before each test the platform forgets earlier requests, data and switches, and the client is
 * signed out; warnings are silenced unless the file watches the console itself.
 * Gives the running server (read it inside hooks and tests, once it has started).
 */
export function withFakePlatform({ silenceWarnings = true } = {}): () => FastifyInstance {
  let app: FastifyInstance | undefined;
  beforeAll(async () => {
    app = await buildServer();
    ApiClient.defaults.baseURL = `${await app.listen({ port: 0, host: '127.0.0.1' })}/v1/`;
  });
  // Node's fetch may still hold a connection the app gave up on: closing waits for none of them.
  afterAll(() => {
    app?.server.closeAllConnections();
    return app?.close();
  });
  beforeEach(() => {
    server().platform = freshState();
    setToken(null);
    if (silenceWarnings) jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  function server(): FastifyInstance {
    if (!app) throw new Error('the fake platform has not started');
    return app;
  }
  return server;
}
