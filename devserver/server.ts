/*
 * Runs a local HTTP and Socket.IO server whose whole memory is one replaceable state object. A
 * request passes CORS handling, is sorted by path prefix to a router, then goes through logging,
 * planned failures, route lookup and authentication before its handler runs. A thrown error
 * becomes the response in one catch block. Since a reset swaps the state object, the socket layer
 * and callers reach it through a getter. Startup order matters: the port must be bound before the
 * state can be seeded with the real address.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parseBody, readBody } from './http/body';
import { applyCors } from './http/cors';
import { HttpError, notFound } from './http/errors';
import { authenticate, isRaw, type Router } from './http/router';
import { controlRoutes } from './routes/control';
import { buildRouters, type Routers } from './routes/index';
import { attachSocketServer } from './socket';
import { createState } from './state/seed';
import type { DevState } from './state/store';
import type { LoggedRequest } from './state/types';

export interface DevServerOptions {
  /** 0 picks a free port. Default 4010. */
  port?: number;
}

export interface DevServer {
  url: string;
  port: number;
  /** The live state, for tests that look inside. */
  state(): DevState;
  /** Re-seeds the state, clears the log and the failures, drops the sockets. */
  reset(): void;
  close(): Promise<void>;
}

type Base = 'api' | 'task' | 'gateway' | 'ip' | 'pictures' | 'control';

const PREFIXES: [string, Base][] = [
  ['/__control', 'control'],
  ['/task', 'task'],
  ['/gateway', 'gateway'],
  ['/pictures', 'pictures'],
  // The service's web host: its fixed pictures come from the picture router too.
  ['/web', 'pictures'],
  ['/ip', 'ip'],
];

/**
 * Splits a path into its router and the remainder that router matches. "/task/list" gives task and
 * "/list", a bare "/task" gives task and "/", while "/tasks" matches no prefix and goes to api
 * unchanged.
 */
function baseOf(path: string): { base: Base; rest: string } {
  for (const [prefix, base] of PREFIXES) {
    if (path === prefix || path.startsWith(`${prefix}/`))
      return { base, rest: path.slice(prefix.length) || '/' };
  }
  return { base: 'api', rest: path };
}

/**
 * The last form is an IPv4 loopback address as a dual-stack IPv6 socket reports it.
 */
const isLoopback = (address: string | undefined) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

/** A page that rebinds its own name to 127.0.0.1 still sends that name as the Host. */
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost']);
function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  try {
    // Parsing as a URL drops the port and lowercases the name, so "LocalHost:4010" compares as
    // "localhost".
    return LOOPBACK_NAMES.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

function send(res: ServerResponse, status: number, reply: unknown): void {
  // A raw reply brings its own content type and may override the status; everything else is sent
  // as JSON.
  if (isRaw(reply)) {
    res.writeHead(reply.status ?? status, {
      'content-type': reply.type,
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    });
    res.end(reply.body);
    return;
  }
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  // An undefined reply gives an empty body, while null is still written as the JSON text null.
  res.end(reply === undefined ? '' : JSON.stringify(reply));
}

/** Starts the local stand-in service on 127.0.0.1. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const routers: Routers = buildRouters();
  // Placeholder seed without a port; the reset after listening replaces it.
  let state: DevState = createState('http://127.0.0.1');

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    applyCors(req, res);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    const { base, rest } = baseOf(path);

    if (base === 'control') {
      // Test controls: loopback callers that name a loopback host, never a web page (browsers
      // send Origin on cross-origin calls; a rebound name shows in Host).
      if (
        !isLoopback(req.socket.remoteAddress) ||
        !isLoopbackHost(req.headers.host) ||
        req.headers.origin !== undefined
      ) {
        send(res, 403, { message: 'forbidden' });
        return;
      }
    } else if (method === 'OPTIONS') {
      // Preflights end here, before the body is read, so they neither appear in the log nor use up
      // a planned failure.
      res.writeHead(204);
      res.end();
      return;
    }

    // A repeated key keeps its last value: "?a=1&a=2" becomes { a: '2' }.
    const query = Object.fromEntries(url.searchParams.entries());
    let entry: LoggedRequest | undefined;
    try {
      const raw = await readBody(req);
      const contentType = req.headers['content-type'];
      // Multipart bodies stay unparsed; the handler gets the bytes through raw, and the log notes
      // only their size.
      const body = contentType?.includes('multipart/') ? undefined : parseBody(raw, contentType);
      const router: Router = routers[base];
      const found = router.match(method, rest);
      // Control and picture requests stay out of the log and cannot hit a planned failure.
      if (base !== 'control' && base !== 'pictures') {
        entry = {
          kind: 'http',
          at: new Date().toISOString(),
          method,
          path,
          base,
          route: found ? found.route.pattern : null,
          query,
          headers: { ...req.headers },
          body: contentType?.includes('multipart/') ? { multipart: true, bytes: raw.length } : body,
          status: 0,
        };
        // Logged before the failure and route checks, so failed and unmatched requests show up
        // too. The same object gets its final status later, replacing the 0.
        state.log.push(entry);
        // A null count fails without limit, and a number counts down: with left at 2, two matching
        // requests fail and the third goes through. The path compared is the full one, prefix
        // included.
        const failure = state.failures.find((f) => f.method === method && f.path === path && f.left !== 0);
        if (failure) {
          if (failure.left !== null) failure.left -= 1;
          throw new HttpError(failure.status, failure.body);
        }
      }
      if (!found) throw notFound();
      const user = authenticate(state, req.headers, found.route.scheme);
      const reply = await found.route.handler({
        state,
        method,
        path: rest,
        params: found.params,
        query,
        headers: req.headers,
        body,
        raw,
        user: user as NonNullable<typeof user>,
      });
      if (entry) entry.status = 200;
      send(res, 200, reply);
    } catch (error) {
      // Only an HttpError chooses its own status and body. Anything else answers a generic 500,
      // with the real message going to the console.
      const status = error instanceof HttpError ? error.status : 500;
      const body = error instanceof HttpError ? error.body : { message: 'internal error' };
      if (!(error instanceof HttpError))
        console.error(`devserver: ${method} ${path} failed: ${(error as Error).message}`);
      if (entry) entry.status = status;
      send(res, status, body);
    }
  };

  const server = createServer((req, res) => {
    void handle(req, res);
  });
  const io = attachSocketServer(server, () => state);

  // A failed bind, such as a port already in use, rejects the start instead of leaving it pending.
  const port = await new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4010, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
  const url = `http://127.0.0.1:${port}`;
  const reset = () => {
    // The log and the planned failures live in the state, so a fresh one clears them as well.
    state = createState(url);
    io.disconnectSockets(true);
  };
  reset();

  controlRoutes(routers.control, { reset, io: () => io });

  return {
    url,
    port,
    state: () => state,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        // Closing the Socket.IO server also closes the HTTP server under it, which waits for open
        // connections. Sockets are dropped first and remaining HTTP connections are cut, so a
        // keep-alive client cannot hold the promise open.
        io.disconnectSockets(true);
        io.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
