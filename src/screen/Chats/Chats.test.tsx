/*
 * Runs the chats tab, together with its error boundary, against the development server. A test
 * builds its chats with msg and chat, mounts them through openTab, and then reads the drawn rows,
 * the stores, the socket queue and the recorded requests. The groups cover the split into new
 * matches and conversations, the look of a row, unmatching and reporting from a row, and the
 * fallback with its reload. Times are given as minutes ago, so ordering and time labels do not
 * depend on the day the tests run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { removeChat } from '../../core/chat';
import { chatCache } from '../../core/app/chat';
import { appStore, chatsAtom, errorStorageAtom, onlineUsersAtom, recoversAtom, socketEmitQueueAtom } from '../../core/state';
import type { ChatMap, ChatMessage, ChatRecord } from '../../core/types/chat';
import { answerDialog, settle, shownDialog } from '../../../test/support/device';
import { holdChats, renderChatRoute } from '../../../test/support/chats';
import { bodyOf, calls, devServer, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { ChatsWithBoundary } from './ChatsWithBoundary';


const AYLA = person('u-ayla');
withScreenServer('u-ayla');

const MIN = 60_000;
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const leo = { _id: 'u-leo', name: 'Leo', age: 33, profile: { thumbnail: 'http://pic/leo.png', profilePic: 'http://pic/leo-big.png' } };
const maya = { _id: 'u-maya', name: 'Maya', age: 27, profile: { thumbnail: 'http://pic/maya.png' } };
const me = { _id: AYLA.id, name: 'Ayla' };

/**
 * A message from Leo unless a sender is given. The nested user follows that sender, so one
 * override is enough to turn it into an own message, which the row recognises by user._id.
 */
const msg = (id: string, minutesAgo: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: id,
  text: `text ${id}`,
  sender: leo._id,
  user: { _id: extra.sender ?? leo._id },
  createdAt: ago(minutesAgo * MIN),
  ...extra,
});
/**
 * A read chat with Leo, created 100 minutes ago. The match id is derived from the chat id, so "c"
 * gets "match-c"; extra fields replace the defaults.
 */
const chat = (id: string, messages: ChatMessage[], extra: Partial<ChatRecord> = {}): ChatRecord => ({
  _id: id,
  user1: leo,
  user2: me,
  match: { _id: `match-${id}` },
  createdAt: ago(100 * MIN),
  messages,
  unreadCount: 0,
  ...extra,
});

async function openTab(map: ChatMap) {
  holdChats(map, { _id: AYLA.id, name: 'Ayla' });
  appStore.set(onlineUsersAtom, []);
  renderChatRoute('Settings', ChatsWithBoundary, { standIns: ['Chat', 'ProfilePhoto'] });
  await settle();
}

/**
 * Ids of the conversation rows in drawn order. New matches use another id prefix and are not
 * included.
 */
const rowIds = () => screen.queryAllByTestId(/^chat-item-/).map((row) => row.props.testID.replace('chat-item-', ''));
const queue = () => appStore.get(socketEmitQueueAtom);

describe('the two lists', () => {
  it('shows only the empty text when there are no chats', async () => {
    await openTab({});
    expect(screen.getByText("You don't have any messages yet")).toBeTruthy();
    expect(screen.queryByText('New Matches')).toBeNull();
    expect(screen.queryByTestId('chats-list')).toBeNull();
  });

  it('puts chats without messages in the top row, newest first, and the empty text below when nothing else', async () => {
    await openTab({
      n1: chat('n1', [], { createdAt: ago(50 * MIN), user1: me, user2: maya }),
      n2: chat('n2', [], { createdAt: ago(5 * MIN) }),
    });
    // n2 was created 5 minutes ago and n1 50 minutes ago, so n2 comes first although it is second
    // in the map.
    const row = screen.getByTestId('new-matches');
    expect(within(row).getAllByTestId(/^new-match-/).map((item) => item.props.testID)).toEqual(['new-match-n2', 'new-match-n1']);
    // Whichever side is not the signed-in person is shown.
    expect(within(row).getByText('Maya')).toBeTruthy();
    // In n1 the signed-in person is user1, in n2 user2, so both sides of the partner lookup are
    // covered.
    expect(within(row).getByText('Leo')).toBeTruthy();
    expect(screen.getByTestId('chats-empty')).toBeTruthy();
  });

  it('lists conversations by their last message, the undated last, with no encryption claim in the footer', async () => {
    await openTab({
      a: chat('a', [msg('a1', 30)]),
      b: chat('b', [msg('b1', 2)]),
      c: chat('c', [msg('c1', 1, { createdAt: undefined })]),
      d: chat('d', [msg('d1', 300), msg('d2', 10)]),
    });
    // The last messages are 2 (b), 10 (d) and 30 (a) minutes old. For d the newer d2 counts, not
    // d1 at 300. The message in c has no date, so it goes to the end.
    expect(rowIds()).toEqual(['b', 'd', 'a', 'c']);
    expect(screen.queryByText('New Matches')).toBeNull();
    expect(screen.getByTestId('chats-footer')).toBeTruthy();
    expect(screen.queryByText(/encrypt/i)).toBeNull();
  });
});

describe('a chat row', () => {
  it.each([
    ['pending', { pending: true }, 'tick-pending'],
    ['sent', { sent: true }, 'tick-sent'],
    ['received', { sent: true, received: true }, 'tick-received'],
  ])('shows the %s tick on an own last message', async (_name, state, tick) => {
    await openTab({ c: chat('c', [msg('m1', 10, { sender: AYLA.id, ...state })]) });
    expect(screen.getByTestId(tick)).toBeTruthy();
    // The message was dated ten minutes back when it was built, and the label shows whole minutes
    // with the short unit.
    expect(screen.getByTestId('chat-row-time').props.children).toBe('10m');
  });

  it('shows a song as its name and artist, and no tick on the other person’s message', async () => {
    await openTab({ c: chat('c', [msg('m1', 1, { text: '', song: { name: 'Blue in Green', artist: 'Miles Davis' } })]) });
    expect(screen.getByTestId('chat-row-last').props.children).toBe('Blue in Green - Miles Davis');
    expect(screen.queryByTestId(/^tick-/)).toBeNull();
  });

  it('hides the online dot of a partner who closed their activity status', async () => {
    await openTab({ on: chat('on', [msg('m1', 5)]), hidden: chat('hidden', [msg('m2', 6)], { isOtherUserClosedActivityStatus: true }) });
    // Set after the tab is drawn, so this also checks that mounted rows follow the atom. The
    // entries are chat ids.
    act(() => appStore.set(onlineUsersAtom, ['on', 'hidden']));
    const dots = screen.getAllByTestId('chat-row-online');
    expect(dots).toHaveLength(1);
    expect(within(screen.getByTestId('chat-item-on')).getByTestId('chat-row-online')).toBeTruthy();
  });

  it.each([
    ['an unread chat passes the count less itself', 3, '3', 2],
    ['a chat without a count looks unread with an empty badge and passes the count', undefined, '', 2],
  ])('%s', async (_name, unread, badge, passed) => {
    // x and y are unread in both cases. With a count of 3, c makes it three, and opening c passes
    // 3 - 1 = 2. Without a count c is not part of the total, which is 2 and is passed unchanged.
    await openTab({
      x: chat('x', [msg('x1', 1)], { unreadCount: 4 }),
      y: chat('y', [msg('y1', 2)], { unreadCount: 1 }),
      c: chat('c', [msg('c1', 3)], { unreadCount: unread }),
    });
    await settle();
    expect(within(screen.getByTestId('chat-item-c')).getByTestId('chat-row-badge')).toHaveTextContent(badge);
    fireEvent.press(screen.getByTestId('chat-item-c'));
    const shown = await screen.findByTestId('named');
    expect(shown.props.children).toContain('Chat ');
    expect(JSON.parse(shown.props.children.slice(5))).toMatchObject({ chatId: 'c', matchId: 'match-c', otherUser: { _id: 'u-leo' }, unreadCount: passed });
  });

  it('opens the photo without opening the conversation', async () => {
    await openTab({ c: chat('c', [msg('c1', 3)]) });
    fireEvent.press(screen.getByTestId('chat-photo-c'));
    // The large picture is asked for, not the thumbnail drawn in the row.
    expect(await screen.findByText(/^ProfilePhoto .*leo-big/)).toBeTruthy();
  });
});

describe('unmatch from a row', () => {
  // The match id is set by hand, since the derived one would be "match-chat-ayla-leo" and the
  // request path below would differ.
  const leoChat = () => chat('chat-ayla-leo', [msg('m1', 3)], { match: { _id: 'match-ayla-leo' } });

  it('removes on the service, queues "remove_chat", files the person as removed, and keeps the row until the echo', async () => {
    await openTab({ 'chat-ayla-leo': leoChat() });
    // The action behind the row is pressed by its id, without playing the swipe.
    fireEvent.press(screen.getByTestId('chat-row-chat-ayla-leo-remove'));
    expect(shownDialog()).toMatchObject({ text: 'Are you sure to unmatch ?', passToResult: { matchId: 'match-ayla-leo' } });
    await answerDialog(true);
    await waitFor(() => expect(queue()).toEqual([{ event: 'remove_chat', payload: 'chat-ayla-leo', payload2: AYLA.id }]));
    expect(calls()).toContain('DELETE /match/remove/match-ayla-leo');
    expect(appStore.get(recoversAtom).removedList.map((m) => m.userId)).toContain('u-leo');
    // The request has succeeded and the event is queued, yet the row is still there: deleting the
    // chat is left to the step below.
    expect(rowIds()).toEqual(['chat-ayla-leo']);

    // The listener's work when the service's "remove_chat" comes back.
    act(() => void chatCache.updateChats((map) => removeChat(map, 'chat-ayla-leo')));
    expect(rowIds()).toEqual([]);
  });

  it('sends nothing when declined, and says so when the service refuses', async () => {
    await openTab({ 'chat-ayla-leo': leoChat() });
    fireEvent.press(screen.getByTestId('chat-row-chat-ayla-leo-remove'));
    await answerDialog(false);
    expect(appStore.get(chatsAtom)['chat-ayla-leo']).toBeTruthy();
    // Checked before the second half of the test, so a request sent in spite of the declined
    // answer is not mistaken for the confirmed one.
    expect(calls().filter((c) => c.startsWith('DELETE'))).toEqual([]);

    // Applies to one request, the one that follows the confirmed answer.
    devServer().state().failures.push({ method: 'DELETE', path: '/match/remove/match-ayla-leo', status: 500, body: {}, left: 1 });
    fireEvent.press(screen.getByTestId('chat-row-chat-ayla-leo-remove'));
    await answerDialog(true);
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Error occurred while unmatching, please try again' }));
    // A refused removal must not be announced, or the partner's side would be told of something
    // that did not happen.
    expect(queue()).toEqual([]);
  });
});

describe('report from a row', () => {
  it.each([
    ['a reason sends the complaint', 'Rude messages', 1],
    ['an empty reason sends nothing', '', 0],
  ])('%s', async (_name, reason, sent) => {
    await openTab({ c: chat('c', [msg('m1', 3)]) });
    fireEvent.press(screen.getByTestId('chat-row-c-report'));
    fireEvent.changeText(screen.getByTestId('complaint-message'), reason);
    fireEvent.press(screen.getByTestId('dialog-send'));
    // Only the case with a reason has a request to wait for. The pause after it gives the empty
    // case time to send one by mistake.
    if (sent) await waitFor(() => expect(bodyOf('/ticket/complaint/u-leo')).toEqual({ reason }));
    await settle(100);
    // An exact count, so sending the complaint twice fails as well.
    expect(calls().filter((c) => c === 'POST /ticket/complaint/u-leo')).toHaveLength(sent);
    await waitFor(() => expect(screen.queryByTestId('complaint-dialog')).toBeNull());
  });
});

describe('the fallback', () => {
  // A message whose text is no text cannot be drawn: the tab's boundary catches it.
  const broken = () => chat('chat-ayla-leo', [msg('chat-ayla-leo-m1', 3, { text: { bad: true } as unknown as string })]);

  it('files the failure, reloads every chat on a tap, and counts only new messages of the other person as unread', async () => {
    // React logs errors caught by a boundary to the console; the mock keeps that expected noise
    // out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openTab({ 'chat-ayla-leo': broken() });
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(appStore.get(errorStorageAtom).chatBoundary).toMatchObject({ screen: 'ChatBoundary', message: 'an error occured in chat' });

    // The first reload fails once with a 500. The fallback has to stay, with no restart screen in
    // its place, so that a second tap can try again.
    devServer().state().failures.push({ method: 'POST', path: '/chat', status: 500, body: {}, left: 1 });
    fireEvent.press(screen.getByText('Messages can not be loaded.\nTap to refresh'));
    await settle(200);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(screen.queryByTestId('restart-screen')).toBeNull();

    fireEvent.press(screen.getByText('Messages can not be loaded.\nTap to refresh'));
    await waitFor(() => expect(screen.queryByTestId('fallback')).toBeNull());
    // The list of known chats goes out empty, although a chat is held, so the reload does not
    // build on the broken copy.
    expect(bodyOf('/chat', 'POST')).toEqual({ chatsAndLastMessages: [] });
    const reloaded = appStore.get(chatsAtom)['chat-ayla-leo'];
    const server = devServer().state().chats.get('chat-ayla-leo')!.messages;
    // Leaves out the message that was already held and the ones not sent by Leo, which is the
    // count the reloaded chat should show.
    const newFromLeo = server.filter((m) => m._id !== 'chat-ayla-leo-m1' && m.sender === 'u-leo').length;
    expect(reloaded.unreadCount).toBe(newFromLeo);
    // Guards the test itself: if all the new messages came from Leo, both numbers would be equal,
    // and counting own messages as unread would go unnoticed.
    expect(newFromLeo).toBeLessThan(server.length - 1);
    expect(rowIds().length).toBeGreaterThan(0);
  });

  // All these replies have status 200 but are not a list of usable chats: no list at all, or a
  // list with an entry that is null, has no id or has a number as its id.
  it.each([null, 'x', {}, [null], [{}], [{ _id: 7 }]])('a reload answered %j says it failed, keeps the chats held and the fallback to tap again', async (body) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openTab({ 'chat-ayla-leo': broken(), 'chat-ayla-maya': chat('chat-ayla-maya', []) });
    devServer().state().failures.push({ method: 'POST', path: '/chat', status: 200, body, left: 1 });
    fireEvent.press(screen.getByText('Messages can not be loaded.\nTap to refresh'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'An error occurred! Try again later.', type: 'danger' })));
    expect(screen.getByTestId('fallback')).toBeTruthy();
    // The second chat is healthy and must survive too: a bad reply replaces nothing, neither the
    // broken chat nor its neighbour.
    expect(Object.keys(appStore.get(chatsAtom))).toEqual(['chat-ayla-leo', 'chat-ayla-maya']);
  });

  it('a reloaded chat whose people are an id, nothing or a name that is no text is listed and drawn', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openTab({ 'chat-ayla-leo': broken() });
    // The partner is a bare id, null, or a record whose name is an object. React cannot draw an
    // object as text, so the last form would bring the fallback back if the name were used as it
    // came.
    const reply = [
      { ...chat('chat-ayla-leo', [msg('m1', 3)]), user1: 'u-leo' },
      { ...chat('chat-ayla-maya', [msg('m2', 2, { sender: maya._id })]), user1: null },
      { ...chat('chat-ayla-ece', []), user1: { _id: 'u-ece', name: { first: 'Ece' } } },
    ];
    devServer().state().failures.push({ method: 'POST', path: '/chat', status: 200, body: reply, left: 1 });
    fireEvent.press(screen.getByText('Messages can not be loaded.\nTap to refresh'));
    await waitFor(() => expect(screen.queryByTestId('fallback')).toBeNull());
    // The third chat has no messages, so it has no conversation row, but the store check below
    // still expects it. Sorting keeps the comparison independent of message times.
    expect(rowIds().sort()).toEqual(['chat-ayla-leo', 'chat-ayla-maya']);
    expect(Object.keys(appStore.get(chatsAtom)).sort()).toEqual(['chat-ayla-ece', 'chat-ayla-leo', 'chat-ayla-maya']);
  });
});
