// The push router bound to the app's store, ports, cache and navigation.
import { showMessage } from 'react-native-flash-message';
import Toast from 'react-native-toast-message';

import { appAnalytics } from '../analytics';
import { getChatById } from '../api';
import { i18n } from '../i18n';
import { navigate } from '../navigation/navigationRef';
import { linking } from '../platform/linking';
import { localNotifications } from '../platform/localNotifications';
import { appStore } from '../state/store';
import { chatCache } from './chat';
import { createPushRouting } from '../push/pushRouting';

/**
 * Created once at module load, so whoever imports it shares one router over the same store and
 * chat cache.
 */
export const appPushRouting = createPushRouting({
  store: appStore,
  chats: chatCache,
  getChatById,
  linking,
  // Calling the method on its own object keeps `this` intact, which passing the bare function
  // would not.
  displayNotification: (notification) => localNotifications.displayNotification(notification),
  logNotificationOpen: (args) => appAnalytics.logNotificationOpen(args),
  navigate,
  showToast: (props) => Toast.show({ type: 'chatMessage', props }),
  hideToast: () => Toast.hide(),
  // The failure message stays for 6000 ms, six seconds, and tapping it runs `retry`.
  showChatFailure: (retry) =>
    showMessage({ message: i18n.t('anErrorOccurredTryAgainLater'), type: 'danger', duration: 6000, onPress: retry }),
  // Looked up at each call, so the text follows the language active at that moment.
  translate: (key) => i18n.t(key),
});
