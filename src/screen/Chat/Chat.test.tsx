/*
 * Mounts the real Chat screen on a seeded conversation and checks what a user's actions leave
 * behind. Each case goes through openChat, which fills the chats state and storage before
 * rendering, then acts on the screen by test id or text. Results are read from three places: the
 * chats atom, the queue of socket events that wait while no socket exists, and the list of HTTP
 * calls the test server received. Server failures are armed per case as entries that count down,
 * so a later request can succeed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { wp } from '../../component/common';
import { chatCache } from '../../core/app/chat';
import { memoryAppState } from '../../core/platform/appState/memory';
import type { RootStackParamList } from '../../core/navigation/types';
import { appStore, chatsAtom, profileAtom, socketEmitQueueAtom } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import type { ChatMap, ChatMessage, ChatRecord } from '../../core/types/chat';
import { holdChats, renderChatRoute } from '../../../test/support/chats';
import { calls, devServer, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { Chat } from './Chat';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const AYLA = person('u-ayla');
const LEO = { _id: 'u-leo', name: 'Leo', age: 33, profile: { thumbnail: 'http://pic/leo.png', lastActivityDate: new Date().toISOString() } };
const CHAT = 'chat-ayla-leo';
withScreenServer('u-ayla');

/**
 * Builds message n, sent at 09:n UTC, so a higher number is a newer message: msg(2) is from 09:02.
 * The user id follows the sender override, so both name the same person, and extra is spread last
 * to let a case replace any field.
 */
const msg = (n: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: `local-${n}`,
  text: `message ${n}`,
  sender: LEO._id,
  user: { _id: extra.sender ?? LEO._id },
  createdAt: new Date(Date.UTC(2027, 0, 1, 9, n)).toISOString(),
  sent: true,
  ...extra,
});
/**
 * The defaults start with an unread count of 2 and an unseen flag, so a case can tell that opening
 * the conversation cleared them. Overrides replace whole fields: passing a match drops the default
 * ratio too.
 */
const chat = (messages: ChatMessage[], extra: Partial<ChatRecord> = {}): ChatRecord => ({
  _id: CHAT,
  user1: LEO,
  user2: { _id: AYLA.id, name: 'Ayla' },
  match: { _id: 'match-ayla-leo', ratio: 87.9 },
  createdAt: '2026-12-20T12:00:00.000Z',
  messages,
  unreadCount: 2,
  unseen: true,
  ...extra,
});

/**
 * State, profile language and the tutorial flag are set before rendering, so the first render and
 * its effects already find them. A null record leaves the chats empty while the route still names
 * CHAT. Extra params are spread last and win over the derived ones.
 */
async function openChat(record: ChatRecord | null, params: Partial<RootStackParamList['Chat'] & object> = {}) {
  holdChats(record ? { [record._id]: record } : {}, { _id: AYLA.id });
  appStore.set(profileAtom, { language: 'es-ES' });
  await appStorage.setItem('chatTutorialShowed', true);
  renderChatRoute('Chat', Chat, { params: { chatId: record?._id ?? CHAT, matchId: record?.match?._id, otherUser: LEO, ...params } });
  await screen.findByTestId('chat-screen');
}

/**
 * These helpers are functions because the atoms get new values during a case; each call reads the
 * current one. held and stored look only under CHAT, so a conversation with another id must be
 * read from the atom itself.
 */
const queue = () => appStore.get(socketEmitQueueAtom);
const held = () => appStore.get(chatsAtom)[CHAT];
const stored = async () => (await appStorage.getItem<ChatMap, ChatMap>('chats', {}))[CHAT];

describe('opening a conversation', () => {
  it('marks the other person’s messages read, queues "received_all" while no socket exists, and clears the unread count', async () => {
    await openChat(chat([msg(1), msg(2, { sender: AYLA.id })]));
    // One event covers the whole conversation: the payload is the chat id, not a list of messages.
    await waitFor(() => expect(queue()).toEqual([{ event: 'received_all', payload: CHAT }]));
    // Only Leo's message gains the flag. Ayla's own one stays without it, since that flag tells
    // whether the other side has read it; the ?? false lets a missing flag compare as false.
    expect(held().messages!.map((m) => [m._id, m.received ?? false])).toEqual([
      ['local-1', true],
      ['local-2', false],
    ]);
    expect(held()).toMatchObject({ unreadCount: 0 });
    // The key itself has to be gone. Checking for a falsy value would also pass with unseen:
    // undefined left in the record.
    expect('unseen' in held()).toBe(false);
    expect(await stored()).toMatchObject({ unreadCount: 0 });
  });

  // In the second case message 1 has no received flag, yet nothing is sent because the newest
  // message, number 2, has one. The newest message of the other person decides, not the older
  // ones.
  it.each([
    ['closed read receipts', chat([msg(1)], { hasClosedReadReceipt: true })],
    ['the newest message of the other person already read', chat([msg(1), msg(2, { received: true })])],
  ])('with %s sends nothing that marks it read, but still clears the unread count', async (_name, record) => {
    await openChat(record);
    // Waiting for the cleared count first proves that the opening effects have run; an empty queue
    // checked earlier would pass without meaning anything.
    await waitFor(() => expect(held().unreadCount).toBe(0));
    expect(queue()).toEqual([]);
    // With closed receipts the flag must stay unset. In the other case it was true from the start.
    expect(held().messages!.at(-1)!.received ?? false).toBe(record.hasClosedReadReceipt ? false : true);
  });

  it('reads what came in while the app was away once it is back in front, and only then', async () => {
    await openChat(chat([msg(1, { received: true })], { unreadCount: 0 }));
    await waitFor(() => expect(held().unreadCount).toBe(0));
    memoryAppState.control.sendToBackground();
    act(() => {
      // Adds an unread message through the cache while the app is in the background. The map, the
      // record and the message array are all copied, so subscribers see new references.
      chatCache.updateChats((map) => ({ ...map, [CHAT]: { ...map[CHAT], messages: [...map[CHAT].messages!, msg(2)], unreadCount: 1 } }));
    });
    expect(queue()).toEqual([]);
    // Returning to the front changes state synchronously, so it runs inside act and the queue can
    // be checked on the next line without waiting.
    act(() => memoryAppState.control.bringToFront());
    expect(queue()).toEqual([{ event: 'received_all', payload: CHAT }]);
    expect(held()).toMatchObject({ unreadCount: 0 });
    expect(held().messages!.at(-1)!.received).toBe(true);
    // Nothing new: coming back again tells nothing.
    memoryAppState.control.sendToBackground();
    act(() => memoryAppState.control.bringToFront());
    // The newest message is already marked received from the first return, so the queue still
    // holds that single event.
    expect(queue()).toHaveLength(1);
  });
});

describe('sending', () => {
  it('shows a text at once as pending, queues it with empty reply fields, and marks it sent on the echo', async () => {
    await openChat(chat([msg(1, { received: true })]));
    // The outer spaces are there to be trimmed: the stored text and the emitted text must both be
    // "Saturday?".
    fireEvent.changeText(screen.getByTestId('chat-input'), '  Saturday?  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    const sent = held().messages!.at(-1)!;
    expect(sent).toMatchObject({ text: 'Saturday?', pending: true, replyMessage: '', replyMessageId: '' });
    // The typing event precedes the message because changing the text emits it before Send is
    // pressed. The emitted message carries the same _id as the local one, which ties the later
    // echo to the pending bubble.
    expect(queue()).toEqual([
      { event: 'typing', payload: CHAT },
      { event: 'message', payload: CHAT, payload2: { _id: sent._id, text: 'Saturday?', replyMessage: '', replyMessageId: '' } },
    ]);
    expect(await screen.findByTestId('bubble-pending')).toBeTruthy();

    // The echo is a copy of the local message and still says pending: true, so the mark can only
    // disappear if receiving an echo clears it.
    act(() => chatCache.receiveOwnEcho(CHAT, { ...sent, createdAt: '2027-01-01T10:00:00.000Z' }));
    await waitFor(() => expect(screen.queryByTestId('bubble-pending')).toBeNull());
  });

  // The padding is half the toolbar less the button height divided by 4.2. Until a layout arrives,
  // a quarter of the toolbar stands in for the height. Heights 60 and 40 are then taken in turn,
  // while the third, 10, changes nothing, so the padding stays at the value for 40. Ignoring later
  // layouts keeps a padding change from feeding back into the measured height.
  it('centres Send by its own height, measured on its first two layouts only', async () => {
    await openChat(chat([msg(1, { received: true })]));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hi');
    const padding = () => StyleSheet.flatten(screen.getByTestId('chat-send').props.style).paddingVertical;
    const toolbar = wp(13.5);
    expect(padding()).toBeCloseTo(toolbar / 2 - toolbar / 4 / 4.2);
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('chat-send'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height } } });
    layout(60);
    expect(padding()).toBeCloseTo(toolbar / 2 - 60 / 4.2);
    layout(40);
    expect(padding()).toBeCloseTo(toolbar / 2 - 40 / 4.2);
    layout(10);
    expect(padding()).toBeCloseTo(toolbar / 2 - 40 / 4.2);
  });

  // Traced through the changes: "H" emits typing, "Hi" emits nothing more, the empty field emits
  // stoped_typing, three blanks emit typing again, and unmounting withdraws that one. Blanks
  // therefore count as typing even though they cannot be sent.
  it('announces typing once, withdraws it when the field empties or the screen goes, and sends nothing for blanks', async () => {
    await openChat(chat([msg(1, { received: true })]));
    const input = screen.getByTestId('chat-input');
    fireEvent.changeText(input, 'H');
    fireEvent.changeText(input, 'Hi');
    fireEvent.changeText(input, '');
    fireEvent.changeText(input, '   ');
    // White space only: the song and advice buttons stay, nothing can be sent.
    expect(screen.queryByTestId('chat-send')).toBeNull();
    expect(screen.getByTestId('chat-open-advice')).toBeTruthy();
    screen.unmount();
    expect(queue().map((item) => item.event)).toEqual(['typing', 'stoped_typing', 'typing', 'stoped_typing']);
  });
});

describe('likes and the match line', () => {
  // The own message is tapped first, so by the time Leo's like shows up any reaction to those taps
  // would have had its chance. The like is found in the state and in the queue, where its payload
  // names both message and chat.
  it('likes the other person’s message on a double tap and does nothing on the own one', async () => {
    await openChat(chat([msg(1, { received: true }), msg(2, { sender: AYLA.id, text: 'mine' })]));
    const [other, own] = [screen.getByText('message 1'), screen.getByText('mine')];
    fireEvent.press(own);
    fireEvent.press(own);
    fireEvent.press(other);
    fireEvent.press(other);
    await waitFor(() => expect(held().messages![0].liked).toBe(true));
    expect(held().messages![1].liked).toBeUndefined();
    expect(queue()).toContainEqual({ event: 'like_message', payload: { messageId: 'local-1', chatId: CHAT } });
  });

  // The ratio is cut, not rounded: 87.9 reads 87%. A title alone does not make a match special, as
  // FullMoon still gets the ratio sentence and no info icon, while SoulMate gets both the other
  // sentence and the icon. The date comes from the record's createdAt, noon UTC on 20 December, so
  // the local day is the same for offsets from UTC-12 up to just under UTC+12.
  it.each([
    [{ _id: 'm', ratio: 87.9 }, 'YOU MATCHED LEO WITH 87% RATIO ON 20.12.2026', false],
    [{ _id: 'm', title: 'SoulMate' }, 'YOU HAVE SPECIAL MATCH WITH LEO', true],
    [{ _id: 'm', title: 'FullMoon', ratio: 70 }, 'YOU MATCHED LEO WITH 70% RATIO ON 20.12.2026', false],
  ])('draws the match line of %j', async (match, text, icon) => {
    await openChat(chat([msg(1, { received: true })], { match }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('chat-special-info'))).toBe(icon);
  });
});

describe('pages of 20', () => {
  it('shows the newest 20 with the load control, and all 21 once a press brought nothing older', async () => {
    // One message more than a page: numbers 2 to 21 are drawn at first and number 1 is held back.
    const messages = Array.from({ length: 21 }, (_, i) => msg(i + 1, { received: true }));
    await openChat(chat(messages));
    expect(screen.getAllByTestId(/^bubble-local-/)).toHaveLength(20);
    expect(screen.queryByTestId('bubble-local-1')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-load-earlier'));
    // With nothing older on the server, the load control goes away and the one message held back
    // in memory completes the list.
    await waitFor(() => expect(screen.queryByTestId('chat-load-earlier')).toBeNull());
    expect(screen.getAllByTestId(/^bubble-local-/)).toHaveLength(21);
  });

  it('a failed older page says so with a retry in the list, still shows what memory holds, and the retry asks again', async () => {
    const messages = Array.from({ length: 21 }, (_, i) => msg(i + 1, { received: true }));
    await openChat(chat(messages));
    // Armed only after opening, with left: 1, so the first request for older messages fails and
    // the retry gets through.
    devServer().state().failures.push({ method: 'GET', path: '/chat/next-messages/', status: 500, body: {}, left: 1 });
    fireEvent.press(screen.getByTestId('chat-load-earlier'));
    const retry = await screen.findByTestId('chat-load-earlier-retry');
    const text = 'Earlier messages could not be loaded, please try again later';
    // The match is loose because the element also holds the retry wording besides the error text.
    expect(retry).toHaveTextContent(text, { exact: false });
    expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: text });
    // The failure does not stop the window from growing: message 1 was already in memory and is
    // drawn although the request failed.
    expect(screen.getAllByTestId(/^bubble-local-/)).toHaveLength(21);

    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByTestId('chat-load-earlier-retry')).toBeNull());
    expect(calls().filter((call) => call === 'GET /chat/next-messages/')).toHaveLength(2);
    // The retry brought nothing new and must not duplicate what is held.
    expect(held().messages).toHaveLength(21);
  });
});

describe('advice', () => {
  // Asking takes two presses: the button opens the popup, and its confirm button, which appears
  // only after a render, starts the request.
  const askForAdvice = async () => {
    fireEvent.press(screen.getByTestId('chat-open-advice'));
    fireEvent.press(await screen.findByTestId('advice-confirm'));
  };

  it('appends a published advice in the profile’s language or English, and emits it', async () => {
    await openChat(chat([msg(1, { received: true })]));
    await askForAdvice();
    expect(await screen.findByTestId('chat-advice-card')).toBeTruthy();
    const advice = held().messages!.at(-1)!;
    expect(advice).toMatchObject({ type: 'PUBLIC_ADVICE', system: true });
    // openChat sets the profile language to es-ES. The || also falls back to English when the
    // Spanish text is empty, not only when it is missing.
    expect(advice.text).toBe(advice.advice!['es-ES'] || advice.advice!['en-EN']);
    expect(queue().map((item) => item.event)).toContain('public_advice');
  });

  it('says "used5Advice" once the service refuses with 304', async () => {
    // The limit is set on the server, not in the app's state, so the refusal comes from the
    // service's answer.
    devServer().state().chats.get(CHAT)!.adviceCount = 5;
    await openChat(chat([msg(1, { received: true })]));
    await askForAdvice();
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ type: 'default', message: 'You can get maximum 5 tips' }));
    // A refused request adds no message; the single seeded one remains.
    expect(held().messages).toHaveLength(1);
  });
});

describe('a flash request', () => {
  const FLASH = 'chat-emre-ayla-flash';
  // The record is stored under its own id, so held() does not see it. Its entityType is what
  // switches the footer and header, and its match carries no ratio.
  const flash = (): ChatRecord => ({ ...chat([msg(1, { received: true })]), _id: FLASH, entityType: 'FLASH', match: { _id: 'match-emre-ayla' } });

  it('shows the approve and deny footer in place of the composer, with no match line', async () => {
    await openChat(flash());
    expect(screen.getByTestId('chat-flash-footer')).toBeTruthy();
    expect(screen.queryByTestId('chat-composer')).toBeNull();
    expect(screen.queryByTestId('chat-match-line')).toBeNull();
    expect(screen.queryByTestId('chat-details')).toBeNull();
  });

  // A successful HTTP status is not enough. An answer of 200 whose match is still "pending" is
  // handled like the 500: an error message is shown and the record stays.
  it.each([
    ['comes back without "denied"', 200, { result: { match: { _id: 'match-emre-ayla', status: 'pending' } } }],
    ['fails', 500, {}],
  ])('keeps the conversation and says so when the deny %s', async (_case, status, body) => {
    devServer().state().failures.push({ method: 'DELETE', path: '/match/deny/match-emre-ayla', status, body, left: 1 });
    await openChat(flash());
    fireEvent.press(screen.getByTestId('chat-flash-deny'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })));
    expect(appStore.get(chatsAtom)[FLASH]).toBeDefined();
    expect(screen.getByTestId('chat-flash-footer')).toBeTruthy();
  });
  // Both buttons are pressed before the approval is answered. The failing approval keeps the
  // footer on screen, and waiting until deny is enabled again shows that the request has ended, so
  // a deny sent in between would be in the call list by then.
  it('answers once: a deny tapped while the approval is out sends nothing', async () => {
    devServer().state().failures.push({ method: 'POST', path: '/match/approve', status: 500, body: {}, left: 1 });
    await openChat(flash());
    fireEvent.press(screen.getByTestId('chat-flash-approve'));
    fireEvent.press(screen.getByTestId('chat-flash-deny'));
    await waitFor(() => expect(calls()).toContain('POST /match/approve'));
    await waitFor(() => expect(screen.getByTestId('chat-flash-deny')).not.toBeDisabled());
    expect(calls().filter((call) => call.startsWith('DELETE /match/deny'))).toEqual([]);
  });
});
