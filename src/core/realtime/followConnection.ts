import type { Socket } from 'socket.io-client';

export interface CatchUp {
  connectionLost(): void;
  catchUp(): Promise<void>;
}

/**
 * Events sent while the connection is down are gone: a loss holds the chats' dates where they were,
 * and the way back fetches what was missed from there. Answers the unbind.
 */
export function followConnection(socket: Socket, refresh: CatchUp): () => void {
  // A disconnect of our own (sign-out, a new session) is no gap: nothing will be caught up.
  const lost = (reason: Socket.DisconnectReason) => {
    if (reason !== 'io client disconnect') refresh.connectionLost();
  };
  const back = () => void refresh.catchUp();
  socket.on('disconnect', lost);
  socket.io.on('reconnect', back);
  return () => {
    socket.off('disconnect', lost);
    socket.io.off('reconnect', back);
  };
}
