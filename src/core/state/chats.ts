import type { Socket } from 'socket.io-client';

import type { ChatMap } from '../types/chat';
import { deviceAtom, sessionAtom } from './sessionAtom';

/** A socket emit waiting for the next connect. */
export interface EmitQueueItem {
  event: string;
  payload: unknown;
  payload2?: unknown;
}

/** The chat cache: chat id → chat. Writers also store it under "chats". */
export const chatsAtom = sessionAtom<ChatMap>(() => ({}));
export const socketEmitQueueAtom = sessionAtom<EmitQueueItem[]>(() => []);
/** Ids of chats whose other participant is online; may hold an id more than once. */
export const onlineUsersAtom = sessionAtom<string[]>(() => []);

/** The one socket client. Sign-out disconnects it; the next mount of the listener replaces it. */
export const socketAtom = deviceAtom<Socket | null>(null);
