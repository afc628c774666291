import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { config } from '../config';

export type SocketClientOptions = Partial<ManagerOptions & SocketOptions>;

/**
 * The realtime connection: WebSocket only, the access token as the `token` query parameter.
 * Reconnection and time-outs are the client's defaults; tests may shorten the delays. Each client
 * gets its own manager, so a new sign-in never shares a connection made with an older token.
 */
export function createSocketClient(token: string, url: string = config.WEB_SOCKET, options: SocketClientOptions = {}): Socket {
  return io(url, { ...options, forceNew: true, transports: ['websocket'], query: { token } });
}
