import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import Toast from 'react-native-toast-message';

import { getCurrentRoute, navigationRef } from '../../core/navigation';
import { analyticsStandIn } from '../../core/platform/analytics/standIn';
import { memoryLinking } from '../../core/platform/linking/memory';
import { pushMessagingStandIn } from '../../core/platform/pushMessaging';
import { appStore, matchRequestsAtom, userAtom } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import {
  WITHOUT_CHART,
  WITH_CHART,
  calls,
  devServer,
  renderApp,
  settle,
  stackNames,
  storeSession,
  untilRoute,
  untilTabs,
  withDevServer,
} from '../../../test/support/gate';


withDevServer();

/** Makes a path answer with this reply (status 200) until the service is reset. */
const answer = (method: string, path: string, body: unknown) =>
  devServer().state().failures.push({ method, path, status: 200, body, left: null });
/**
 * Looks up a tab nested inside HomeTab. The result is undefined both when the tab is not found and
 * when it was opened without params.
 */
const routeParams = (name: string) => {
  const homeTab = navigationRef.getRootState()?.routes.find((r) => r.name === 'HomeTab');
  const tabs = homeTab?.state?.routes ?? [];
  return tabs.find((r) => r.name === name)?.params;
};
const selectBarEvents = () => analyticsStandIn.control.events().filter((e) => e.name === 'select_bar');

/**
 * Stores the session before rendering and resolves to the name of the tab the app opened on.
 * Replies and links a test needs at launch must be set before this call.
 */
async function openTabs(id = WITH_CHART) {
  await storeSession(id, { chart: id !== WITHOUT_CHART });
  renderApp();
  return untilTabs();
}

// The restore undoes spies such as the one on Toast.show; showMessage is a lasting mock, so its
// recorded calls are emptied for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(showMessage).mockClear();
});

describe('first tab and opening link', () => {
  it('opens a cached chat above Home; back from it lands on Chats', async () => {
    memoryLinking.control.setInitialUrl('pellix://chat/chat-ayla-leo');
    await storeSession(WITH_CHART);
    renderApp();
    const chat = await untilRoute('Chat');
    expect(stackNames()).toEqual(['Loader', 'HomeTab', 'Chat']);
    // The stack check above puts HomeTab at position 1; its nested index tells which tab lies
    // beneath the chat.
    const tabs = navigationRef.getRootState()?.routes[1]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Home');
    expect(chat?.params).toMatchObject({ chatId: 'chat-ayla-leo', matchId: 'match-ayla-leo' });
    // The conversation has two participants, and the one passed on must be the person who is not
    // signed in.
    expect((chat?.params as { otherUser: { _id: string } }).otherUser._id).toBe('u-leo');
    act(() => navigationRef.goBack());
    await untilRoute('Chats');
    expect(stackNames()).toEqual(['Loader', 'HomeTab']);
  });

  it('opens Home and nothing more for a chat that is not cached', async () => {
    memoryLinking.control.setInitialUrl('pellix://chat/unknown');
    expect(await openTabs()).toBe('Home');
    // A screen that should not appear cannot be awaited, so this pause gives the link handling
    // time to open one before the stack is checked.
    await settle(100);
    expect(stackNames()).toEqual(['Loader', 'HomeTab']);
  });

  it('starts on the likes page for a request link, with the request screen above it', async () => {
    memoryLinking.control.setInitialUrl('pellix://match-requests/');
    await storeSession(WITH_CHART);
    renderApp();
    await untilRoute('MatchRequests');
    const tabs = navigationRef.getRootState()?.routes[1]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Likes');
    // Request links select page 0 of Likes; visitor links select page 1, as the notification cases
    // below show.
    expect(routeParams('Likes')).toEqual({ selectedIndex: 0 });
  });
});

describe('tab presses', () => {
  it('refuses Match and Chats without a chart, with a notice and no event', async () => {
    await openTabs(WITHOUT_CHART);
    const start = getCurrentRoute()?.name;
    for (const tab of ['Match', 'Chats']) {
      // Without a link the app starts on Match or Home. If it starts on Match, pressing that tab
      // would leave the route unchanged either way and prove nothing about the refusal.
      if (tab === start) continue;
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      expect(getCurrentRoute()?.name).toBe(start);
    }
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Please create your natal chart first',
      type: 'default',
    });
    // The refusal returns before the press is logged. Likes needs no chart, so its press below
    // must be the only event recorded.
    expect(selectBarEvents()).toEqual([]);

    fireEvent.press(screen.getByTestId('tab-Likes'));
    expect(getCurrentRoute()?.name).toBe('Likes');
    expect(selectBarEvents()).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ select_bar_name: 'Likes' }) }),
    ]);
  });

  it('marks Chats with its badge from the start, before the tab was ever opened', async () => {
    expect(await openTabs()).not.toBe('Chats');
    // The seeded person has unread chats; the badge is the tab's only text besides its label.
    await waitFor(() => expect(within(screen.getByTestId('tab-Chats')).getAllByText(/^$/)).toHaveLength(1));
    // The list being absent shows that the badge does not depend on the Chats screen having been
    // drawn.
    expect(screen.queryByTestId('chats-list')).toBeNull();
  });

  it('lets a user with a chart open Chats', async () => {
    await openTabs();
    fireEvent.press(screen.getByTestId('tab-Chats'));
    expect(getCurrentRoute()?.name).toBe('Chats');
    expect(selectBarEvents()).toHaveLength(1);
  });
});

describe('launch checks', () => {
  it('asks for verification, then rating, and ends on the Match tab', async () => {
    answer('GET', '/user/should-verificate', { showVerification: true });
    answer('GET', '/user/should-show-rate', { shouldShow: true });
    await openTabs('u-mert');
    // The checks start only after interactions settle, so the test waits for their last
    // navigation. By then the earlier Profile request has been handled and can be checked
    // directly.
    await waitFor(() => expect(routeParams('Match')).toEqual({ showInAppReview: true }));
    // The Profile tab took the request once: its start dialog opened and the param went back to false.
    expect(routeParams('Profile')).toEqual({ showVerificationModal: false });
    expect(screen.getByTestId('verification-modal-0', { includeHiddenElements: true })).toBeTruthy();
    expect(getCurrentRoute()?.name).toBe('Match');
    const asked = calls().filter(
      (c) => c === 'GET /user/should-verificate' || c === 'GET /user/should-show-rate',
    );
    // The checks run again when the picture or boost changes, so only the first two calls are
    // compared, which fixes the order of verification before rating.
    expect(asked.slice(0, 2)).toEqual(['GET /user/should-verificate', 'GET /user/should-show-rate']);
    expect(await appStorage.getItem('isAskedRateApp')).toBe(true);
  });

  it('never asks about rating once asked', async () => {
    await appStorage.setItem('isAskedRateApp', true);
    await openTabs();
    // Gives the launch checks time to run, so that the missing call means something.
    await settle(200);
    expect(calls()).not.toContain('GET /user/should-show-rate');
  });

  it.each([
    ['', 200],
    [' even when the server cannot take the logout', 500],
  ])('signs a banned user out to Welcome%s', async (_label, logoutStatus) => {
    answer('GET', '/user/banned', {
      isBanned: true,
      banId: 'ban-9',
      type: 'USER_POLICIES',
      duration: '2027-02-01',
    });
    // The answer helper replies only with status 200, so the failing logout is added by hand; a
    // null left keeps it in force until the service is reset.
    if (logoutStatus !== 200)
      devServer()
        .state()
        .failures.push({ method: 'POST', path: '/auth/logout', status: logoutStatus, body: {}, left: null });
    await storeSession(WITH_CHART);
    // Rendered directly rather than through openTabs, since this launch is expected to end on
    // Welcome and not on the tabs.
    renderApp();
    const welcome = await untilRoute('Welcome');
    expect(welcome?.params).toEqual({ banId: 'ban-9', banType: 'USER_POLICIES', banDuration: '2027-02-01' });
    // The reset replaces the whole stack, so neither Loader nor HomeTab is left to go back to.
    expect(stackNames()).toEqual(['Welcome']);
    // The token must be gone in both cases, including the one where the logout call answers 500.
    expect(await appStorage.getItem('accessToken', null)).toBeNull();
  });
});

describe('notifications while the tabs are open', () => {
  it.each([
    ['pellix://match/', 'Match', undefined],
    ['pellix://match-requests/', 'Likes', { selectedIndex: 0 }],
    ['pellix://visitors/', 'Likes', { selectedIndex: 1 }],
  ])('a tap on %s opens %s', async (link, tab, params) => {
    await openTabs();
    // Moves to Home first, because a launch with a photo may already be on Match and the tap would
    // then prove nothing.
    act(() => navigationRef.navigate('Home'));
    act(() => pushMessagingStandIn.control.tapNotification({ data: { link } }));
    await untilRoute(tab);
    expect(routeParams(tab)).toEqual(params);
  });

  // The two ages lie on either side of the waiting time: 30 seconds is too soon and leaves Home in
  // place, while 61 seconds is long enough to open Profile.
  it.each([
    [30_000, false],
    [61_000, true],
  ])('a verification tap %s ms after the last attempt opens the prompt: %s', async (ago, opens) => {
    await openTabs();
    const user = appStore.get(userAtom);
    // Keeps the rest of the seeded user and fixes the verified flag and picture, so the age of the
    // last attempt is all that differs between the two runs.
    appStore.set(userAtom, {
      ...user,
      extra: {
        ...user.extra,
        verified: false,
        profilePic: 'http://pic',
        lastVerificationAttempt: new Date(Date.now() - ago).toISOString(),
      },
    });
    act(() => navigationRef.navigate('Home'));
    act(() =>
      pushMessagingStandIn.control.tapNotification({ data: { link: 'pellix://verificate-profile' } }),
    );
    if (opens) await untilRoute('Profile');
    else await settle(100);
    expect(getCurrentRoute()?.name).toBe(opens ? 'Profile' : 'Home');
  });

  it('shows a toast for a visitor and for a like, none for a like without requests', async () => {
    const show = jest.spyOn(Toast, 'show');
    await openTabs();
    act(() =>
      pushMessagingStandIn.control.emitMessage({
        notification: { title: 'Leo', body: 'visited you' },
        data: { link: 'pellix://visitors/' },
      }),
    );
    expect(show).toHaveBeenLastCalledWith({
      type: 'chatMessage',
      props: expect.objectContaining({ name: 'Leo', message: 'visited you', type: 'visitor' }),
    });

    // The like message below carries only a link, so the toast's name, age and picture must come
    // from this stored request: a name and 27 are joined as "Maya, 27".
    act(() =>
      appStore.set(matchRequestsAtom, [
        { _id: 'r1', name: 'Maya', age: 27, profile: { profilePic: 'http://maya' } },
      ]),
    );
    act(() => pushMessagingStandIn.control.emitMessage({ data: { link: 'pellix://toast-match-requests/' } }));
    expect(show).toHaveBeenLastCalledWith({
      type: 'chatMessage',
      props: expect.objectContaining({
        name: 'Maya, 27',
        message: 'Sent you a like',
        imageUri: 'http://maya',
        type: 'like',
      }),
    });

    // Pressing the like toast opens the Likes tab without params.
    const props = (show.mock.calls.at(-1)?.[0] as { props: { onPress: () => void } }).props;
    // Calls the handler given to Toast.show directly, so the test does not depend on the toast
    // being drawn.
    act(() => props.onPress());
    await untilRoute('Likes');

    // Earlier toasts are forgotten so the final check covers just the next two messages: a like
    // with no stored requests and a chat message.
    show.mockClear();
    act(() => appStore.set(matchRequestsAtom, []));
    act(() => pushMessagingStandIn.control.emitMessage({ data: { link: 'pellix://toast-match-requests/' } }));
    act(() => pushMessagingStandIn.control.emitMessage({ data: { link: 'pellix://chat/chat-ayla-leo' } }));
    expect(show).not.toHaveBeenCalled();
  });
});
