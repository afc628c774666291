/*
 * Attaches a Socket.IO server to the HTTP server and ties each connection to a user. The handshake
 * token selects the user, the socket joins that user's room, and emitting to the room reaches all
 * their devices. Room size doubles as the presence count, so the order of counting, joining and
 * announcing matters.
 */
import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { isLoopbackOrigin } from '../http/cors';
import type { DevState } from '../state/store';
import { announceAlwaysOnline, announcePresence, registerSocketEvents, type SocketContext } from './events';

export const userRoom = (userId: string) => `user:${userId}`;

/** Socket.IO 4 on the same port, WebSocket only; a connection needs a valid `token` query. */
export function attachSocketServer(http: HttpServer, getState: () => DevState): Server {
  const io = new Server(http, {
    transports: ['websocket'],
    cors: { origin: (origin, done) => done(null, isLoopbackOrigin(origin)) },
  });

  io.use((socket, next) => {
    const user = getState().userByToken(socket.handshake.query.token);
    if (!user) {
      // The client sees this text as its connection error.
      next(new Error('unauthorized'));
      return;
    }
    socket.data.userId = user.id;
    next();
  });

  const emitTo = (userId: string, event: string, ...args: unknown[]) => {
    io.to(userRoom(userId)).emit(event, ...args);
  };

  // A room disappears with its last socket, so a missing room counts as zero.
  const socketCount = (userId: string) => io.sockets.adapter.rooms.get(userRoom(userId))?.size ?? 0;

  io.on('connection', (socket) => {
    const userId = String(socket.data.userId);
    // Must be read before the join below, otherwise the count would include this socket and never
    // be zero.
    const firstSocket = socketCount(userId) === 0;
    void socket.join(userRoom(userId));
    // Logs incoming events only, including those a handler later ignores.
    socket.onAny((event: string, ...args: unknown[]) => {
      getState().log.push({ kind: 'socket', at: new Date().toISOString(), userId, event, args });
    });
    const ctx: SocketContext = { io, state: getState, userId, emitTo, socketCount };
    registerSocketEvents(socket, ctx);
    if (firstSocket) announcePresence(ctx, 'set_online');
    announceAlwaysOnline(socket, ctx);
    socket.on('disconnect', () => {
      // By the time disconnect fires the socket has left its rooms, so zero means it was the last
      // one.
      if (socketCount(userId) === 0) announcePresence(ctx, 'set_offline');
    });
  });

  return io;
}
