// The socket handlers and the foreground refresh of one listener mount, over the dependencies handed in.
import { createForegroundRefresh, type ForegroundRefreshDeps } from '../refresh/createForegroundRefresh';
import { createSocketHandlers, type SocketHandlerDeps } from './handlers';

export type RealtimeDeps = Omit<SocketHandlerDeps, 'parking'> & Omit<ForegroundRefreshDeps, 'deliverMessage'>;

/** Handlers and refresh share the list of messages held back while a refresh runs. */
export function createRealtimeSession(deps: RealtimeDeps) {
  const socket = { current: undefined as ReturnType<typeof createSocketHandlers> | undefined };
  const foreground = createForegroundRefresh({
    ...deps,
    deliverMessage: (chatId, message) => socket.current?.deliverMessage(chatId, message) ?? Promise.resolve(),
  });
  socket.current = createSocketHandlers({ ...deps, parking: foreground.parking });
  return { handlers: socket.current.handlers, refresh: foreground };
}

export type RealtimeSession = ReturnType<typeof createRealtimeSession>;
