export { emitOrQueue, emitOrQueueOn, flushEmitQueue, restoreEmitQueue, sendOnConnect } from './emitOrQueue';
export { SERVER_EVENTS, type ClientEvent, type ClientEventArgs, type OutgoingMessage, type ServerEvent } from './events';
export { SocketListener, useSocketListener, type SocketListenerOptions } from './SocketListener';
export { createSocketClient } from './createSocketClient';
