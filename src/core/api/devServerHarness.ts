// Test support: the real API client against the local stand-in service over HTTP.
import type { AxiosAdapter } from 'axios';

import { startDevServer, type DevServer } from '../../../devserver/server';
import type { LoggedRequest } from '../../../devserver/state/types';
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
