export { emitOrQueue, emitOrQueueOn, flushEmitQueue, restoreEmitQueue } from './emitOrQueue';
export { SERVER_EVENTS, type ClientEvent, type ClientEventArgs, type OutgoingMessage, type ServerEvent } from './events';
export { createSocketClient } from './createSocketClient';
