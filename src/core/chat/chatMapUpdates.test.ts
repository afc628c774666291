/*
 * Runs the pure chat-map changes on small hand-built maps and checks the map each returns. Every
 * test builds its own input, so no state passes between them. Identity checks with toBe matter as
 * much as values: they show when a change hands back what it was given instead of a copy.
 */
import type { ChatMap } from '../types/chat';
import {
  markAllReceivedBy,
  markChatOpened,
  markMessageReceived,
  removeChat,
  setMessageLiked,
  storedForm,
} from './chatMapUpdates';

const map = (): ChatMap => ({
  c1: {
    _id: 'c1',
    unreadCount: 3,
    unseen: true,
    messages: [
      { _id: 'a', sender: 'me', user: { _id: 'me' } },
      { _id: 'b', sender: 'other', user: { _id: 'other' } },
    ],
  },
});

describe('chat map changes', () => {
  it('marks as received only the messages not written by the reader', () => {
    const next = markAllReceivedBy(map(), 'c1', 'other');
    expect(next.c1.messages!.map((m) => [m._id, !!m.received, !!m.sent])).toEqual([
      ['a', true, true],
      ['b', false, false],
    ]);
  });

  it('touches one message by id, and nothing for an unknown chat', () => {
    const before = map();
    expect(markMessageReceived(before, 'c1', 'b').c1.messages![1]).toMatchObject({ sent: true, received: true });
    expect(setMessageLiked(before, 'c1', 'a', true).c1.messages!.map((m) => !!m.liked)).toEqual([true, false]);
    // An unknown id returns the very same map, so a caller can tell by reference that nothing
    // changed.
    expect(markMessageReceived(before, 'nope', 'b')).toBe(before);
    expect(before.c1.messages![1].received).toBeUndefined();
  });

  it('clears unread and unseen on opening, and removes a chat', () => {
    const opened = markChatOpened(map(), 'c1').c1;
    expect(opened.unreadCount).toBe(0);
    expect('unseen' in opened).toBe(false);
    expect(removeChat(map(), 'c1')).toEqual({});
  });

  it('cuts every chat to its last 40 for storage, leaving memory whole', () => {
    const long = Array.from({ length: 41 }, (_, i) => ({ _id: `m${i}` }));
    const short = [{ _id: 's' }];
    const memory: ChatMap = { c1: { _id: 'c1', messages: long }, c2: { _id: 'c2', messages: short } };
    const stored = storedForm(memory);
    expect(stored.c1.messages).toHaveLength(40);
    expect(stored.c1.messages![0]._id).toBe('m1');
    // A chat within the limit keeps its own array, not an equal copy.
    expect(stored.c2.messages).toBe(short);
    expect(memory.c1.messages).toHaveLength(41);
  });

  it('keeps a pending own message that falls outside the stored 40', () => {
    const long = [{ _id: 'mine', pending: true }, ...Array.from({ length: 45 }, (_, i) => ({ _id: `m${i}` }))];
    const stored = storedForm({ c1: { _id: 'c1', messages: long } });
    // The 46 messages are mine and m0 to m44. The last 40 start at index 6, which is m5, and the
    // pending one goes in front, making 41.
    expect(stored.c1.messages!.map((m) => m._id)).toEqual(['mine', ...long.slice(6).map((m) => m._id)]);
  });
});
