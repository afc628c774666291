/*
 * Checks how a chat map is split into conversations and new matches, and how each list is ordered.
 * The helpers build minimal records whose times differ only in the minute, so each expected order
 * can be read from the arguments.
 */
import type { ChatMap, ChatRecord } from '../types/chat';
import { chatLists } from './chatList';

const at = (minute: number) => `2027-01-01T10:${String(minute).padStart(2, '0')}:00.000Z`;
/**
 * The first message is at 10:00 in every conversation, so only the last one can decide the order.
 */
const conversation = (id: string, lastAt: string | undefined): ChatRecord => ({
  _id: id,
  messages: [{ _id: `${id}-1`, createdAt: at(0) }, { _id: `${id}-2`, createdAt: lastAt }],
});
const newMatch = (id: string, createdAt?: string, messages?: []): ChatRecord => ({ _id: id, createdAt, messages });
const ids = (chats: ChatRecord[]) => chats.map((chat) => chat._id);
/**
 * String keys like these keep their insertion order, which the tie between equal times depends on.
 */
const mapOf = (...chats: ChatRecord[]): ChatMap => Object.fromEntries(chats.map((chat) => [chat._id, chat]));

describe('chatLists', () => {
  it('splits chats with messages from new matches, skipping empty entries', () => {
    // A missing message list and an empty one both make a new match.
    const map = { ...mapOf(conversation('c1', at(5)), newMatch('n1', at(1)), newMatch('n2', at(2), [])), hole: undefined } as unknown as ChatMap;
    const { conversations, newMatches } = chatLists(map);
    expect(ids(conversations)).toEqual(['c1']);
    expect(ids(newMatches)).toEqual(['n2', 'n1']);
  });

  it('orders conversations by their last message, newest first; equal times in reverse insertion order', () => {
    const map = mapOf(
      conversation('old', at(1)),
      conversation('tieA', at(7)),
      conversation('newest', at(9)),
      conversation('tieB', at(7)),
    );
    // Both ties are at 10:07; tieB was inserted later and so comes first.
    expect(ids(chatLists(map).conversations)).toEqual(['newest', 'tieB', 'tieA', 'old']);
  });

  it('puts conversations without a readable last-message time last, by id, whatever the insertion order', () => {
    const one = chatLists(mapOf(conversation('z', undefined), conversation('a', at(3)), conversation('b', 'garbage')));
    const two = chatLists(mapOf(conversation('b', 'garbage'), conversation('a', at(3)), conversation('z', undefined)));
    expect(ids(one.conversations)).toEqual(['a', 'b', 'z']);
    expect(ids(two.conversations)).toEqual(ids(one.conversations));
  });

  it('orders new matches by creation, newest first, undated ones after every dated one', () => {
    const map = mapOf(newMatch('undated'), newMatch('early', at(1)), newMatch('late', at(8)), newMatch('bad', 'x'));
    // The unreadable 'x' counts as undated, and the two undated matches follow by id, not by
    // insertion.
    expect(ids(chatLists(map).newMatches)).toEqual(['late', 'early', 'bad', 'undated']);
  });
});
