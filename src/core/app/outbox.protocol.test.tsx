// Own messages through the real client and the stand-in service, across lost connections and a
// restart of the app: each one reaches the other person once, and the sender's cache ends settled.
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { person } from '../../../test/support/devServer';
import { QUICK_RECONNECT, connectAs, eventually, untilConnected, whileProgressing } from '../../../test/support/socket';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { newOwnMessage } from '../chat';
import { chatCache, chatWritesSettled, outbox } from './chat';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { memorySecureStore } from '../platform/secureStore/memory';
import { resetSessionState } from '../session/resetSessionState';
import { chartAtom, chatsAtom, socketAtom, userAtom } from '../state';
import { appStore } from '../state/store';
import { appStorage } from '../storage/appStorage';
import type { ChatMap, ChatRecord } from '../types/chat';
import { createSocketClient } from '../socket/createSocketClient';
import { forgetRestoredQueue } from '../socket/emitOrQueue';
import { useSocketListener } from './realtime';

const CHAT = 'chat-ayla-leo';
/**
 * The ranges in the test have to add up to this: 40 + 20 + 30 + 20 + 20 + 40 + 20 + 10 = 200.
 */
const TOTAL = 200;

let server: DevServer;
const connect = (token: string) => createSocketClient(token, server.url, QUICK_RECONNECT);
function Listener() {
  useSocketListener({ connect });
  return <View />;
}

/** What a start does before the tabs: the signed-in person and the stored chats in memory. */
async function startApp() {
  appStore.set(userAtom, { _id: 'u-ayla' });
  appStore.set(chartAtom, { url: 'http://chart/ayla.svg' });
  // On the second start this is how messages written while offline get back into memory.
  chatCache.replaceChats(await appStorage.getItem<ChatMap, ChatMap>('chats', {}));
  const view = render(<Listener />);
  await waitFor(() => expect(appStore.get(socketAtom)).not.toBeNull());
  await act(() => untilConnected(appStore.get(socketAtom)!));
  return view;
}

const send = (n: number) => outbox.send(CHAT, newOwnMessage('u-ayla', { text: `m${n}` }));

/** The connection drops the way a flaky network drops it; the client comes back by itself. */
async function dropConnection(sending: number[]) {
  const socket = appStore.get(socketAtom)!;
  socket.io.engine.close();
  // Waits until the client has noticed the loss, so the messages in `sending` are handed over
  // while it is down and not on the old connection.
  await eventually(() => expect(socket.connected).toBe(false));
  sending.forEach(send);
  await act(() => untilConnected(socket));
}

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

it(`${TOTAL} messages over three lost connections and a restart reach the other person once each`, async () => {
  server.reset();
  memoryKeyValueStore.control.reset();
  memorySecureStore.control.reset();
  await resetSessionState(appStore);
  await appStorage.setItem('accessToken', person('u-ayla').token);
  const chat: ChatRecord = { _id: CHAT, user1: { _id: 'u-leo', name: 'Leo' }, user2: { _id: 'u-ayla' }, messages: [] };
  await appStorage.setItem('chats', { [CHAT]: chat });
  const leo = await connectAs(server.url, person('u-leo').token);

  let view = await startApp();
  // The end is exclusive: `range(40, 60)` gives 40 to 59, so neighbouring calls share a bound
  // without sending a number twice.
  const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
  range(0, 40).forEach(send);
  await dropConnection(range(40, 60));
  range(60, 90).forEach(send);
  await dropConnection(range(90, 110));

  // A restart while offline: memory is gone, what is stored stays.
  const socket = appStore.get(socketAtom)!;
  socket.io.engine.close();
  await eventually(() => expect(socket.connected).toBe(false));
  range(110, 130).forEach(send);
  // The stored chats have to include m110 to m129 before memory is cleared, or the restart would
  // lose them.
  await chatWritesSettled();
  view.unmount();
  socket.disconnect();
  // `startApp` waits for a socket that is not null, so a leftover one would end that wait at once
  // with the old, closed client.
  appStore.set(socketAtom, null);
  await resetSessionState(appStore);
  forgetRestoredQueue();
  view = await startApp();

  range(130, 170).forEach(send);
  await dropConnection(range(170, 190));
  range(190, TOTAL).forEach(send);

  const leoTexts = () => leo.of('message').map(([payload]) => (payload as { message: { text: string } }).message.text);
  await whileProgressing(() => expect(leoTexts()).toHaveLength(TOTAL), () => `${leoTexts().length} arrived`);
  // The length of 200 above and 200 distinct texts here together mean that each message arrived
  // exactly once.
  expect(new Set(leoTexts()).size).toBe(TOTAL);
  // The pattern keeps only this test's texts, m0 to m199, so other messages the server holds in
  // the chat don't count.
  const stored = server.state().chats.get(CHAT)!.messages.filter((m) => /^m\d+$/.test(m.text ?? ''));
  expect(stored).toHaveLength(TOTAL);
  // Leo may have a message before its echo has settled the sender's copy, so this check polls too.
  // It wants nothing pending and exactly 200 ids; a message kept under two ids would push the
  // count past 200.
  await eventually(() => {
    const mine = appStore.get(chatsAtom)[CHAT].messages ?? [];
    expect(mine.filter((m) => m.pending)).toEqual([]);
    expect(new Set(mine.map((m) => m._id)).size).toBe(TOTAL);
  });

  view.unmount();
  appStore.get(socketAtom)?.disconnect();
  leo.socket.disconnect();
  await chatWritesSettled();
});
