/*
 * Runs the real navigator, dev server and stores together, and calls the realtime session's
 * handlers directly instead of sending socket events. Each test begins with signedInApp, which
 * seeds storage and the store, renders, moves to Home and returns the session. The outcome is then
 * read from the navigation state, the drawn notices, the atoms, storage or the server's request
 * log. The store, navigationRef and server are shared by the tests, so the hooks reset the data
 * before each one and let notices and chat writes finish after it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import type { Socket } from 'socket.io-client';
import Toast from 'react-native-toast-message';

import type { DevServer } from '../../../devserver/server';
import { toastConfig } from '../../component/root/toastConfig';
import { person, requestsOf, startApiAgainstDevServer } from '../../../test/support/devServer';
import { chatWritesSettled } from './chat';
import { Navigation } from '../navigation/Navigation';
import { getCurrentRoute, navigate, navigationRef } from '../navigation/navigationRef';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { memorySecureStore } from '../platform/secureStore/memory';
import { resetSessionState } from '../session/resetSessionState';
import { chatsAtom, matchRequestsAtom, socketAtom, socketEmitQueueAtom, userAtom } from '../state';
import { appStore } from '../state/store';
import { appStorage } from '../storage/appStorage';
import type { ChatRecord } from '../types/chat';
import { appRealtimeSession } from './realtime';
import { namedRouteTable } from '../../../test/support/namedRoutes';

// The flash messages are drawn here: the test reads them on the screen.
jest.unmock('react-native-flash-message');


const ayla = person('u-ayla');
const CHAT = 'chat-ayla-leo';
const chat: ChatRecord = {
  _id: CHAT,
  user1: { _id: 'u-leo', name: 'Leo', age: 29, profile: { profilePic: 'http://pic/leo.jpg' } },
  user2: { _id: 'u-ayla' },
  match: { _id: 'match-ayla-leo' },
  messages: [],
};

let server: DevServer;
beforeAll(async () => {
  server = await startApiAgainstDevServer();
});
afterAll(() => server.close());

/**
 * Lists the root stack only, bottom to top; tabs inside HomeTab do not appear. That is why tests
 * pair it with getCurrentRoute, which gives the focused leaf: the stack can read Loader, HomeTab
 * while the current route is Chats.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
// Transitions and notices run on faked timers; I/O and promise scheduling stay real for the HTTP calls.
const run = (fn: () => void) => {
  // The first act flushes the React updates, so effects have set their timers before the second
  // one fires them. Only timers already pending run, so a timer that keeps rescheduling itself
  // cannot loop forever.
  act(fn);
  act(() => jest.runOnlyPendingTimers());
};

/**
 * Storage and atoms are filled before render, so the mounted screens find a signed-in user and the
 * chat from their first read.
 */
async function signedInApp() {
  await appStorage.setItem('accessToken', ayla.token);
  await appStorage.setItem('user', { _id: ayla.id });
  await appStorage.setItem('homeTutorialShowed', true);
  appStore.set(userAtom, { _id: ayla.id });
  appStore.set(chatsAtom, { [CHAT]: chat });
  render(
    <>
      <Navigation routes={namedRouteTable()} />
      <FlashMessage position="top" />
      <Toast config={toastConfig} />
    </>,
  );
  await screen.findByText('screen:Loader');
  // Two steps: HomeTab goes on the root stack, then Home gets the focus inside it. Every test
  // therefore starts with no conversation open, which the toast tests depend on.
  run(() => navigate('HomeTab'));
  run(() => navigate('Home'));
  return appRealtimeSession();
}

beforeEach(() => {
  // Must come before any render, so that the timers components set are the faked ones that run can
  // fire.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.reset();
  memoryKeyValueStore.control.reset();
  memorySecureStore.control.reset();
  resetSessionState(appStore);
});
afterEach(async () => {
  // Hiding the toast and running its timers has to happen while the clock is still faked; after
  // useRealTimers the pending fake timers could no longer be fired.
  act(() => Toast.hide());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Waits for chat writes still under way, so that a late one cannot land in storage after the
  // next test's reset.
  await chatWritesSettled();
});

it('a chat removed by the other person while its details are open closes both screens with one notice', async () => {
  const { handlers } = await signedInApp();
  run(() => navigationRef.dispatch(StackActions.push('Chat', { chatId: CHAT })));
  // The stack is now Loader, HomeTab, Chat, ChatSettings, with both upper screens on the same
  // chat.
  run(() => navigationRef.dispatch(StackActions.push('ChatSettings', { chatId: CHAT })));

  run(() => handlers.remove_chat(CHAT, 'u-leo'));
  expect(stackNames()).toEqual(['Loader', 'HomeTab']);
  // signedInApp left Home focused, so ending on Chats shows that the removal also switches the
  // tab, not just pops two screens.
  expect(getCurrentRoute()?.name).toBe('Chats');
  // Finding all matches and counting them catches a notice shown once per closed screen, which
  // would give 2.
  expect(await screen.findAllByText('Unmatched :(')).toHaveLength(1);
  expect(appStore.get(chatsAtom)).toEqual({});
});

it('a message of the other person shows the chat toast; a tap opens that conversation', async () => {
  const { handlers } = await signedInApp();
  run(() =>
    handlers.message({ chatId: CHAT, message: { _id: 'm1', text: 'Saturday at 3?', sender: 'u-leo' } }),
  );
  // The toast title is built from the chat record, not the message: user1 is the person who isn't
  // ayla, with name Leo and age 29.
  const name = await screen.findByText('Leo, 29');
  expect(screen.getByText('Saturday at 3?')).toBeTruthy();

  fireEvent.press(name);
  // The message carried only the chatId, so matchId must have been looked up in the held chat.
  // toMatchObject lets the route have further params.
  await waitFor(() =>
    expect(getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { chatId: CHAT, matchId: 'match-ayla-leo' },
    }),
  );
});

it('a conversation opened from anywhere but the chat list (a card, a profile, a push) shows its messages without a toast', async () => {
  const { handlers } = await signedInApp();
  // Every opener navigates to the conversation the same way; none of them says anything else.
  run(() => navigate('Chat', { chatId: CHAT, matchId: 'match-ayla-leo', otherUser: chat.user1 }));
  run(() => handlers.message({ chatId: CHAT, message: { _id: 'm1', text: 'Saturday at 3?', sender: 'u-leo' } }));

  // Waiting for the stored message comes first: the check that no toast is shown would pass
  // trivially if it ran before the message was handled.
  await waitFor(() => expect(appStore.get(chatsAtom)[CHAT].messages).toHaveLength(1));
  expect(appStore.get(chatsAtom)[CHAT].unreadCount).toBe(0);
  expect(appStore.get(socketEmitQueueAtom).map((item) => item.event)).toContain('received');
  expect(screen.queryByText('Leo, 29')).toBeNull();

  // Back on Home, the next message of the same chat shows its toast again.
  run(() => navigationRef.dispatch(StackActions.pop()));
  // m1 was read in the open chat and left the count at 0, so m2 alone brings it to 1.
  run(() => handlers.message({ chatId: CHAT, message: { _id: 'm2', text: 'Or Sunday?', sender: 'u-leo' } }));
  expect(await screen.findByText('Leo, 29')).toBeTruthy();
  expect(appStore.get(chatsAtom)[CHAT].unreadCount).toBe(1);
});

it('"banned" signs out even when the server cannot take the logout, and Welcome gets the ban', async () => {
  const { handlers } = await signedInApp();
  const socket = { disconnect: jest.fn() } as unknown as Socket;
  appStore.set(socketAtom, socket);
  // The logout call gets a 500, so everything expected below has to happen without a successful
  // answer.
  server.state().failures.push({ method: 'POST', path: '/auth/logout', status: 500, body: {}, left: null });

  run(() => handlers.banned({ banId: 'b-1', type: 'temporary', duration: '2027-03-01T00:00:00.000Z' }));
  await waitFor(() => expect(stackNames()).toEqual(['Welcome']));
  // The event's type and duration reach Welcome as banType and banDuration; toEqual also rejects
  // leftover params under the old names.
  expect(getCurrentRoute()?.params).toEqual({
    banId: 'b-1',
    banType: 'temporary',
    banDuration: '2027-03-01T00:00:00.000Z',
  });
  expect(requestsOf(server).map((r) => r.path)).toContain('/auth/logout');
  expect(await appStorage.getItem('accessToken', null)).toBeNull();
  // Sign-out is not a full wipe: the token is gone, but the tutorial flag stored by signedInApp
  // survives. isFirstLaunch was never seeded here, so the false comes from the app itself.
  expect(await appStorage.getItem('isFirstLaunch', null)).toBe(false);
  expect(await appStorage.getItem('homeTutorialShowed', null)).toBe(true);
  expect(socket.disconnect).toHaveBeenCalled();
  expect(appStore.get(chatsAtom)).toEqual({});
  expect(appStore.get(userAtom)).toEqual({});
});

it('a refresh refused with 113 signs out and tells the user the ban is permanent', async () => {
  const { refresh } = await signedInApp();
  server
    .state()
    .failures.push({ method: 'POST', path: '/init/refresh', status: 400, body: { errorCode: 113 }, left: 1 });
  await act(() => refresh.onAppStateChange('active'));
  await waitFor(() => expect(stackNames()).toEqual(['Welcome']));
  // Unlike the "banned" event, this path hands Welcome no params; the user learns of the ban from
  // the flash message alone.
  expect(getCurrentRoute()?.params).toBeUndefined();
  expect(await screen.findByText('You are banned permanently!')).toBeTruthy();
  expect(await appStorage.getItem('accessToken', null)).toBeNull();
});

it('a refresh sends the newest request date the records carry and adds no request twice', async () => {
  const { refresh } = await signedInApp();
  // Seeded records are dated relative to now. Held as three hours old, Kaan's request (two hours
  // old) comes back with the newer match of Emre, and must not be added a second time.
  const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
  const newest = minutesAgo(180);
  // The newest date sits second, so sending simply the first record's date (1800 minutes old
  // instead of 180) would fail the check on the request body.
  const held = [
    { _id: 'req-nora-ayla', createdAt: minutesAgo(30 * 60) },
    { _id: 'req-kaan-ayla', createdAt: newest },
  ];
  appStore.set(matchRequestsAtom, held);
  // Two requests are held and one is new, so three ids must remain; a repeated Kaan would make
  // four.
  await act(() => refresh.onAppStateChange('active'));
  const [sent] = requestsOf(server).filter((r) => r.path === '/init/refresh');
  expect(sent.body).toMatchObject({ lastMatchRequestDate: newest, skipGetMatches: true });
  expect(
    appStore
      .get(matchRequestsAtom)
      .map((r) => r._id)
      .sort(),
  ).toEqual(['match-emre-ayla', 'req-kaan-ayla', 'req-nora-ayla']);
});
