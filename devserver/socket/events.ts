/*
 * Handles the events clients send each other and announces who is online. Handlers treat arguments
 * as unknown: they narrow the payload, look up the chat or match by id, and stop silently if it is
 * absent or does not belong to the socket's user. What remains is applied to the shared state
 * where needed and emitted to the partner, sometimes also to the sender's own sockets. Identity
 * comes from the socket, not from the payload.
 */
import type { Server, Socket } from 'socket.io';

import type { ChatMessage } from '../../src/core/types/chat';
import { ALWAYS_ONLINE } from '../fixtures/social';
import { chatRecord, matchRecord, personOf, ratioFor } from '../state/render';
import type { DevState } from '../state/store';
import type { ServerChat, ServerMatch } from '../state/types';

export interface SocketContext {
  io: Server;
  state: () => DevState;
  /** The signed-in user of this socket. */
  userId: string;
  /** Emits to every socket of one user. */
  emitTo(userId: string, event: string, ...args: unknown[]): void;
  /** How many sockets the user has open. */
  socketCount(userId: string): number;
}

type Fields = Record<string, unknown>;

/**
 * Narrows to a plain object; null, arrays and primitives give undefined, so optional chaining can
 * carry on from there.
 */
const record = (value: unknown): Fields | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;
const id = (value: unknown): string | undefined => (typeof value === 'string' && value.length > 0 ? value : undefined);
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/**
 * Expects userId to be one of the two participants; for an outsider it would simply return user1.
 */
const partnerOf = (chat: { user1: string; user2: string }, userId: string) =>
  chat.user1 === userId ? chat.user2 : chat.user1;

/**
 * Server side of the realtime events between two users. Every event is checked against the
 * socket's own user: nobody speaks in a chat, or for a match, that is not theirs.
 */
export function registerSocketEvents(socket: Socket, ctx: SocketContext): void {
  const { userId, emitTo } = ctx;
  // Read anew on each call, because a reset replaces the state object while handlers stay
  // registered.
  const state = () => ctx.state();

  /** A chat of this user by id. */
  const ownChat = (chatId: unknown): ServerChat | undefined => {
    const chat = state().chats.get(id(chatId) ?? '');
    // A chat of two other people gives the same undefined as an unknown id, so callers need only
    // one check.
    return chat && (chat.user1 === userId || chat.user2 === userId) ? chat : undefined;
  };
  const ownMatch = (matchId: unknown): ServerMatch | undefined => {
    const match = state().matches.get(id(matchId) ?? '');
    return match && (match.user1 === userId || match.user2 === userId) ? match : undefined;
  };
  // Wraps each handler so that an exception is logged with the event name instead of escaping from
  // the socket's listener.
  const on = (event: string, handler: (...args: unknown[]) => void) =>
    socket.on(event, (...args: unknown[]) => {
      try {
        handler(...args);
      } catch (error) {
        console.error(`devserver: socket ${event} failed: ${(error as Error).message}`);
      }
    });

  on('message', (chatId, body) => {
    const chat = ownChat(chatId);
    const b = record(body);
    if (!chat || !b) return;
    // The server keeps the id the device made; a repeat of the same id is the same message, echoed
    // again to its sender only (the first echo may have been lost with the connection).
    const messageId = id(b._id) ?? state().newId('msg');
    const known = chat.messages.find((m) => m._id === messageId);
    if (known) {
      // If the id belongs to a message the partner wrote, nothing is echoed and nothing is stored.
      if (known.sender === userId) socket.emit('message', { message: known, chatId: chat._id });
      return;
    }
    // Sender, time and the status flags are set here, whatever the payload says; only the id,
    // text, song and reply fields are taken from the device.
    const message: ChatMessage = {
      _id: messageId,
      text: textOr(b.text, ''),
      sender: userId,
      createdAt: new Date().toISOString(),
      sent: true,
      received: false,
      liked: false,
      song: record(b.song) as ChatMessage['song'],
      replyMessage: textOr(b.replyMessage, ''),
      replyMessageId: textOr(b.replyMessageId, ''),
    };
    // Stored before it is emitted, so a repeat of the id finds it.
    chat.messages.push(message);
    emitTo(partnerOf(chat, userId), 'message', { message, chatId: chat._id });
    // The echo goes to all the sender's sockets, so their other devices see the message too.
    emitTo(userId, 'message', { message, chatId: chat._id });
  });

  on('public_advice', (body) => {
    const b = record(body);
    const chat = ownChat(b?.chatId);
    // Only a message already stored and written by this user is passed on, in its stored form; the
    // payload supplies nothing but ids.
    const advice = chat?.messages.find((m) => m._id === record(b?.message)?._id && m.sender === userId);
    if (chat && advice) emitTo(partnerOf(chat, userId), 'message', { message: advice, chatId: chat._id });
  });

  on('received', (body) => {
    const b = record(body);
    const chat = ownChat(b?.chatId);
    const partner = chat && partnerOf(chat, userId);
    // The message must come from the partner, so users cannot mark their own messages as received.
    const message = chat?.messages.find((m) => m._id === record(b?.message)?._id && m.sender === partner);
    if (!chat || !partner || !message) return;
    message.received = true;
    emitTo(partner, 'received', { message, chatId: chat._id });
  });

  on('received_all', (chatId) => {
    const chat = ownChat(chatId);
    if (!chat) return;
    const partner = partnerOf(chat, userId);
    // Marks every message from the partner, and the notice below is sent even when none needed
    // marking.
    for (const message of chat.messages) if (message.sender === partner) message.received = true;
    emitTo(partner, 'received_all', { userId, chatId: chat._id });
  });

  for (const event of ['typing', 'stoped_typing']) {
    on(event, (chatId) => {
      const chat = ownChat(chatId);
      // Argument order differs between events: user then chat here, but chat then user for the
      // presence events.
      if (chat) emitTo(partnerOf(chat, userId), event, userId, chat._id);
    });
  }

  for (const [event, liked] of [
    ['like_message', true],
    ['unlike_message', false],
  ] as const) {
    on(event, (body) => {
      const b = record(body);
      const chat = ownChat(b?.chatId);
      // Only the partner's messages can be liked or unliked, not one's own.
      const message = chat?.messages.find((m) => m._id === b?.messageId && m.sender !== userId);
      if (!chat || !message) return;
      message.liked = liked;
      // Each event carries its own true flag: an unlike sends isUnliked: true and not isLiked:
      // false.
      const flag = liked ? { isLiked: true } : { isUnliked: true };
      emitTo(partnerOf(chat, userId), event, { chatId: chat._id, messageId: message._id, ...flag });
    });
  }

  for (const event of ['set_online', 'set_offline']) {
    // Clients also send a user id as second argument; it is ignored, and the socket's own user is
    // announced.
    on(event, (chatId) => {
      const chat = ownChat(chatId);
      if (chat) emitTo(partnerOf(chat, userId), event, chat._id, userId);
    });
  }

  on('online_back', (body) => {
    const b = record(body);
    const chat = ownChat(b?.chatId);
    // The target must be the partner in that chat, so a client cannot direct this event at someone
    // else.
    if (chat && b?.targetId === partnerOf(chat, userId)) emitTo(b.targetId, 'online_back', chat._id);
  });

  on('send_match', (body) => {
    const match = ownMatch(record(body)?._id);
    // Only the requester, user1, may announce the match; the person asked cannot.
    if (!match || match.user1 !== userId) return;
    const s = state();
    const [user1, user2] = [s.users.get(match.user1), s.users.get(match.user2)];
    // The record is rendered from the receiver's side. The fields after the spread must stay last,
    // as they override what it contains: both people in full, or their bare ids if the user is
    // gone.
    emitTo(match.user2, 'new_match', {
      ...matchRecord(s, match, match.user2, ratioFor(match)),
      user1: user1 ? personOf(user1) : match.user1,
      user2: user2 ? personOf(user2) : match.user2,
      isNew: true,
    });
  });

  on('send_flash', (body) => {
    const match = ownMatch(record(record(body)?.match)?._id);
    // A flash needs a match that already has a chat; without one, nothing is sent.
    const chat = match?.chatId ? state().chats.get(match.chatId) : undefined;
    if (!match || match.user1 !== userId || !chat) return;
    emitTo(match.user2, 'new_flash', { chat: chatRecord(state(), chat, match.user2) });
  });

  for (const event of ['approve_system_match', 'approve_flash']) {
    on(event, (body) => {
      const chat = ownChat(record(record(body)?.chat)?._id);
      if (!chat) return;
      const partner = partnerOf(chat, userId);
      // Rendered for the partner, who receives it, not for the user who approved.
      emitTo(partner, event, { chat: chatRecord(state(), chat, partner) });
    });
  }

  on('remove_chat', (chatId) => {
    // The removal has already deleted the chat; its match still names it.
    const removed = id(chatId);
    const match = [...state().matches.values()].find(
      (m) => m.chatId === removed && (m.user1 === userId || m.user2 === userId),
    );
    // Both checks are needed: with an unusable id, removed is undefined and the search can hit a
    // match that has no chatId.
    if (!removed || !match) return;
    emitTo(partnerOf(match, userId), 'remove_chat', removed, userId);
    emitTo(userId, 'remove_chat', removed, userId);
  });
}

/** Presence: partners learn when a user's first socket opens and their last one closes. */
export function announcePresence(ctx: SocketContext, event: 'set_online' | 'set_offline'): void {
  for (const chat of ctx.state().chatsOf(ctx.userId)) {
    // A user who closed their activity in a chat is not announced to that partner; their other
    // chats are unaffected.
    if (chat.activityClosed[ctx.userId]) continue;
    ctx.emitTo(partnerOf(chat, ctx.userId), event, chat._id, ctx.userId);
  }
}

/** The seeded people who are always online tell a newly connected socket so, unless they hide it. */
export function announceAlwaysOnline(socket: Socket, ctx: SocketContext): void {
  for (const chat of ctx.state().chatsOf(ctx.userId)) {
    const partner = partnerOf(chat, ctx.userId);
    // Sent to this one socket, not the whole room, so a user's other devices are not told again.
    if (ALWAYS_ONLINE.includes(partner) && !chat.activityClosed[partner]) socket.emit('set_online', chat._id, partner);
  }
}
