// The push routing bound to the app's ports, cache and navigation.
import { getChatById } from '../api';
import { appAnalytics } from '../analytics';
import { chatCache } from '../chat';
import { navigate } from '../navigation/navigationRef';
import { linking } from '../platform/linking';
import { localNotifications } from '../platform/localNotifications';
import { appStorage } from '../storage/appStorage';
import { createPushRouting } from './pushRouting';

/**
 * Built once when the module loads, so importers share one object. `NotificationListener` and
 * `LinkingListener` have `routing` among their effect dependencies; a new object per render would
 * make them subscribe again and route the opening link again.
 */
export const appPushRouting = createPushRouting({
  storage: appStorage,
  chats: chatCache,
  getChatById,
  linking,
  displayNotification: (notification) => localNotifications.displayNotification(notification),
  logNotificationOpen: (args) => appAnalytics.logNotificationOpen(args),
  openChat: (params) => navigate('Chat', params),
  openVisits: () => navigate('Likes', { selectedIndex: 1 }),
});
