/*
 * Runs the chat details screen against the development server and compares what goes out
 * (requests, queued socket events, flash messages) with what is kept in the chat store and on the
 * device. A test opens the screen on one chat through openDetails, works a control by its test id,
 * and answers the dialog that follows where there is one. Socket events are read from the queue
 * atom, so a test sees the exact payload without a connection. Replies arrive asynchronously, so
 * the first check after an answer waits, and the ones behind it can read state directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { appStore, chatsAtom, errorStorageAtom, puzzlesAtom, recoversAtom, socketEmitQueueAtom } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import type { ChatMap, ChatRecord } from '../../core/types/chat';
import { answerDialog, settle, shownDialog, shownTicket } from '../../../test/support/device';
import { holdChats, renderChatRoute } from '../../../test/support/chats';
import { bodyOf, calls, devServer, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { ChatSettings } from './ChatSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const AYLA = person('u-ayla');
withScreenServer('u-ayla');

const LEO_CHAT = 'chat-ayla-leo';
const FLASH_CHAT = 'chat-emre-ayla-flash';
/**
 * Builds a chat with the partner as user1 and the signed-in person as user2; openDetails takes the
 * partner from user1, so an override has to keep that order. An id other than LEO_CHAT gets the
 * flash match. The extra fields are spread last and win over the defaults.
 */
const record = (id: string, other: string, extra: Partial<ChatRecord> = {}): ChatRecord => ({
  _id: id,
  user1: { _id: other, name: other },
  user2: { _id: AYLA.id, name: 'Ayla' },
  match: { _id: id === LEO_CHAT ? 'match-ayla-leo' : 'match-emre-ayla' },
  messages: [{ _id: `${id}-m1`, text: 'hi', sender: other, user: { _id: other } }],
  ...extra,
});

/**
 * Holds the one chat, mounts the screen and returns once the first switch row is drawn. The chat
 * must have user1 and a match, since both are read with non-null assertions. Settings and Chat lie
 * below in the stack, which lets a test tell closing one screen from closing two.
 */
async function openDetails(chat: ChatRecord) {
  holdChats({ [chat._id]: chat }, { _id: AYLA.id, name: 'Ayla' });
  const otherUserId = chat.user1!._id!;
  const params = { matchId: chat.match!._id, userId: AYLA.id, otherUserId, chatId: chat._id, profile: { thumbnail: 'http://pic/t.png' } };
  renderChatRoute('ChatSettings', ChatSettings, {
    params,
    below: ['Settings', { name: 'Chat', params: { chatId: chat._id } }],
    standIns: ['PuzzleResult', 'WebView'],
  });
  await screen.findByTestId('settings-read-receipt');
}

/**
 * Reads the copy in memory, while the next helper reads the persisted one; a change has to reach
 * both to survive a restart.
 */
const held = (id = LEO_CHAT) => appStore.get(chatsAtom)[id];
const stored = async (id = LEO_CHAT) => (await appStorage.getItem<ChatMap, ChatMap>('chats', {}))[id];
const queue = () => appStore.get(socketEmitQueueAtom);
/**
 * The value is the state being asked for, as a native switch would report it, not the state shown
 * now. The id follows the "-toggle" suffix that SettingsItem adds to its row id.
 */
const toggle = (row: string, value: boolean) => fireEvent(screen.getByTestId(`${row}-toggle`), 'valueChange', value);
const switchValue = (row: string) => screen.getByTestId(`${row}-toggle`).props.value;
/**
 * Matches any call made so far, not just the newest, so two flashes in one test need different
 * texts to be told apart.
 */
const flashed = (type: string, message: string) =>
  waitFor(() => expect(showMessage).toHaveBeenCalledWith({ type, message }));

describe('the read-receipt switch', () => {
  it('asks, then closes on the service, stores the flag, and only reopening announces "received_all"', async () => {
    await openDetails(record(LEO_CHAT, 'u-leo'));
    // Subscribed after openDetails, so the write that sets up the chat is not recorded and the
    // list starts with the first flip.
    const order: string[] = [];
    const unsubscribe = [
      appStore.sub(chatsAtom, () => order.push('stored')),
      appStore.sub(socketEmitQueueAtom, () => order.push('socket')),
    ];

    toggle('settings-read-receipt', false);
    expect(shownDialog().text).toBe('Are you sure to close read receipt for this user?');
    // The flip alone sends nothing; the request has to wait for the answer to the question.
    expect(calls().filter((c) => c.includes('read-receipt'))).toEqual([]);
    await answerDialog(true);
    await flashed('success', 'Read receipt has been closed');
    expect(bodyOf('/chat/close-read-receipt')).toEqual({ chatId: LEO_CHAT });
    expect(held().hasClosedReadReceipt).toBe(true);
    expect((await stored()).hasClosedReadReceipt).toBe(true);
    expect(switchValue('settings-read-receipt')).toBe(false);
    // Closing is silent on the socket. If it queued anything, the exact comparison after reopening
    // would fail as well.
    expect(queue()).toEqual([]);

    toggle('settings-read-receipt', true);
    await answerDialog(true);
    await flashed('success', 'Read receipt has been opened');
    expect(queue()).toEqual([{ event: 'received_all', payload: LEO_CHAT }]);
    // Closing writes the chat once, giving "stored"; reopening writes it again and then queues the
    // event, giving "stored", "socket". The flag is therefore in the store before the announcement
    // goes out.
    expect(order).toEqual(['stored', 'stored', 'socket']);
    unsubscribe.forEach((stop) => stop());
  });

  it('sends nothing when the question is declined', async () => {
    await openDetails(record(LEO_CHAT, 'u-leo'));
    toggle('settings-read-receipt', false);
    await answerDialog(false);
    // Gives a wrongly sent request time to show up; without the pause the empty list could just
    // mean that it was checked too early.
    await settle();
    expect(calls().filter((c) => c.includes('read-receipt'))).toEqual([]);
  });

  it('changes nothing on a reply whose own side still shows the old state', async () => {
    await openDetails(record(LEO_CHAT, 'u-leo'));
    // The reply has status 200, but isUser1 is false, so the own side is user2, whose flag is
    // still false. The true flag belongs to the partner, and code that read the wrong side would
    // take this for a success.
    devServer().state().failures.push({
      method: 'POST', path: '/chat/close-read-receipt', status: 200, left: 1,
      body: { _id: LEO_CHAT, isUser1: false, isUser1ClosedReadReceipt: true, isUser2ClosedReadReceipt: false },
    });
    toggle('settings-read-receipt', false);
    await answerDialog(true);
    await flashed('danger', 'Error occurred, please try again');
    // The record was built without the flag, so undefined shows that nothing was written, not even
    // false. The switch is drawn from its negation and therefore still stands on.
    expect(held().hasClosedReadReceipt).toBeUndefined();
    expect(switchValue('settings-read-receipt')).toBe(true);
  });
});

describe('the activity-status switch', () => {
  it('queues "set_offline" with the chat and the own id when no socket exists', async () => {
    await openDetails(record(LEO_CHAT, 'u-leo'));
    toggle('settings-activity-status', false);
    expect(shownDialog().text).toBe('Are you sure to hide your online status for this user?');
    await answerDialog(true);
    // Nothing takes the event from the queue here, so it stays there to be compared whole. The
    // second payload is the signed-in person's id, not the partner's.
    await waitFor(() => expect(queue()).toEqual([{ event: 'set_offline', payload: LEO_CHAT, payload2: AYLA.id }]));
    expect(held().hasClosedActivityStatus).toBe(true);
  });

  it('says 804 and files the error, leaving flag, switch and socket alone', async () => {
    // Shown as closed here, but the service has it open already.
    await openDetails(record(LEO_CHAT, 'u-leo', { hasClosedActivityStatus: true }));
    toggle('settings-activity-status', true);
    await answerDialog(true);
    await flashed('danger', 'Online status already has been opened');
    // Only the listed fields are compared; the filed entry may hold more. The key is the name of
    // the failed action, and the screen is recorded as "Chat" although the details screen is open.
    expect(appStore.get(errorStorageAtom).openActivityStatus).toMatchObject({
      screen: 'Chat',
      message: 'an error occurred while opening activity status',
      chatId: LEO_CHAT,
    });
    expect(held().hasClosedActivityStatus).toBe(true);
    // The stored flag is still true, so isOn is its negation, false: the switch falls back to
    // closed although the person asked for open.
    expect(switchValue('settings-activity-status')).toBe(false);
    expect(queue()).toEqual([]);
  });
});

describe('remove, report and block', () => {
  it('removes the match and announces it, but leaves the chat to the echo', async () => {
    await openDetails(record(LEO_CHAT, 'u-leo'));
    fireEvent.press(screen.getByTestId('settings-remove-match'));
    await answerDialog(true);
    await waitFor(() => expect(queue()).toEqual([{ event: 'remove_chat', payload: LEO_CHAT, payload2: AYLA.id }]));
    expect(calls()).toContain('DELETE /match/remove/match-ayla-leo');
    // The reply to the request does not drop the chat. It stays held and the details screen stays
    // open after the event has been queued.
    expect(held()).toBeTruthy();
    expect(screen.getByTestId('settings-read-receipt')).toBeTruthy();
  });

  it('reports with a reason, then blocks a match: "remove_chat" goes out and the chat waits for the echo', async () => {
    await openDetails(record(LEO_CHAT, 'u-leo'));
    fireEvent.press(screen.getByTestId('settings-report-block'));
    fireEvent.changeText(screen.getByTestId('complaint-message'), 'Spam');
    fireEvent.press(screen.getByTestId('dialog-send'));
    // The block question comes out of the complaint's result handler, so it appears after the send
    // button has been pressed and not with the first press on the row.
    await waitFor(() => expect(shownDialog().text).toBe('Are you sure to block?'));
    await answerDialog(true);
    await flashed('success', 'User has been blocked');
    expect(bodyOf('/ticket/complaint/u-leo')).toEqual({ reason: 'Spam' });
    expect(bodyOf('/user/block-user')).toEqual({ user: 'u-leo' });
    expect(queue()).toEqual([{ event: 'remove_chat', payload: LEO_CHAT, payload2: AYLA.id }]);
    expect(held()).toBeTruthy();
    // A blocked match is filed under removedList, whereas the flash request in the next test lands
    // in deniedList.
    expect(appStore.get(recoversAtom).removedList.map((m) => m.userId)).toContain('u-leo');
  });

  it('blocks an unapproved flash request after a cancelled report: deleted at once, two screens closed, no event', async () => {
    // The entity type is what sets this record apart from a plain match; no further field is added
    // to it.
    await openDetails(record(FLASH_CHAT, 'u-emre', { entityType: 'FLASH' }));
    fireEvent.press(screen.getByTestId('settings-report-block'));
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await waitFor(() => expect(shownDialog().text).toBe('Are you sure to block?'));
    await answerDialog(true);
    await flashed('success', 'User has been blocked');
    expect(held(FLASH_CHAT)).toBeUndefined();
    expect(await stored(FLASH_CHAT)).toBeUndefined();
    expect(await screen.findByText(/^Settings/)).toBeTruthy();
    expect(queue()).toEqual([]);
    // Cancelling hands false to the complaint step, which must not reach the service, yet the
    // block question still follows.
    expect(calls().filter((c) => c.startsWith('POST /ticket/complaint'))).toEqual([]);
    expect(appStore.get(recoversAtom).deniedList.map((m) => m.userId)).toContain('u-emre');
  });
});

describe('puzzle and contact us', () => {
  it('opens a puzzle already made with the partner without asking the service', async () => {
    // Two entries belong to u-leo and the first belongs to someone else. Filtering leaves p-old
    // and p-last, and the later one in list order is opened.
    appStore.set(puzzlesAtom, [
      { _id: 'p-other', birthInfo: { user: 'u-maya' } },
      { _id: 'p-old', birthInfo: { user: 'u-leo' }, chartUrl: 'http://chart/1.png' },
      { _id: 'p-last', birthInfo: { user: 'u-leo' }, chartUrl: 'http://chart/2.png' },
    ]);
    await openDetails(record(LEO_CHAT, 'u-leo'));
    fireEvent.press(screen.getByTestId('settings-puzzle-button'));
    const shown = await screen.findByText(/^PuzzleResult/);
    expect(shown.props.children).toContain('"_id":"p-last"');
    // The result screen receives the chart image as the profile picture, so the chart of p-last
    // shows which entry was used.
    expect(shown.props.children).toContain('"profile":{"profilePic":"http://chart/2.png"}');
    expect(calls().filter((c) => c.includes('/zorva'))).toEqual([]);
  });

  it('makes a new puzzle when there is none, first in the list, and marks the chat', async () => {
    appStore.set(puzzlesAtom, [{ _id: 'p-other', birthInfo: { user: 'u-maya' } }]);
    await openDetails(record(LEO_CHAT, 'u-leo'));
    fireEvent.press(screen.getByTestId('settings-puzzle-button'));
    await screen.findByText(/^PuzzleResult/);
    expect(bodyOf('/zorva/from-existing-chat')).toEqual({ otherUserId: 'u-leo', chatId: LEO_CHAT });
    expect(appStore.get(puzzlesAtom)).toHaveLength(2);
    // The list grows from one to two and p-other no longer comes first, so the new puzzle was put
    // in front and not appended.
    expect(appStore.get(puzzlesAtom)[0]._id).not.toBe('p-other');
    expect(held().hasUsedPuzzle).toBe(true);
  });

  it('opens the questions page for the first option and the ticket form for the others', async () => {
    await openDetails(record(LEO_CHAT, 'u-leo'));
    fireEvent.press(screen.getByTestId('settings-contact-us'));
    // The item numbers are not the report types: item 2 gives type 0, item 3 gives type 1, and
    // item 1 gives type 2, the one that opens the web page.
    fireEvent.press(screen.getByTestId('sheet-item-2'));
    expect(shownTicket()).toMatchObject({ modalType: 'TICKET', type: 0 });
    // Answering closes the ticket form, so the next shownTicket reads the new form and not this
    // one.
    await answerDialog(true);
    fireEvent.press(screen.getByTestId('sheet-item-3'));
    expect(shownTicket()).toMatchObject({ type: 1 });
    await answerDialog(true);
    fireEvent.press(screen.getByTestId('sheet-item-1'));
    const page = await screen.findByText(/^WebView/);
    expect(page.props.children).toContain('"title":"Frequently Asked Questions ❔"');
    expect(page.props.children).toContain('sss_eng.html');
    // Lets promise work that is still pending finish inside act before the test ends.
    await act(async () => undefined);
  });
});
