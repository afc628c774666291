import { createStore } from 'jotai';

import { getChatById } from '../api';
import { person, requestsOf, withDevServerSession } from '../../../test/support/devServer';
import { createChatCache } from '../chat/createChatCache';
import { createMemoryLinking } from '../platform/linking/memory';
import type { LocalNotification } from '../platform/localNotifications';
import { chatsAtom } from '../state';
import { appStorage } from '../storage/appStorage';
import type { ChatMap } from '../types/chat';
import type { ChatRouteParams } from '../socket/handlers';
import { routeLaunchLink } from './launchLinks';
import { foregroundNotification, createPushRouting } from './pushRouting';

const ayla = person('u-ayla');
const devServer = withDevServerSession(ayla.token);

beforeEach(async () => {
  await appStorage.setItem('user', { _id: ayla.id });
  await appStorage.setItem('chats', {});
});

function setup() {
  const store = createStore();
  const cache = createChatCache({ store, storage: appStorage });
  const linking = createMemoryLinking();
  const seen = { opened: [] as ChatRouteParams[], visits: 0, logged: [] as unknown[], shown: [] as LocalNotification[] };
  const routing = createPushRouting({
    storage: appStorage,
    chats: cache,
    getChatById,
    linking: linking.port,
    displayNotification: async (n) => void seen.shown.push(n),
    logNotificationOpen: ({ notificationId }) => void seen.logged.push(notificationId),
    openChat: (params) => void seen.opened.push(params),
    openVisits: () => void (seen.visits += 1),
  });
  return { store, cache, linking, routing, seen };
}

const chatFetches = () => requestsOf(devServer()).filter((r) => r.path.startsWith('/chat/'));

describe('a message that arrives in front', () => {
  it.each([
    ['pellix://chat/chat-ayla-leo', false],
    ['pellix://toast-match-requests/', false],
    ['pellix://visitors/', false],
    ['pellix://match/', true],
    ['pellix://match-requests/', true],
    [undefined, true],
  ])('with link %s is shown as a local notification: %s', (link, shown) => {
    const message = { messageId: 'msg-1', notification: { title: 'T', body: 'B' }, data: link ? { link } : undefined };
    const notification = foregroundNotification(message);
    expect(notification !== null).toBe(shown);
    if (notification)
      expect(notification).toEqual({
        id: 'msg-1',
        title: 'T',
        body: 'B',
        data: message.data,
        android: { channelId: 'default', smallIcon: 'ic_stat_name' },
      });
  });

  it('gets a fresh version 4 id when the message has none', () => {
    const ids = [1, 2].map(() => foregroundNotification({ notification: { title: 'x' } })!.id);
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('a tapped notification', () => {
  it('without a link logs the open and does nothing else', async () => {
    const { routing, seen, linking } = setup();
    await routing.onNotificationTap({ notificationId: 'n-7' });
    await routing.onNotificationTap(undefined);
    expect(seen.logged).toEqual(['n-7', null]);
    expect([seen.opened, seen.visits, linking.control.opened]).toEqual([[], 0, []]);
  });

  it('fetches a chat it does not hold, stores it with its messages and last date, then opens it', async () => {
    const { store, cache, routing, seen } = setup();
    await routing.onNotificationTap({ link: 'pellix://chat/chat-ayla-maya' });
    await cache.chatWritesSettled();

    const chat = store.get(chatsAtom)['chat-ayla-maya'];
    expect(chat.messages!.map((m) => m.user)).toEqual([{ _id: 'u-maya' }]);
    expect((await appStorage.getItem<ChatMap, ChatMap>('chats', {}))['chat-ayla-maya']).toEqual(chat);
    expect(await appStorage.getItem('lastReceivedMessageDates', {})).toEqual({ 'chat-ayla-maya': chat.messages![0].createdAt });
    expect(seen.opened).toEqual([{ chatId: 'chat-ayla-maya', matchId: 'match-ayla-maya', otherUser: chat.user2, item: chat }]);
  });

  it('opens a held chat without asking the service', async () => {
    const held = { _id: 'chat-ayla-leo', user1: { _id: 'u-leo' }, user2: { _id: 'u-ayla' }, match: { _id: 'm' }, messages: [] };
    await appStorage.setItem('chats', { 'chat-ayla-leo': held });
    const { routing, seen } = setup();
    await routing.onNotificationTap({ link: 'pellix://chat/chat-ayla-leo' });
    expect(seen.opened).toEqual([{ chatId: 'chat-ayla-leo', matchId: 'm', otherUser: held.user1, item: held }]);
    expect(chatFetches()).toEqual([]);
  });

  it('opens a fetched chat without messages and records no date', async () => {
    devServer().state().chats.get('chat-ayla-maya')!.messages = [];
    const { routing, seen } = setup();
    await routing.onNotificationTap({ link: 'pellix://chat/chat-ayla-maya' });
    expect(seen.opened).toHaveLength(1);
    expect(await appStorage.getItem('lastReceivedMessageDates', {})).toEqual({});
  });

  it.each([
    ['the service has no such chat', () => undefined, 'pellix://chat/chat-nobody'],
    ['the fetch fails', () => devServer().state().failures.push({ method: 'GET', path: '/chat/chat-ayla-maya', status: 500, body: {}, left: null }), 'pellix://chat/chat-ayla-maya'],
    ['no user is stored', () => void appStorage.removeItem('user'), 'pellix://chat/chat-ayla-maya'],
  ])('opens nothing when %s', async (_case, arrange, link) => {
    await arrange();
    const { store, routing, seen } = setup();
    await routing.onNotificationTap({ link });
    expect(seen.opened).toEqual([]);
    expect(store.get(chatsAtom)).toEqual({});
  });

  it('opens an outside address and also shows the visits page', async () => {
    const { routing, seen, linking } = setup();
    await routing.onNotificationTap({ deeplink: 'https://pellix.example/news', link: 'pellix://visitors/' });
    expect(linking.control.opened).toEqual(['https://pellix.example/news']);
    expect(seen.visits).toBe(1);
  });

  it.each([
    ['https://pellix.example/a', true],
    ['HTTP://pellix.example/b', true],
    ['pellix://match-requests/', true],
    ['javascript:alert(1)', false],
    ['tel:+905551110001', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['otherapp://pay?amount=100', false],
    ['//pellix.example/no-scheme', false],
  ])('opens the deep link %s only for the app\'s own scheme and the web: %s', async (deeplink, opened) => {
    const { routing, linking } = setup();
    await routing.onNotificationTap({ deeplink });
    expect(linking.control.opened).toEqual(opened ? [deeplink] : []);
  });

  it('skips a deep link the system cannot open and still follows the link', async () => {
    const { routing, seen, linking } = setup();
    linking.control.setCanOpenByDefault(false);
    await routing.onNotificationTap({ deeplink: 'https://pellix.example/x', link: 'pellix://visitors/' });
    expect(linking.control.opened).toEqual([]);
    expect(seen.visits).toBe(1);
  });
});

describe('launch links', () => {
  it.each([
    ['pellix://match-requests/', 'MatchRequests'],
    ['pellix://puzzle', 'ZorvaPuzzle'],
    ['otherscheme://puzzle/today', 'ZorvaPuzzle'],
    ['pellix://visitors/', 'Likes'],
    ['pellix://add-multi-photos', 'EditProfile'],
    ['https://puzzle://match-requests', 'ZorvaPuzzle'],
    ['pellix://shuffle', undefined],
    ['pellix://chat/chat-ayla-leo', undefined],
    ['https://pellix.example/match-requests', undefined],
    ['match-requests', undefined],
    ['', undefined],
    [42, undefined],
  ])('%s leads to %s', async (link, route) => {
    const opened: string[] = [];
    await routeLaunchLink(link, { linking: createMemoryLinking().port, open: (r) => void opened.push(r) });
    expect(opened).toEqual(route ? [route] : []);
  });

  it('are not routed when the system cannot open them', async () => {
    const linking = createMemoryLinking();
    linking.control.setCanOpenByDefault(false);
    const opened: string[] = [];
    await routeLaunchLink('pellix://puzzle', { linking: linking.port, open: (r) => void opened.push(r) });
    expect(opened).toEqual([]);
  });
});
