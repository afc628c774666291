// The chat dates against the stand-in service: a message dated far off never decides what the
// next start-up asks for.
import { WITH_CHART, devServer, storeSession, withDevServer } from '../../../test/support/gate';
import { loadStartupState } from './startupLoad';
import { appStore, chatsAtom } from '../state';
import type { ChatMessage } from '../types/chat';
import { chatCache } from './chat';

withDevServer();

const CHAT = 'chat-ayla-leo';
const LEO = 'u-leo';
const idsHeld = () => (appStore.get(chatsAtom)[CHAT]?.messages ?? []).map((message) => message._id);
/**
 * Takes the newest `/init` request in the server log, because the test runs the start-up twice and
 * the second request is the one in question. Gives undefined if there was no such request or it
 * had no entry for this chat.
 */
const initDateOf = () => {
  const init = devServer()
    .state()
    .log.filter((entry) => entry.kind === 'http' && entry.path === '/init')
    .at(-1) as { body?: { chatsAndLastMessages?: { chatId: string; lastReceivedMessageDate: unknown }[] } } | undefined;
  return init?.body?.chatsAndLastMessages?.find((entry) => entry.chatId === CHAT)?.lastReceivedMessageDate;
};

// One date is far ahead and one far back. Asking from 2099 would miss a message sent today, and
// asking from 1971 would reach back much too far.
it.each([
  ['2099', '2099-06-01T00:00:00.000Z'],
  ['1971', '1971-01-01T00:00:00.000Z'],
])('after a live message dated %s, the next start-up asks from the last real date and brings what was sent meanwhile', async (_year, createdAt) => {
  await storeSession(WITH_CHART);
  await loadStartupState(WITH_CHART);
  await chatCache.chatWritesSettled();
  // Read before the odd message arrives, as the date the second start-up has to repeat.
  const [before] = await chatCache.getChatsAndLastMessages().then((list) => list.filter((entry) => entry.chatId === CHAT));
  expect(before).toBeDefined();

  const odd: ChatMessage = { _id: '6790a1b2c3d4e5f6071829f1', text: 'From another time', sender: LEO, createdAt };
  await chatCache.receiveOtherMessage(CHAT, odd, { readNow: false });
  // Sent while the app was closed: the service has it, the device does not.
  const meanwhile = { _id: '6790a1b2c3d4e5f6071829f2', text: 'Are you there?', sender: LEO, createdAt: new Date().toISOString() };
  // Goes straight into the server's state without a socket event, so the device can learn of it
  // only by asking.
  devServer().state().chats.get(CHAT)!.messages.push(meanwhile as never);
  await chatCache.chatWritesSettled();

  await loadStartupState(WITH_CHART);
  await chatCache.chatWritesSettled();
  expect(initDateOf()).toBe(before.lastReceivedMessageDate);
  expect(idsHeld()).toEqual(expect.arrayContaining([odd._id, meanwhile._id]));
});
