/*
 * Serves the chat list, single chats, their messages, the two privacy switches, advice and a music
 * search. Chats live in the shared state with messages in the order they were added, so the paging
 * handlers cut slices by position and new advice goes to the end. Handlers that need a chat of the
 * user's own get it through ownChat, which throws for a stranger's chat; the single-chat route
 * answers hasChat false instead.
 */
import type { ChatMessage } from '../../src/core/types/chat';
import { ADVICE, SONG_ARTISTS } from '../fixtures/readings';
import { badRequest, notFound, refuse } from '../http/errors';
import type { RequestContext, Router } from '../http/router';
import { hash } from '../state/astro';
import { chatRecord } from '../state/render';
import type { DevState } from '../state/store';
import type { ServerChat, ServerUser } from '../state/types';
import { fields, int, text } from './fields';

/**
 * Counted per chat, so both people draw on the same five.
 */
const MAX_ADVICE = 5;

/**
 * A chat of other people gives the same answer as an unknown id, so a caller cannot tell that it
 * exists.
 */
function ownChat(state: DevState, user: ServerUser, chatId: unknown): ServerChat {
  const chat = typeof chatId === 'string' ? state.chats.get(chatId) : undefined;
  if (!chat || (chat.user1 !== user.id && chat.user2 !== user.id)) throw notFound();
  return chat;
}

type Flag = 'readReceiptClosed' | 'activityClosed';

/** Read-receipt and activity-status switches; a switch to the state it has already is refused. */
function privacySwitch(flag: Flag, closed: boolean, sameCode: number) {
  // Each person has an own entry in the flag, keyed by user id. A missing entry counts as open, so
  // opening the read receipt of an untouched chat is refused with 802.
  return ({ state, user, body }: RequestContext) => {
    const chat = ownChat(state, user, text(fields(body), 'chatId'));
    if (Boolean(chat[flag][user.id]) === closed) throw refuse(sameCode);
    chat[flag][user.id] = closed;
    const key = flag === 'readReceiptClosed' ? 'ClosedReadReceipt' : 'ClosedActivityStatus';
    return {
      _id: chat._id,
      isUser1: chat.user1 === user.id,
      [`isUser1${key}`]: Boolean(chat[flag][chat.user1]),
      [`isUser2${key}`]: Boolean(chat[flag][chat.user2]),
    };
  };
}

function nextMessages({ state, user, query }: RequestContext) {
  const chat = ownChat(state, user, query.chatId);
  const limit = Math.min(int(query.limit, 20), 50);
  const at = chat.messages.findIndex((m) => m._id === query.oldestMessageId);
  // Takes the messages just before the given one, without it: at position 30 with limit 20, those
  // at 10 to 29; at position 5, the first five. An unknown id gives an empty list. The slice is a
  // copy, so reversing it to newest first leaves the chat's own order alone.
  const older = at < 0 ? [] : chat.messages.slice(Math.max(0, at - limit), at);
  return { messages: older.reverse() };
}

function advice({ state, user, body }: RequestContext) {
  const b = fields(body);
  const chat = ownChat(state, user, text(b, 'chatId'));
  // Checked before counting, so a refused request leaves the count at five.
  if (chat.adviceCount >= MAX_ADVICE) throw refuse(304);
  chat.adviceCount += 1;
  const publicAdvice = b.publicAdvice === true;
  const message: ChatMessage = {
    _id: state.newId('advice'),
    text: ADVICE['en-EN'],
    sender: user.id,
    createdAt: new Date().toISOString(),
    sent: true,
    received: false,
    liked: false,
    replyMessage: '',
    replyMessageId: '',
    type: publicAdvice ? 'PUBLIC_ADVICE' : 'ADVICE',
    system: true,
    advice: { ...ADVICE },
  };
  chat.messages.push(message);
  return { message };
}

/** Made-up tracks named after the search text; the 2nd, 4th and 6th have no preview. */
function searchMusic({ state, query }: RequestContext) {
  const q = query.q ?? '';
  if (q.length === 0) throw badRequest('q is required');
  const items = Array.from({ length: 6 }, (_, i) => {
    // Built from the search text and the position, so repeating a search gives the same ids.
    const id = `7trk${hash(`${q}:${i}`).toString(36)}`;
    return {
      id,
      name: i === 0 ? q : `${q} (${['Acoustic', 'Live', 'Remix', 'Night Drive', 'Reprise'][i - 1]})`,
      artists: [{ name: SONG_ARTISTS[i % SONG_ARTISTS.length] }],
      album: { images: [{ url: state.picture(`album/${encodeURIComponent(id)}.svg`) }] },
      external_urls: { spotify: `https://open.spotify.com/track/${id}` },
      // Served by the stand-in itself, so a preview really plays.
      preview_url: i % 2 === 0 ? state.picture(`preview/${id}.wav`) : null,
    };
  });
  return { tracks: { items } };
}

export function chatRoutes(api: Router): void {
  api
    .post('/chat', ({ state, user, body }) => {
      const list = fields(body).chatsAndLastMessages;
      if (!Array.isArray(list)) throw badRequest('chatsAndLastMessages must be a list');
      // Maps each chat id to the date the app sent with it. If an id comes twice, the later entry
      // counts.
      const dates = new Map(
        list
          .map((e) => fields(e))
          .map((e) => [e.chatId, e.lastReceivedMessageDate as string | number | undefined]),
      );
      // The reply covers every chat chatsOf returns, not just the listed ones; an unlisted chat is
      // passed on with an undefined date.
      return state.chatsOf(user.id).map((chat) => chatRecord(state, chat, user.id, dates.get(chat._id)));
    })
    .get('/chat/next-messages', nextMessages)
    .get('/chat/:id', ({ state, user, params }) => {
      const chat = state.chats.get(params.id);
      if (!chat || (chat.user1 !== user.id && chat.user2 !== user.id)) return { hasChat: false };
      return { hasChat: true, chat: chatRecord(state, chat, user.id) };
    })
    .post('/chat/close-read-receipt', privacySwitch('readReceiptClosed', true, 801))
    .post('/chat/open-read-receipt', privacySwitch('readReceiptClosed', false, 802))
    .post('/chat/close-activity-status', privacySwitch('activityClosed', true, 803))
    .post('/chat/open-activity-status', privacySwitch('activityClosed', false, 804))
    .put('/user/get-advice', advice)
    .get('/spotify/search', searchMusic)
    .get('/chats/:id/messages', ({ state, user, params, query }) => {
      const chat = ownChat(state, user, params.id);
      const page = int(query.page, 1);
      const limit = int(query.limit, 30);
      // Pages start at 1 and count from the oldest message: page 2 with limit 30 gives positions
      // 30 to 59. A page past the end is empty.
      return { messages: chat.messages.slice(Math.max(0, (page - 1) * limit), page * limit) };
    });
}
