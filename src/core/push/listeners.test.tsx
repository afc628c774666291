import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import * as navigation from '../navigation/navigationRef';
import { memoryLinking } from '../platform/linking/memory';
import { localNotificationsStandIn } from '../platform/localNotifications/standIn';
import { pushMessagingStandIn } from '../platform/pushMessaging';
import { initialNotificationDeeplinkAtom } from '../state';
import { appStore } from '../state/store';
import { LinkingListener } from './LinkingListener';
import { NotificationListener } from './NotificationListener';
import type { PushRouting } from './pushRouting';

beforeEach(() => {
  pushMessagingStandIn.control.reset();
  localNotificationsStandIn.control.reset();
  memoryLinking.control.reset();
  appStore.set(initialNotificationDeeplinkAtom, null);
});
afterEach(() => jest.restoreAllMocks());

it('NotificationListener handles messages, background taps and local presses only while mounted', async () => {
  const taps: unknown[] = [];
  const routing = {
    onForegroundMessage: jest.fn(async () => undefined),
    onNotificationTap: async (data: unknown) => void taps.push(data),
    openChatById: async () => undefined,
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
  await waitFor(() => expect(taps).toEqual([{ link: 'pellix://match/' }, { link: 'pellix://visitors/' }]));

  view.unmount();
  expect(pushMessagingStandIn.control.handlerCount()).toEqual({ message: 0, opened: 0 });
  localNotificationsStandIn.control.press({ data: { link: 'pellix://visitors/' } });
  expect(taps).toHaveLength(2);
});

it('NotificationListener shows a message in front through the local-notification service', async () => {
  render(
    <View>
      <NotificationListener />
    </View>,
  );
  pushMessagingStandIn.control.emitMessage({ messageId: 'm-1', notification: { title: 'Daily', body: 'Your reading' } });
  await waitFor(() =>
    expect(localNotificationsStandIn.control.shown).toEqual([
      expect.objectContaining({ id: 'm-1', title: 'Daily', body: 'Your reading' }),
    ]),
  );
});

it('LinkingListener routes the launch URL at mount and the opening deep link whenever it changes', async () => {
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  memoryLinking.control.setInitialUrl('pellix://puzzle');
  render(
    <View>
      <LinkingListener />
    </View>,
  );
  await waitFor(() => expect(navigate.mock.calls).toEqual([['ZorvaPuzzle']]));

  act(() => appStore.set(initialNotificationDeeplinkAtom, 'pellix://add-multi-photos'));
  await waitFor(() => expect(navigate.mock.calls).toHaveLength(3));
  expect(navigate.mock.calls.slice(1).map(([route]) => route).sort()).toEqual(['EditProfile', 'ZorvaPuzzle']);

  // A link arriving while the app runs changes no screen.
  memoryLinking.control.emitUrl('pellix://match-requests/');
  await new Promise((resolve) => setImmediate(resolve));
  expect(navigate).toHaveBeenCalledTimes(3);
});
