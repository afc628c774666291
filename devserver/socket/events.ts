import type { Server, Socket } from 'socket.io';

import type { DevState } from '../state/store';

export interface SocketContext {
  io: Server;
  state: () => DevState;
  /** The signed-in user of this socket. */
  userId: string;
  /** Emits to every socket of one user. */
  emitTo(userId: string, event: string, ...args: unknown[]): void;
}

/**
 * Server side of the realtime events ("message", "send_match", "typing", …). Every event the
 * client sends is already logged for tests; handlers that answer or relay go here.
 */
export function registerSocketEvents(_socket: Socket, _ctx: SocketContext): void {
  // Event handlers are added here.
}
