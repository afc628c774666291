// The real API client against the local stand-in service over HTTP, and what the service received.
import type { AxiosAdapter } from 'axios';
import { Agent } from 'node:http';

import { PEOPLE } from '../../devserver/fixtures/people';
import { startDevServer, type DevServer } from '../../devserver/server';
import type { LoggedRequest } from '../../devserver/state/types';
import { configureApiBase } from '../../src/core/api/http';
import { appStorage } from '../../src/core/storage/appStorage';
import { resetDeviceStores } from './device';
import { countingAdapter } from './inFlight';

// Jest runs the app's (browser) build of the HTTP client under Node, which has no XMLHttpRequest;
// the protocol tests send through the Node build's HTTP adapter instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };

// Node keeps idle connections for reuse, and the service closes them after a few idle seconds: a request sent
// on one as it closes fails with a reset, more often on a busy machine. Each request opens its own.
const ownConnection = new Agent({ keepAlive: false });
const freshConnections =
  (adapter: AxiosAdapter): AxiosAdapter =>
  (config) =>
    adapter({ ...config, httpAgent: config.httpAgent ?? ownConnection });

export async function startApiAgainstDevServer(): Promise<DevServer> {
  const server = await startDevServer({ port: 0 });
  configureApiBase({
    API: server.url,
    TASK_API: `${server.url}/task`,
    API_GATEWAY: `${server.url}/gateway`,
    IP_ECHO: `${server.url}/ip`,
    adapter: countingAdapter(freshConnections(nodeAxios.getAdapter('http'))),
  });
  return server;
}

/** A seeded person of the stand-in service. */
export const person = (id: string) => {
  const found = PEOPLE.find((p) => p.id === id);
  if (!found) throw new Error(`no seeded person ${id}`);
  return found;
};

/** HTTP requests the stand-in service received, oldest first. */
export const requestsOf = (server: DevServer): LoggedRequest[] =>
  server.state().log.filter((entry): entry is LoggedRequest => entry.kind === 'http');

export const lastRequest = (server: DevServer): LoggedRequest | undefined => requestsOf(server).at(-1);

/** The requests received, as "METHOD /path". */
export const callsOf = (server: DevServer): string[] => requestsOf(server).map((r) => `${r.method} ${r.path}`);

/** The body of the first request to `path` (with `method`, when given). */
export const bodyOfRequest = (server: DevServer, path: string, method?: string): unknown =>
  requestsOf(server).find((r) => r.path === path && (method === undefined || r.method === method))?.body;

/**
 * One stand-in service for the test file, reset before each test with empty device stores and,
 * when given, the person's access token stored. Answers a getter for the running service.
 */
export function withDevServerSession(token: string | null): () => DevServer {
  let server: DevServer | undefined;
  const running = () => {
    if (!server) throw new Error('the stand-in service is not running yet');
    return server;
  };
  current = running;
  beforeAll(async () => {
    server = await startApiAgainstDevServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    server?.reset();
    resetDeviceStores();
    if (token) await appStorage.setItem('accessToken', token);
  });
  return running;
}

let current: () => DevServer = () => {
  throw new Error('no stand-in service: call withDevServerSession() first');
};

/** The stand-in service of the last `withDevServerSession` in this file. */
export const devServer = () => current();

/** Requests the file's stand-in service received, as "METHOD /path". */
export const calls = () => callsOf(devServer());
export const bodyOf = (path: string, method?: string) => bodyOfRequest(devServer(), path, method);
