/*
 * Types the socket traffic in both directions. `ClientEventArgs` maps each sent event to a tuple,
 * which emitOrQueue spreads, so the compiler checks the arguments against the event name.
 * `SERVER_EVENTS` is a real array that can be looped over at run time, and its type is derived
 * from it, so a name added there reaches both.
 */
import type { ChatMessage, ChatRecord } from '../types/chat';
import type { MatchRecord } from '../types/records';

/** What the composer sends; the server answers with the stored message. */
export interface OutgoingMessage {
  _id: string;
  text: string;
  song?: ChatMessage['song'] | null;
  replyMessage?: string;
  replyMessageId?: string;
}

/** Every event the app sends, with its arguments in order. */
export interface ClientEventArgs {
  /**
   * A queued emit keeps at most two arguments (itemOf in emitOrQueue.ts), so an event with a third
   * would lose it whenever it is queued.
   */
  received: [{ message: ChatMessage; chatId: string }];
  online_back: [{ chatId: string; targetId: string }];
  message: [chatId: string, message: OutgoingMessage];
  public_advice: [{ message: ChatMessage; chatId: string }];
  typing: [chatId: string];
  stoped_typing: [chatId: string];
  received_all: [chatId: string];
  like_message: [{ messageId: string; chatId: string }];
  unlike_message: [{ messageId: string; chatId: string }];
  approve_flash: [{ chat: ChatRecord; match: MatchRecord }];
  approve_system_match: [{ chat: ChatRecord; match: MatchRecord }];
  send_match: [match: MatchRecord];
  send_flash: [{ match: MatchRecord; chat: ChatRecord }];
  remove_chat: [chatId: string, userId: string];
  set_online: [chatId: string, userId: string];
  set_offline: [chatId: string, userId: string];
}

export type ClientEvent = keyof ClientEventArgs;

/** The server events the listener handles besides "connect" and "disconnect". */
export const SERVER_EVENTS = [
  'remove_chat',
  'new_match',
  'typing',
  'stoped_typing',
  'received_all',
  'received',
  'message',
  'set_online',
  'online_back',
  'set_offline',
  'approve_system_match',
  'new_flash',
  'approve_flash',
  'like_message',
  'unlike_message',
  'banned',
  'soulmate_request',
] as const;

export type ServerEvent = (typeof SERVER_EVENTS)[number];
