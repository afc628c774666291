/*
 * Runs the whole app against a dev server and checks where the start-up gate leads and what it
 * stores on the way. A test first prepares server state, storage, permissions or atoms, then
 * renders, because the gate starts as soon as Loader mounts. It then waits for a dialog, a route
 * or the tabs and inspects the requests, the shared store and the navigation stack. The groups
 * follow the gate's own path: maintenance and version, signed out, signed in, and the failures
 * that end in a notice, a sign-out or a retry.
 */
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { getCurrentRoute, navigationRef } from '../../core/navigation';
import { analyticsStandIn } from '../../core/platform/analytics/standIn';
import { config } from '../../core/config';
import { memoryLinking } from '../../core/platform/linking/memory';
import { memoryLocation } from '../../core/platform/location/memory';
import { memoryNetworkState } from '../../core/platform/networkState/memory';
import { memoryPermissions } from '../../core/platform/permissions/memory';
import { pushMessagingStandIn } from '../../core/platform/pushMessaging';
import {
  appStore,
  chatsAtom,
  errorStorageAtom,
  initialNotificationDeeplinkAtom,
  matchRequestsAtom,
  modalAtom,
  navigateMailConfirmationAtom,
  navigatePhoneConfirmationAtom,
  registerAtom,
  requestTokenAtom,
  shuffleAtom,
  systemMatchAtom,
  userAtom,
} from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import { translationEn } from '../../locales';
import {
  WITHOUT_CHART,
  WITH_CHART,
  bodyOf,
  calls,
  devServer,
  person,
  renderApp,
  setPlatform,
  settle,
  stackNames,
  storeSession,
  untilDialog,
  untilRoute,
  untilTabs,
  withDevServer,
} from '../../../test/support/gate';

const en = translationEn.translation;
/**
 * Searches the root stack only and returns the first route of that name, or undefined when there
 * is none.
 */
const stackRoute = (name: string) => navigationRef.getRootState()?.routes.find((r) => r.name === name);

withDevServer();

/**
 * Queues a refusal on the dev server. With `times` at 1 the next attempt gets through, which the
 * retry tests depend on; left out, `left` is null, as in the tests where the refusal has to last.
 */
const fail = (method: string, path: string, status: number, body: unknown = {}, times?: number) =>
  devServer()
    .state()
    .failures.push({ method, path, status, body, left: times ?? null });
/**
 * Sets both platforms alike, so a test using it does not depend on the current one. The session id
 * is the value later expected in requestTokenAtom.
 */
const setVersion = (v: string) => {
  devServer().state().version = { android: v, ios: v, appStoreSessionId: 'session-1' };
};

describe('maintenance and version', () => {
  it('stops at the maintenance notice: the version asked beside it is not read, no way out', async () => {
    devServer().state().maintenance = { isActive: true, start: null, end: null };
    // A version this high would bring up the update offer if it were read, so seeing the
    // maintenance notice proves which check wins.
    setVersion('9.0.0');
    await storeSession(WITH_CHART);
    renderApp();
    const dialog = await untilDialog();
    expect(dialog).toMatchObject({ text: en.maintenance, subText: en.underMaintenance, hideButtons: true });
    expect(dialog.onResult).toBeUndefined();
    // The pause gives a wrongly sent follow-up request time to appear before its absence is
    // asserted.
    await settle(100);
    // The two requests go out together, so the list is sorted to keep arrival order out of the
    // comparison.
    expect(calls().sort()).toEqual(['GET /auth/maintenance', 'GET /auth/version']);
    expect(appStore.get(modalAtom)).toMatchObject({ visible: true, text: en.maintenance });
    expect(getCurrentRoute()?.name).toBe('Loader');
  });

  it('keeps the request token and goes on when the own version is not older', async () => {
    // The app's own version here is 3.6.11. Version parts have to compare as numbers: 9 is below
    // 11, whereas as text "9" would sort after "11" and wrongly raise the offer.
    setVersion('3.6.9');
    await storeSession(WITH_CHART);
    renderApp();
    await untilTabs();
    expect(appStore.get(requestTokenAtom)).toBe('session-1');
    expect(appStore.get(modalAtom).visible).toBe(false);
  });

  it('offers the store for an older own version; declining goes on with the start-up', async () => {
    // One patch step above 3.6.11 is enough to raise the offer.
    setVersion('3.6.12');
    await storeSession(WITH_CHART);
    renderApp();
    const offer = await untilDialog();
    expect(offer.text).toBe(en.newVersion);
    // The gate holds at the unanswered offer; POST /init may follow only after the user declines.
    expect(calls()).not.toContain('POST /init');
    act(() => offer.onResult?.(false));
    await untilTabs();
    expect(calls()).toContain('POST /init');
  });

  it('accepting the offer opens the store and leaves the gate waiting', async () => {
    // Another case for numeric comparison, this time in the middle part: 10 is above 6, though
    // "10" sorts before "6" as text.
    setVersion('3.10.0');
    await storeSession(WITH_CHART);
    renderApp();
    const offer = await untilDialog();
    act(() => offer.onResult?.(true));
    await settle(100);
    expect(memoryLinking.control.opened).toEqual([config.STORE_REDIRECT]);
    expect(appStore.get(modalAtom).visible).toBe(false);
    expect(getCurrentRoute()?.name).toBe('Loader');
    expect(calls()).not.toContain('POST /init');
  });

  it('compares with the iOS version on iOS', async () => {
    setPlatform('ios');
    // The Android value equals the own version and would raise nothing, so the offer can only come
    // from the iOS value. '3.7' also shows that a version with two parts compares with one of
    // three.
    devServer().state().version = { android: '3.6.11', ios: '3.7', appStoreSessionId: 's' };
    renderApp();
    expect((await untilDialog()).text).toBe(en.newVersion);
  });
});

describe('signed out', () => {
  it('opens Welcome without a token', async () => {
    renderApp();
    expect(await untilRoute('Welcome')).toMatchObject({ params: undefined });
    expect(calls()).not.toContain('POST /init');
    // A signed-out start is not counted as a launch; the signed-in case below expects 1.
    expect(await appStorage.getItem('appLaunchCount', 0)).toBe(0);
  });

  it('opens the pending phone code screen', async () => {
    // The flag has to be in the store before the render, since the gate starts on mount and picks
    // its route from what it finds then.
    await act(() => appStore.set(navigatePhoneConfirmationAtom, true));
    renderApp();
    expect(await untilRoute('PhoneConfirmation')).toMatchObject({ params: { from: 'loader' } });
  });

  it('opens the pending mail code screen with the draft address', async () => {
    await act(() => appStore.set(navigateMailConfirmationAtom, true));
    await act(() => appStore.set(registerAtom, (d) => ({ ...d, mail: 'new@pellix.test' })));
    renderApp();
    expect(await untilRoute('MailConfirmation')).toMatchObject({
      params: { from: 'loader', data: { mail: 'new@pellix.test' } },
    });
  });
});

describe('signed in', () => {
  it('without a stored chart loads the user alone and starts with empty lists', async () => {
    await storeSession(WITHOUT_CHART, { chart: false });
    // A leftover chat is seeded so that the empty result proves the list is replaced, not merged.
    appStore.set(chatsAtom, { old: { _id: 'old' } });
    renderApp();
    await untilTabs();
    expect(calls()).toContain('GET /user');
    expect(calls()).not.toContain('POST /init');
    expect(appStore.get(userAtom)._id).toBe(WITHOUT_CHART);
    expect(appStore.get(chatsAtom)).toEqual({});
    expect(appStore.get(matchRequestsAtom)).toEqual([]);
    expect(await appStorage.getItem('appLaunchCount', 0)).toBe(1);
  });

  it('sends the start-up call with its fields in order', async () => {
    await storeSession(WITH_CHART);
    // Storage keeps a map from chat id to date; the request turns each entry into an object with
    // chatId and lastReceivedMessageDate.
    await appStorage.setItem('lastReceivedMessageDates', { c1: '2026-12-30T10:00:00.000Z' });
    memoryPermissions.control.setPermission('location', 'granted');
    // The coordinates are sent with longitude first, so this position must arrive as [29.1, 41.2].
    memoryLocation.control.setPosition({ longitude: 29.1, latitude: 41.2 });
    renderApp();
    await untilTabs();
    const body = bodyOf('/init', 'POST') as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order is checked on its own before the values.
    expect(Object.keys(body)).toEqual([
      'chatsAndLastMessages',
      'notificationToken',
      'fetchExplore',
      'skipGetMatches',
      'deviceInfo',
      'coordinates',
    ]);
    expect(body).toEqual({
      chatsAndLastMessages: [{ chatId: 'c1', lastReceivedMessageDate: '2026-12-30T10:00:00.000Z' }],
      notificationToken: 'standin-push-token',
      fetchExplore: true,
      skipGetMatches: true,
      deviceInfo: { model: 'Test Phone', version: '3.6.11', deviceId: 'test-device-id' },
      coordinates: [29.1, 41.2],
    });
  });

  it.each([
    ['provisional', 'provisional' as const],
    ['not asked yet', 'notDetermined' as const],
  ])(
    'sends no push token while the permission is %s, and no position without permission',
    async (_l, answer) => {
      pushMessagingStandIn.control.setPermission(answer);
      await storeSession(WITH_CHART);
      renderApp();
      await untilTabs();
      const body = bodyOf('/init', 'POST') as Record<string, unknown>;
      // Both fields must be missing from the body altogether, not sent as null. The location
      // permission is not granted in this test, which is why the coordinates are absent too.
      expect(body).not.toHaveProperty('notificationToken');
      expect(body).not.toHaveProperty('coordinates');
    },
  );

  it('shows the stored Explore list, without the person who is also the system match', async () => {
    await storeSession(WITH_CHART);
    // A first start learns today's system match.
    const first = renderApp();
    await untilSystemMatch();
    await untilTabs();
    // Its own removal from Explore settles before the next start.
    await settle(300);
    first.unmount();
    // appStore outlives the unmounted view, so the match learned by the first start can still be
    // read here.
    const systemUserId = appStore.get(systemMatchAtom).userId as string;
    // The first entry shares its person with the system match and must vanish; the second is the
    // control that must stay.
    const stored = [
      { _id: 'shuffle-a', userId: systemUserId },
      { _id: 'shuffle-b', userId: 'u-someone' },
    ];
    await appStorage.setItem(`previousShuffle:${WITH_CHART}`, stored);
    devServer().reset();

    renderApp();
    await untilTabs();
    // A stored list makes fetching Explore unnecessary, so the flag is false here but true in the
    // start-up call test, which stores none.
    expect((bodyOf('/init', 'POST') as { fetchExplore: boolean }).fetchExplore).toBe(false);
    await settle(200);
    expect(appStore.get(shuffleAtom).map((m) => m.userId)).toEqual(['u-someone']);
    // The stored copy is pruned as well as the atom; otherwise the removed person would come back
    // on the next start.
    expect(await appStorage.getItem(`previousShuffle:${WITH_CHART}`)).toEqual([stored[1]]);
  });

  it('on iOS opens the push prompt until a first sign-out; never on Android', async () => {
    setPlatform('ios');
    pushMessagingStandIn.control.setPermission('denied');
    await storeSession(WITH_CHART);
    let view = renderApp();
    await untilRoute('NotificationPermission');
    view.unmount();

    // Stands for the state after a first sign-out. The permission stays denied throughout, so this
    // flag alone accounts for the tabs opening without the prompt.
    await appStorage.setItem('isFirstLaunch', false);
    view = renderApp();
    await untilTabs();
    view.unmount();

    setPlatform('android');
    // Removing the flag restores the condition that raised the prompt on iOS, leaving the platform
    // as the difference under test.
    await appStorage.removeItem('isFirstLaunch');
    renderApp();
    await untilTabs();
  });

  it('passes the opening link on from a stored session', async () => {
    await storeSession(WITH_CHART);
    // The notification carries two addresses with separate uses: `link` decides the route, here
    // Likes, while `deeplink` is kept in initialNotificationDeeplinkAtom.
    pushMessagingStandIn.control.setInitialNotification({
      data: { link: 'pellix://visitors/', deeplink: 'https://pellix.test/page', notificationId: 'n-1' },
    });
    renderApp();
    await untilRoute('Likes');
    // Likes is nested inside HomeTab, so it is the current route without being an entry of the
    // root stack.
    expect(stackNames()).toEqual(['Loader', 'HomeTab']);
    expect(appStore.get(initialNotificationDeeplinkAtom)).toBe('https://pellix.test/page');
    expect(analyticsStandIn.control.events()).toContainEqual(
      expect.objectContaining({ name: 'select_push_notification' }),
    );
  });

  it('after a sign-in stores the handed token and passes no opening link', async () => {
    // A cached chat that the link would open, were it passed on.
    memoryLinking.control.setInitialUrl('pellix://chat/chat-ayla-leo');
    await appStorage.setItem('chats', { 'chat-ayla-leo': { _id: 'chat-ayla-leo' } });
    renderApp();
    await untilRoute('Welcome');
    const p = person(WITH_CHART);
    // Imitates a finished sign-in by pushing a second Loader with its own parameters. That entry
    // creates a new gate, since the first one has already led to Welcome.
    act(() =>
      navigationRef.dispatch(
        StackActions.push('Loader', { accessToken: p.token, isChartExists: true, _id: p.id }),
      ),
    );
    await untilRoute('Match');
    await settle(200);
    // A sign-in pushes on top of what is there, so the first Loader and Welcome stay beneath the
    // new entries.
    expect(stackNames()).toEqual(['Loader', 'Welcome', 'Loader', 'HomeTab']);
    expect(await appStorage.getItem('accessToken')).toBe(p.token);
    expect(stackRoute('HomeTab')?.params).toEqual({ link: undefined });
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. waitFor repeats the check
 * until a user id is there or its timeout fails the test.
 */
async function untilSystemMatch() {
  await waitFor(() => expect(appStore.get(systemMatchAtom).userId).toBeTruthy());
}

describe('failures', () => {
  it.each([
    ['an invalid token', 'not-a-token'],
    ['an expired token', 'expired'],
  ])('%s refused with 401 ends the session and opens Welcome, not a retry', async (_label, token) => {
    await storeSession(WITH_CHART);
    await appStorage.setItem('accessToken', token);
    // Only the expired row queues a 401; the other relies on the dev server refusing the token by
    // itself.
    if (token === 'expired') fail('POST', '/init', 401, { message: 'jwt expired' });
    renderApp();
    await untilRoute('Welcome');
    // No dialog may be open: a 401 ends the session, while other start-up failures offer a retry.
    expect(appStore.get(modalAtom).visible).toBe(false);
    expect(await appStorage.getItem('accessToken', null)).toBeNull();
    expect(await appStorage.getItem('user', null)).toBeNull();
  });

  // it.each spreads the outer array into arguments, so [['t']] passes ['t']. Storage can return
  // any of these shapes, and the gate must clear them without calling the server.
  it.each([[42], [{ token: 'x' }], [['t']], [true]])('a stored token that is no string (%j) opens Welcome', async (value) => {
    await appStorage.setItem('accessToken', value as never);
    renderApp();
    await untilRoute('Welcome');
    expect(calls()).not.toContain('POST /init');
    expect(await appStorage.getItem('accessToken', null)).toBeNull();
  });

  // The presence of `duration` picks the wording. The date is formatted in local time, and 10:00
  // UTC falls on 4 March in nearly every time zone, which keeps the expected text stable.
  it.each([
    [{ errorCode: 111, reason: 'spam', duration: '2027-03-04T10:00:00.000Z' }, 'until 04.03.2027'],
    [{ errorCode: 111, reason: 'spam' }, "permanently banned due to 'spam'"],
  ])('a suspension shows its notice with a contact button (%j)', async (body, part) => {
    fail('POST', '/init', 403, body);
    await storeSession(WITH_CHART);
    renderApp();
    const dialog = await untilDialog();
    expect(dialog).toMatchObject({ text: en.youAreBanned, onlyOk: true, okText: en.getContact });
    expect(String(dialog.subText)).toContain(part);
    act(() => dialog.onResult?.(true));
    // The answer replaces the notice with the ticket form in the same modalAtom.
    expect(appStore.get(modalAtom)).toMatchObject({
      modalType: 'TICKET',
      type: 2,
      noAuth: true,
      visible: true,
    });
    // A suspension keeps the session, unlike the 115 ban below, which removes the token.
    expect(await appStorage.getItem('accessToken')).toBe(person(WITH_CHART).token);
  });

  it('a permanent ban (113) shows its notice; dismissing leaves the gate waiting', async () => {
    fail('POST', '/init', 403, { errorCode: 113 });
    await storeSession(WITH_CHART);
    renderApp();
    const dialog = await untilDialog();
    expect(dialog).toMatchObject({ text: en.permanentlyBanned, okText: en.getContact });
    act(() => dialog.onResult?.(false));
    expect(appStore.get(modalAtom).visible).toBe(false);
    // With the notice dismissed nothing else moves the gate on, so Loader stays the current route.
    expect(getCurrentRoute()?.name).toBe('Loader');
  });

  it.each([
    ['', undefined],
    [' even when the server cannot take the logout', 500],
  ])(
    'a ban (115) signs out to Welcome with the ban%s, keeping the one-time flags',
    async (_l, logoutStatus) => {
      // No failure is queued for /init here: the ban comes from the dev server's data for this
      // person. The logout failure is optional and must not keep the local session alive.
      if (logoutStatus) fail('POST', '/auth/logout', logoutStatus);
      await storeSession('u-selin');
      await appStorage.setItem('homeTutorialShowed', true);
      renderApp();
      const welcome = await untilRoute('Welcome');
      expect(welcome?.params).toEqual({
        banId: 'ban-selin-1',
        banType: 'USER_POLICIES',
        banDuration: undefined,
      });
      // The stack is reset, not pushed onto, so going back from Welcome cannot reach Loader.
      expect(stackNames()).toEqual(['Welcome']);
      expect(calls()).toContain('POST /auth/logout');
      expect(await appStorage.getItem('accessToken', null)).toBeNull();
      expect(await appStorage.getItem('homeTutorialShowed')).toBe(true);
    },
  );

  it('a failure without a reply offers a retry that reaches the tabs, and files the error', async () => {
    // Fails once, so the retry started from the dialog finds a working server.
    fail('POST', '/init', 500, { message: 'down' }, 1);
    await storeSession(WITH_CHART);
    renderApp();
    const dialog = await untilDialog();
    expect(dialog).toMatchObject({ text: en.anErrorOccured, onlyOk: true });
    expect(appStore.get(errorStorageAtom).init).toMatchObject({
      screen: 'Loader',
      message: 'an error occured while initing',
    });
    // The filed error text must not carry the access token along.
    expect(appStore.get(errorStorageAtom).init.error).not.toContain(person(WITH_CHART).token);
    act(() => dialog.onResult?.(true));
    await untilTabs();
  });

  it('retries by itself when the network comes back', async () => {
    fail('GET', '/auth/version', 503, {}, 1);
    await storeSession(WITH_CHART);
    renderApp();
    await untilDialog();
    // The connection has to drop and return, because the retry is triggered by a connected status
    // reported to Loader's subscription.
    act(() => memoryNetworkState.control.setConnected(false));
    act(() => memoryNetworkState.control.setConnected(true));
    await untilTabs();
    expect(appStore.get(modalAtom).visible).toBe(false);
    // Two maintenance requests show that the start-up began again from its first step, and did so
    // just once.
    expect(calls().filter((c) => c === 'GET /auth/maintenance')).toHaveLength(2);
  });

  it('sends maintenance and version together, the first time and on a retry', async () => {
    fail('GET', '/auth/maintenance', 503, {}, 1);
    await storeSession(WITH_CHART);
    renderApp();
    const retry = await untilDialog();
    expect(calls()).toEqual(expect.arrayContaining(['GET /auth/maintenance', 'GET /auth/version']));
    // Remembering the count isolates the retry's own requests: the two right after it must be the
    // pair again, in either order.
    const before = calls().length;
    act(() => retry.onResult?.(true));
    await untilTabs();
    expect(calls().slice(before, before + 2).sort()).toEqual(['GET /auth/maintenance', 'GET /auth/version']);
  });
});
