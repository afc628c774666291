/*
 * Mounts the two listeners over in-memory ports and checks what reaches the routing and when. The
 * notification test hands in a routing of mocks, so it sees only the wiring; the link test uses a
 * real `createPushRouting` and records where it navigates. The ports and `appStore` are shared by
 * the tests, so they are reset before each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { navigate as navigateInApp } from '../navigation/navigationRef';
import { memoryLinking } from '../platform/linking/memory';
import { localNotificationsStandIn } from '../platform/localNotifications/standIn';
import { pushMessagingStandIn } from '../platform/pushMessaging';
import { initialNotificationDeeplinkAtom } from '../state';
import { appStore } from '../state/store';
import { LinkingListener } from './LinkingListener';
import { NotificationListener } from './NotificationListener';
import { createPushRouting, type PushRouting } from './pushRouting';

beforeEach(() => {
  pushMessagingStandIn.control.reset();
  localNotificationsStandIn.control.reset();
  memoryLinking.control.reset();
  appStore.set(initialNotificationDeeplinkAtom, null);
});

/** The app's router over the memory ports, recording where it navigates. */
function recordingRouter() {
  const navigate = jest.fn();
  const routing = createPushRouting({
    store: appStore,
    chats: { updateChats: jest.fn(), setLastReceivedMessageDates: jest.fn() },
    getChatById: jest.fn(),
    linking: memoryLinking.port,
    displayNotification: jest.fn(),
    logNotificationOpen: jest.fn(),
    navigate: navigate as typeof navigateInApp,
    showToast: jest.fn(),
    hideToast: jest.fn(),
    showChatFailure: jest.fn(),
    translate: () => '',
  });
  return { routing, navigate };
}

it('NotificationListener handles messages, background taps and local presses only while mounted', async () => {
  const taps: unknown[] = [];
  const routing = {
    onForegroundMessage: jest.fn(async () => undefined),
    // The source is stored ahead of the data, so the assertion below also proves which port each
    // tap came through.
    onNotificationTap: async (data: unknown, from: string) => void taps.push([from, data]),
    openChatById: async () => undefined,
    routeOpeningLink: () => undefined,
    openLaunchLink: async () => undefined,
  } satisfies PushRouting;
  const view = render(
    <View>
      <NotificationListener routing={routing} />
    </View>,
  );
  pushMessagingStandIn.control.emitMessage({ notification: { title: 'Hi' } });
  pushMessagingStandIn.control.tapNotification({ data: { link: 'pellix://match/' } });
  localNotificationsStandIn.control.press({ data: { link: 'pellix://visitors/' } });
  expect(routing.onForegroundMessage).toHaveBeenCalledWith({ notification: { title: 'Hi' } });
  await waitFor(() =>
    expect(taps).toEqual([
      ['background', { link: 'pellix://match/' }],
      ['front', { link: 'pellix://visitors/' }],
    ]),
  );

  view.unmount();
  // Unmounting must run the stop functions that the effect collected. The local port is checked by
  // behaviour instead: one more press has to leave the two recorded taps unchanged.
  expect(pushMessagingStandIn.control.handlerCount()).toEqual({ message: 0, opened: 0 });
  localNotificationsStandIn.control.press({ data: { link: 'pellix://visitors/' } });
  expect(taps).toHaveLength(2);
});

it('LinkingListener routes the opening link once, the launch URL at mount and the opening deep link whenever it changes', async () => {
  const { routing, navigate } = recordingRouter();
  memoryLinking.control.setInitialUrl('pellix://puzzle');
  render(
    <View>
      <LinkingListener openingLink="pellix://visitors/" routing={routing} />
    </View>,
  );
  // The opening link is routed inside the effect itself, while the launch URL waits for the
  // `getInitialURL` promise, hence this order.
  await waitFor(() => expect(navigate.mock.calls).toEqual([['Likes', undefined], ['ZorvaPuzzle']]));

  act(() => appStore.set(initialNotificationDeeplinkAtom, 'pellix://add-multi-photos'));
  // A changed deep link reruns the whole second effect, so the launch URL is routed again beside
  // the new link: 2 earlier calls + 2 = 4.
  await waitFor(() => expect(navigate.mock.calls).toHaveLength(4));
  // Sorted because the two routes finish through separate promises, and their order is not part of
  // the rule.
  expect(navigate.mock.calls.slice(2).map(([route]) => route).sort()).toEqual(['EditProfile', 'ZorvaPuzzle']);

  // A link arriving while the app runs changes no screen.
  memoryLinking.control.emitUrl('pellix://match-requests/');
  // Lets pending promise callbacks run first; without this wait a late navigation would go
  // unnoticed.
  await new Promise((resolve) => setImmediate(resolve));
  expect(navigate).toHaveBeenCalledTimes(4);
});
