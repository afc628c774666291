// The start-up load against the stand-in service: what it leaves stored when a call after "/init" fails.
import { WITH_CHART, devServer, storeSession, withDevServer } from '../../../test/support/gate';
import { chatCache } from './chat';
import { appStore, chatsAtom, errorStorageAtom, recoverDateAtom, shuffleAtom, viewersAtom } from '../state';
import { appStorage } from '../storage/appStorage';
import type { ChatMap } from '../types/chat';
import { loadStartupState } from './startupLoad';

withDevServer();

/**
 * Counts messages in the stored copy, with a chat lacking a message list as 0, for comparison with
 * the count in memory.
 */
const heldMessages = async () => {
  const chats = await appStorage.getItem<ChatMap, ChatMap>('chats', {});
  return Object.values(chats).reduce((sum, chat) => sum + (chat.messages?.length ?? 0), 0);
};

it('keeps the dates behind the chats when the start-up fails after "/init", so the retry still brings every message', async () => {
  await storeSession(WITH_CHART);
  // Fails once, so the second load gets through. loadStartupState awaits the boost result before
  // replaceChats, so this rejection comes before chats or dates are written.
  devServer().state().failures.push({ method: 'GET', path: '/match/boost-config', status: 500, body: { message: 'down' }, left: 1 });

  await expect(loadStartupState(WITH_CHART)).rejects.toBeDefined();
  // Without this wait, empty dates could merely mean that a write was still pending.
  await chatCache.chatWritesSettled();
  expect(await appStorage.getItem('lastReceivedMessageDates', {})).toEqual({});

  await loadStartupState(WITH_CHART);
  await chatCache.chatWritesSettled();
  const held = await heldMessages();
  expect(held).toBeGreaterThan(0);
  const inMemory = Object.values(appStore.get(chatsAtom)).reduce((sum, chat) => sum + (chat.messages?.length ?? 0), 0);
  expect(inMemory).toBe(held);
  expect(Object.keys(await appStorage.getItem('lastReceivedMessageDates', {})).length).toBeGreaterThan(0);
});

it('goes on without the visitors when their list is out of shape, keeping the ones held', async () => {
  await storeSession(WITH_CHART);
  appStore.set(viewersAtom, [{ userId: 'held' }]);
  // The call succeeds with 200, but the body is an object where a list is expected, so it is the
  // shape check that fails and not the request.
  devServer().state().failures.push({ method: 'GET', path: '/task/result/get-views', status: 200, body: { views: [] }, left: 1 });
  await loadStartupState(WITH_CHART);
  expect(appStore.get(viewersAtom)).toEqual([{ userId: 'held' }]);
  expect(appStore.get(errorStorageAtom)['shape:visitors']).toMatchObject({ screen: 'visitors' });
});

it('shapes the stored Explore list and recover date like any reply: entries in shape once, a date or now', async () => {
  await storeSession(WITH_CHART);
  const key = `previousShuffle:${WITH_CHART}` as const;
  // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
  // prototype. The numeric name 7 is dropped while its entry stays, and the third entry repeats
  // _id "a", so the first one, with u-a, wins.
  const stored = JSON.parse('[{"_id": "a", "userId": "u-a", "name": 7}, {"__proto__": {"name": {"rich": true}}, "_id": "b", "userId": "u-b"}, {"_id": "a", "userId": "u-a2"}]');
  await appStorage.setItem(key, stored);
  await appStorage.setItem('recoverDate', { rich: true });
  await loadStartupState(WITH_CHART);
  const shuffle = appStore.get(shuffleAtom);
  expect(shuffle.map((entry) => [entry._id, entry.userId, { ...entry }.name])).toEqual([
    ['a', 'u-a', undefined],
    ['b', 'u-b', undefined],
  ]);
  // An object is no date, so readStored yields its null fallback and the load stores the current
  // time.
  expect(appStore.get(recoverDateAtom)).toBeInstanceOf(Date);
  expect(Object.keys(appStore.get(errorStorageAtom))).toEqual(expect.arrayContaining(['shape:stored previousShuffle', 'shape:stored recoverDate']));
});
