// Test support: the real API client against the local stand-in service over HTTP.
import type { AxiosAdapter } from 'axios';

import { startDevServer, type DevServer } from '../../../devserver/server';
import type { LoggedRequest } from '../../../devserver/state/types';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { memorySecureStore } from '../platform/secureStore/memory';
import { appStorage } from '../storage/appStorage';
import { configureApiBase } from './http';

// Jest runs the app's (browser) build of the HTTP client under Node, which has no XMLHttpRequest;
// the protocol tests send through the Node build's HTTP adapter instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };

export async function startApiAgainstDevServer(): Promise<DevServer> {
  const server = await startDevServer({ port: 0 });
  configureApiBase({
    API: server.url,
    TASK_API: `${server.url}/task`,
    API_GATEWAY: `${server.url}/gateway`,
    IP_ECHO: `${server.url}/ip`,
    adapter: nodeAxios.getAdapter('http'),
  });
  return server;
}

/** HTTP requests the stand-in service received, oldest first. */
export const requestsOf = (server: DevServer): LoggedRequest[] =>
  server.state().log.filter((entry): entry is LoggedRequest => entry.kind === 'http');

export const lastRequest = (server: DevServer): LoggedRequest | undefined => requestsOf(server).at(-1);

/**
 * One stand-in service for the test file, reset before each test with empty device stores and,
 * when given, the person's access token stored. Answers a getter for the running service.
 */
export function withDevServerSession(token: string | null): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startApiAgainstDevServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    server?.reset();
    memoryKeyValueStore.control.reset();
    memorySecureStore.control.reset();
    if (token) await appStorage.setItem('accessToken', token);
  });
  return () => {
    if (!server) throw new Error('the stand-in service is not running yet');
    return server;
  };
}
