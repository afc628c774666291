import type { Socket } from 'socket.io-client';

import type { AppStore } from '../state/store';
import { sendOnConnect } from '../chat/sendOnConnect';
import { SERVER_EVENTS } from '../socket/events';
import type { ServerEventHandlers } from './handlers';

/**
 * Binds one handler per server event on the client, after removing any handlers bound there
 * before, and on every connect sends the pending own messages and the emit queue. Answers the unbinding.
 */
export function bindSocketHandlers(socket: Socket, store: AppStore, handlers: ServerEventHandlers): () => void {
  for (const event of SERVER_EVENTS) socket.off(event);
  const onConnect = () => {
    sendOnConnect(store, socket);
    handlers.connect();
  };
  socket.on('connect', onConnect);
  socket.on('disconnect', handlers.disconnect);
  for (const event of SERVER_EVENTS) socket.on(event, handlers[event]);
  // Bound after the connection came up (the chart arrived later): what waits goes out now.
  if (socket.connected) onConnect();

  return () => {
    socket.off('connect', onConnect);
    socket.off('disconnect', handlers.disconnect);
    for (const event of SERVER_EVENTS) socket.off(event, handlers[event]);
  };
}
