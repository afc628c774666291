import { render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { localNotificationsStandIn } from '../platform/localNotifications/standIn';
import { pushMessagingStandIn } from '../platform/pushMessaging';
import { NotificationListener } from '../push/NotificationListener';
import { appPushRouting } from './push';

beforeEach(() => {
  pushMessagingStandIn.control.reset();
  localNotificationsStandIn.control.reset();
});

it('NotificationListener shows a message in front through the local-notification service', async () => {
  render(
    <View>
      <NotificationListener routing={appPushRouting} />
    </View>,
  );
  pushMessagingStandIn.control.emitMessage({ messageId: 'm-1', notification: { title: 'Daily', body: 'Your reading' } });
  // Display happens asynchronously, hence the wait. The array must match in length, so showing the
  // message twice fails, while extra fields on the entry are allowed.
  await waitFor(() =>
    expect(localNotificationsStandIn.control.shown).toEqual([
      expect.objectContaining({ id: 'm-1', title: 'Daily', body: 'Your reading' }),
    ]),
  );
});
