// Real clients against the stand-in service's Socket.IO server.
import { createServer } from 'node:http';
import type { Socket as Connection } from 'node:net';
import { Server } from 'socket.io';
import type { Socket } from 'socket.io-client';

import { createSocketClient, type SocketClientOptions } from '../../src/core/socket/createSocketClient';

/** Short reconnection delays, so tests that drop the connection stay quick. */
export const QUICK_RECONNECT: SocketClientOptions = { reconnectionDelay: 20, reconnectionDelayMax: 100, randomizationFactor: 0 };

export const untilConnected = (socket: Socket) =>
  new Promise<void>((resolve, reject) => {
    if (socket.connected) return resolve();
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });

/** A connected client of the app's own kind that records every event it receives. */
export async function connectAs(url: string, token: string) {
  const socket = createSocketClient(token, url, QUICK_RECONNECT);
  const received: [string, unknown[]][] = [];
  socket.onAny((event: string, ...args: unknown[]) => received.push([event, args]));
  await untilConnected(socket);
  const of = (event: string) => received.filter(([name]) => name === event).map(([, args]) => args);
  return { socket, received, of };
}

/** Resolves once `check` passes; rejects after `timeoutMs`, a guard far above what a quiet run needs. */
export async function eventually(check: () => void, timeoutMs = 30000): Promise<void> {
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

/**
 * Resolves once `check` passes, for work whose length follows the machine's load (hundreds of messages):
 * rejects only when `progress()` (what has arrived so far, as a text) stays the same for `stallMs`.
 */
export async function whileProgressing(check: () => void, progress: () => string, stallMs = 30000): Promise<void> {
  let last = progress();
  let since = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      const now = progress();
      if (now !== last) {
        last = now;
        since = Date.now();
      } else if (Date.now() - since > stallMs) {
        throw new Error(`no progress for ${stallMs} ms at ${now}: ${(error as Error).message}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

/** A quiet moment: events already on their way have arrived. */
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A bare Socket.IO 4 server that records what it receives. `stop()` goes away the way a crashed
 * server does: the connections drop without a goodbye, so clients reconnect by themselves.
 */
export async function startBareServer(port = 0) {
  const http = createServer();
  const io = new Server(http, { transports: ['websocket'] });
  const connections = new Set<Connection>();
  http.on('connection', (connection) => {
    connections.add(connection);
    connection.on('close', () => connections.delete(connection));
  });
  const received: { event: string; args: unknown[] }[] = [];
  io.on('connection', (socket) => socket.onAny((event: string, ...args: unknown[]) => received.push({ event, args })));
  const bound = await new Promise<number>((resolve) =>
    http.listen(port, '127.0.0.1', () => resolve((http.address() as { port: number }).port)),
  );
  return {
    url: `http://127.0.0.1:${bound}`,
    port: bound,
    received,
    stop: () =>
      new Promise<void>((resolve) => {
        http.close(() => resolve());
        connections.forEach((connection) => connection.destroy());
        io.engine.close();
      }),
  };
}
