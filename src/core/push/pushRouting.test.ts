/*
 * Drives the push routing from end to end: a test builds it with `setup`, calls one entry point,
 * then looks at what was recorded, held, stored or requested. Chats come from the development
 * server through the real `getChatById` and go through a real chat cache, while navigation, toasts
 * and notifications are replaced by recorders. Each `setup` makes its own store and linking port,
 * but `appStorage` and the server session live outside it. The cache writes to storage
 * asynchronously, so tests that read stored chats wait for `chatWritesSettled` first. The helpers
 * `foregroundNotification`, `chatIdOf` and `routeLaunchLink` are tested directly.
 */
import { waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { config } from '../config';

import { getChatById } from '../api';
import { person, requestsOf, withDevServerSession } from '../../../test/support/devServer';
import { storedShapeFaults } from '../../../test/support/storedShapes';
import { createChatCache } from '../chat/createChatCache';
import { createMemoryLinking } from '../platform/linking/memory';
import type { ChatRouteParams } from '../chat';
import type { navigate } from '../navigation/navigationRef';
import type { LocalNotification } from '../platform/localNotifications';
import type { PushMessage } from '../platform/pushMessaging';
import { chatsAtom, matchRequestsAtom, userAtom } from '../state';
import { appStorage } from '../storage/appStorage';
import type { ChatMap } from '../types/chat';
import type { UserRecord } from '../types/records';
import { routeLaunchLink } from './launchLinks';
import { chatIdOf } from './links';
import { foregroundNotification, createPushRouting } from './pushRouting';

/** The app's own web host as configured for this build. */
const OWN_WEB = new URL(config.WEB_HOST).origin;

const ayla = person('u-ayla');
const devServer = withDevServerSession(ayla.token);
/**
 * A fixed clock, handed to the routing as `now`, keeps the verification waits exact however long a
 * test takes.
 */
const NOW = Date.parse('2027-01-01T10:00:00.000Z');

/**
 * The default user has an id and no `extra`. Passing `{}` stands for nobody signed in, whereas
 * passing undefined falls back to this default.
 */
function setup(user: UserRecord = { _id: ayla.id }) {
  const store = createStore();
  store.set(userAtom, user);
  const cache = createChatCache({ store, storage: appStorage });
  const linking = createMemoryLinking();
  // Tests read these through `seen`, not through copies: `hidden` is a plain number that the
  // recorder replaces, so a copy taken early would stay at 0.
  const seen = {
    routes: [] as [string, unknown][],
    logged: [] as unknown[],
    shown: [] as LocalNotification[],
    toasts: [] as { name?: string; type: string; onPress(): void }[],
    hidden: 0,
    failures: [] as (() => void)[],
  };
  const routing = createPushRouting({
    store,
    chats: cache,
    getChatById,
    linking: linking.port,
    displayNotification: async (n) => void seen.shown.push(n),
    logNotificationOpen: ({ notificationId }) => void seen.logged.push(notificationId),
    navigate: ((name: string, params?: unknown) => void seen.routes.push([name, params])) as typeof navigate,
    showToast: (toast) => void seen.toasts.push(toast),
    hideToast: () => void (seen.hidden += 1),
    showChatFailure: (retry) => void seen.failures.push(retry),
    // The same text for whatever key is asked, so the like toast can be compared with a literal.
    translate: () => 'Sent you a like',
    now: () => NOW,
  });
  // A function rather than a list, so that it filters the routes recorded up to the moment of the
  // call.
  const opened = () => seen.routes.filter(([name]) => name === 'Chat').map(([, params]) => params as ChatRouteParams);
  // Counts only `Likes` opened with `selectedIndex` 1; opening it with index 0 or without
  // parameters does not count as the visits page.
  const visits = () => seen.routes.filter(([name, params]) => name === 'Likes' && (params as { selectedIndex?: number })?.selectedIndex === 1).length;
  return { store, cache, linking, routing, seen, opened, visits };
}

/**
 * Requests the server really received, which lets a test prove that a held or refused chat caused
 * no fetch.
 */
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
    // Null means that no local notification is due. A message without data still gets one, as the
    // last row shows.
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
    // The fixed 4 opening the third group is the UUID version, and 8, 9, a or b opening the fourth
    // is its variant.
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('a tapped notification', () => {
  it('without a link logs the open and does nothing else', async () => {
    const { routing, seen, linking } = setup();
    await routing.onNotificationTap({ notificationId: 'n-7' }, 'front');
    await routing.onNotificationTap(undefined, 'background');
    // A tap without a `notificationId` is still logged, with an explicit null; `toEqual` would not
    // accept undefined in its place.
    expect(seen.logged).toEqual(['n-7', null]);
    expect([seen.routes, linking.control.opened]).toEqual([[], []]);
  });

  it('fetches a chat it does not hold, stores it with its messages and last date, then opens it', async () => {
    const { store, cache, routing, opened } = setup();
    await routing.onNotificationTap({ link: 'pellix://chat/chat-ayla-maya' }, 'front');
    // The chat is in the store before its write to storage has finished, so reading `appStorage`
    // without this wait could find the old map.
    await cache.chatWritesSettled();

    const chat = store.get(chatsAtom)['chat-ayla-maya'];
    expect(chat.messages!.map((m) => m.user)).toEqual([{ _id: 'u-maya' }]);
    expect((await appStorage.getItem<ChatMap, ChatMap>('chats', {}))['chat-ayla-maya']).toEqual(chat);
    // The date kept for a chat is the `createdAt` of the first message in its list.
    expect(await appStorage.getItem('lastReceivedMessageDates', {})).toEqual({ 'chat-ayla-maya': chat.messages![0].createdAt });
    expect(opened()).toEqual([{ chatId: 'chat-ayla-maya', matchId: 'match-ayla-maya', otherUser: chat.user2, item: chat }]);
  });

  it('opens a held chat once, without asking the service, whether tapped in front or from the background', async () => {
    // The signed-in user is `user2` here, so the other person must be `user1`, the reverse of the
    // fetched chat above. Code that took a fixed side would fail one of the two tests.
    const held = { _id: 'chat-ayla-leo', user1: { _id: 'u-leo' }, user2: { _id: 'u-ayla' }, match: { _id: 'm' }, messages: [] };
    const { store, routing, opened } = setup();
    store.set(chatsAtom, { 'chat-ayla-leo': held });
    await routing.onNotificationTap({ link: 'pellix://chat/chat-ayla-leo' }, 'front');
    await routing.onNotificationTap({ link: 'pellix://chat/chat-ayla-leo' }, 'background');
    const params = { chatId: 'chat-ayla-leo', matchId: 'm', otherUser: held.user1, item: held };
    expect(opened()).toEqual([params, params]);
    expect(chatFetches()).toEqual([]);
  });

  // The first two ids consist of characters that `CHAT_ID` accepts, so `chatIdOf` relies on `isId`
  // to refuse them; looked up in a plain object they would find inherited members. The third fails
  // on its dots, slash and question mark, and the last leaves an empty id, below the minimum of
  // one character.
  it.each(['pellix://chat/__proto__', 'pellix://chat/constructor', 'pellix://chat/../user?x=1', 'pellix://chat/'])(
    'a chat link %s that names no chat asks nothing and opens nothing',
    async (link) => {
      const { routing, opened } = setup();
      await routing.onNotificationTap({ link }, 'front');
      expect(opened()).toEqual([]);
      expect(chatFetches()).toEqual([]);
    },
  );

  it('opens a fetched chat without messages and records no date', async () => {
    // The server's own chat is emptied before the tap, so the fetch succeeds but there is no first
    // message to take a date from.
    devServer().state().chats.get('chat-ayla-maya')!.messages = [];
    const { routing, opened } = setup();
    await routing.onNotificationTap({ link: 'pellix://chat/chat-ayla-maya' }, 'front');
    expect(opened()).toHaveLength(1);
    expect(await appStorage.getItem('lastReceivedMessageDates', {})).toEqual({});
  });

  it.each([
    ['the service has no such chat', () => undefined, 'pellix://chat/chat-nobody', undefined],
    ['the fetch fails', () => devServer().state().failures.push({ method: 'GET', path: '/chat/chat-ayla-maya', status: 500, body: {}, left: null }), 'pellix://chat/chat-ayla-maya', undefined],
    ['no user is signed in', () => undefined, 'pellix://chat/chat-ayla-maya', {}],
    ['the reply is a chat of other people', () => devServer().state().failures.push({ method: 'GET', path: '/chat/chat-ayla-maya', status: 200, left: null, body: { hasChat: true, chat: { _id: 'chat-ayla-maya', user1: { _id: 'u-leo' }, user2: { _id: 'u-maya' }, messages: [] } } }), 'pellix://chat/chat-ayla-maya', undefined],
  ])('opens nothing when %s', async (_case, arrange, link, user) => {
    // The planted failure has to be in place before the tap, which is what triggers the fetch.
    await arrange();
    // Rows with undefined run as the default user; only the row with `{}` has no id to match
    // against the chat's two people.
    const { store, routing, seen } = setup(user);
    await routing.onNotificationTap({ link }, 'background');
    expect(seen.routes).toEqual([]);
    expect(store.get(chatsAtom)).toEqual({});
  });

  it.each([null, 'x', [], { hasChat: true }, { hasChat: true, chat: null }, { hasChat: true, chat: { messages: 'x', user1: 7 } }])(
    'a reply %j says the chat could not be opened, stores nothing, and its retry opens the chat',
    async (body) => {
      // The bad body comes with status 200, so it is the shape check and not the HTTP status that
      // must catch it. With `left: 1` it is used up by the first request, and the retry gets the
      // real chat.
      devServer().state().failures.push({ method: 'GET', path: '/chat/chat-ayla-maya', status: 200, body, left: 1 });
      const { store, cache, routing, seen, opened } = setup();
      // The tap resolves even for a malformed reply; the trouble is reported through
      // `showChatFailure`, not by a rejection.
      await routing.onNotificationTap({ link: 'pellix://chat/chat-ayla-maya' }, 'background');
      expect([seen.routes, store.get(chatsAtom)]).toEqual([[], {}]);
      expect(seen.failures).toHaveLength(1);

      // The retry returns nothing to await, so the test polls until the chat has been opened.
      seen.failures[0]();
      await waitFor(() => expect(opened()).toHaveLength(1));
      await cache.chatWritesSettled();
      expect(Object.keys(store.get(chatsAtom))).toEqual(['chat-ayla-maya']);
      // Run after the writes have settled, this checks that the malformed reply left nothing
      // behind in stored form either.
      expect(await storedShapeFaults(store)).toEqual([]);
    },
  );

  // The two fields are independent: following `deeplink` does not stop `link` from being followed
  // in the same tap.
  it('opens an outside address and also shows the visits page', async () => {
    const { routing, visits, linking } = setup();
    await routing.onNotificationTap({ deeplink: `${OWN_WEB}/news`, link: 'pellix://visitors/' }, 'front');
    expect(linking.control.opened).toEqual([`${OWN_WEB}/news`]);
    expect(visits()).toBe(1);
  });

  // Origins are compared whole, so a host that merely begins like an own one is refused. In the
  // row with "@", the text before the sign is parsed as user information and the host is
  // `elsewhere.test`. The last row has no scheme, so it is refused before being parsed as a URL.
  it.each([
    [`${OWN_WEB}/a`, true],
    ['pellix://match-requests/', true],
    // Only the app's own hosts: a link of a push is outside input.
    ['https://pellix.example.evil.test/a', false],
    ['https://elsewhere.test/b', false],
    [`${OWN_WEB}@elsewhere.test/c`, false],
    ['javascript:alert(1)', false],
    ['tel:+905551110001', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['otherapp://pay?amount=100', false],
    ['//pellix.example/no-scheme', false],
  ])('opens the deep link %s only for the app\'s own scheme and hosts: %s', async (deeplink, opened) => {
    const { routing, linking } = setup();
    await routing.onNotificationTap({ deeplink }, 'front');
    expect(linking.control.opened).toEqual(opened ? [deeplink] : []);
  });

  it('skips a deep link the system cannot open and still follows the link', async () => {
    const { routing, visits, linking } = setup();
    // The port now refuses each address, so the empty list below shows that `canOpenURL` is asked
    // before opening, and the visit count shows that a refusal does not end the tap.
    linking.control.setCanOpenByDefault(false);
    await routing.onNotificationTap({ deeplink: 'https://pellix.example/x', link: 'pellix://visitors/' }, 'background');
    expect(linking.control.opened).toEqual([]);
    expect(visits()).toBe(1);
  });
});

describe('where a tap leads', () => {
  it.each([
    ['pellix://match/', [['Match', undefined]], []],
    ['pellix://match-requests/', [['Likes', { selectedIndex: 0 }]], []],
    ['pellix://visitors/', [['Likes', { selectedIndex: 1 }]], [['Likes', { selectedIndex: 1 }]]],
    ['pellix://toast-match-requests/', [], []],
  ])('%s: from the background %j, pressed in front %j', async (link, background, front) => {
    // The two sources get separate setups, because routes recorded by the first tap would
    // otherwise show up in the second list.
    const fromBackground = setup();
    await fromBackground.routing.onNotificationTap({ link }, 'background');
    expect(fromBackground.seen.routes).toEqual(background);
    const inFront = setup();
    await inFront.routing.onNotificationTap({ link }, 'front');
    // In front, the match and match-request links change no screen; among these rows only the
    // visitors link acts for both sources.
    expect(inFront.seen.routes).toEqual(front);
  });

  it.each([
    [30_000, false],
    [61_000, true],
  ])('a verification tap %i ms after the last attempt opens the prompt: %s', async (ago, opens) => {
    // Counted back from the fixed clock: 30_000 ms gives 09:59:30 and 61_000 ms gives 09:58:59 on
    // the same morning, one on each side of the wait.
    const attempt = new Date(NOW - ago).toISOString();
    const { routing, seen } = setup({ _id: ayla.id, extra: { profilePic: 'http://pic', lastVerificationAttempt: attempt } });
    await routing.onNotificationTap({ link: 'pellix://verificate-profile' }, 'background');
    expect(seen.routes).toEqual(opens ? [['Profile', { showVerificationModal: true }]] : []);
  });
});

describe('a message in front that a toast shows', () => {
  const message = (link: string, title?: string): PushMessage => ({ notification: { title, body: 'visited you' }, data: { link } });

  it('shows a visitor toast that opens the visits page, and no local notification', async () => {
    const { routing, seen } = setup();
    await routing.onForegroundMessage(message('pellix://visitors/', 'Leo'));
    // `toMatchObject` is needed because the toast also carries its `onPress` function, which has
    // no fixed value to compare.
    expect(seen.toasts).toMatchObject([{ name: 'Leo', message: 'visited you', type: 'visitor' }]);
    seen.toasts[0].onPress();
    // One press does two things: it hides the toast once and opens the visits page.
    expect([seen.hidden, seen.routes]).toEqual([1, [['Likes', { selectedIndex: 1 }]]]);
    expect(seen.shown).toEqual([]);
  });

  it('shows the first held request as a like, and nothing without requests', async () => {
    const { store, routing, seen } = setup();
    // No requests are held yet, so there is nobody to name, and the message is dropped without a
    // toast or a local notification.
    await routing.onForegroundMessage(message('pellix://toast-match-requests/'));
    expect(seen.toasts).toEqual([]);
    // The like toast takes its person from the held requests, not from the push: name "Maya" and
    // age 27 become "Maya, 27", and the picture comes from the request's profile.
    store.set(matchRequestsAtom, [{ _id: 'r1', name: 'Maya', age: 27, profile: { profilePic: 'http://maya' } }]);
    await routing.onForegroundMessage(message('pellix://toast-match-requests/'));
    expect(seen.toasts).toMatchObject([{ name: 'Maya, 27', message: 'Sent you a like', imageUri: 'http://maya', type: 'like' }]);
    seen.toasts[0].onPress();
    // Unlike the visitor toast, this one passes no `selectedIndex`.
    expect(seen.routes).toEqual([['Likes', undefined]]);
    expect(seen.shown).toEqual([]);
  });
});

describe('the link that opened the app', () => {
  it.each([
    ['pellix://match-requests', [['Likes', { selectedIndex: 0 }]]],
    ['pellix://visitors/', [['Likes', undefined]]],
    ['pellix://chat/chat-ayla-maya', []],
    ['pellix://match/', []],
    [undefined, []],
  ])('%s leads to %j (a chat only when held, never fetched)', async (link, routes) => {
    const { routing, seen } = setup();
    // `routeOpeningLink` returns nothing to await, so its navigation has to be done by the next
    // line. An opening visitors link goes to `Likes` without an index, while a tapped one asks for
    // index 1.
    routing.routeOpeningLink(link);
    expect(seen.routes).toEqual(routes);
    expect(chatFetches()).toEqual([]);
  });

  it('opens a held chat', () => {
    // This chat has no `match`, which must not prevent opening it: `matchId` is simply undefined
    // in the route parameters.
    const held = { _id: 'chat-ayla-leo', user1: { _id: 'u-ayla' }, user2: { _id: 'u-leo' } };
    const { store, routing, opened } = setup();
    store.set(chatsAtom, { 'chat-ayla-leo': held });
    routing.routeOpeningLink('pellix://chat/chat-ayla-leo');
    expect(opened()).toEqual([{ chatId: 'chat-ayla-leo', matchId: undefined, otherUser: held.user2, item: held }]);
  });

  it.each([
    ['pellix://chat/abc123', 'abc123'],
    ['pellix://chat/', undefined],
    ['pellix://match/', undefined],
    [undefined, undefined],
  ])('chat id of %s: %s', (link, id) => {
    expect(chatIdOf(link)).toBe(id);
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
    // `open` is called at most once, and not at all for a link without a route or a value that is
    // not a string.
    expect(opened).toEqual(route ? [route] : []);
  });

  it('are not routed when the system cannot open them', async () => {
    const linking = createMemoryLinking();
    linking.control.setCanOpenByDefault(false);
    const opened: string[] = [];
    // This link does lead to a route when it can be opened, as the table above shows, so the empty
    // list can only come from the refusal.
    await routeLaunchLink('pellix://puzzle', { linking: linking.port, open: (r) => void opened.push(r) });
    expect(opened).toEqual([]);
  });
});
