import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useAnalytics } from '../../core/analytics';
import { translate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { permissions } from '../../core/platform/permissions';
import { pushMessaging } from '../../core/platform/pushMessaging';
import { useSendPushToken } from '../../core/push';
import { closeDialog, showDialog } from '../../core/state';
import { getInitialUrl } from '../Loader';

const granted = (status: string) => status === 'authorized' || status === 'provisional';

/** The prompt's two ways on: ask for the permission (with the token sent), or later. */
export function useNotificationPermission() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const store = useStore();
  const { logNotificationOpen } = useAnalytics();
  const { mutateAsync: sendToken } = useSendPushToken();

  const goOn = useCallback(async () => {
    const link = await getInitialUrl({ logNotificationOpen });
    navigation.navigate('HomeTab', { link });
  }, [logNotificationOpen, navigation]);

  const grant = useCallback(async () => {
    const before = await pushMessaging.hasPermission();
    const answer = await pushMessaging.requestPermission();
    if (granted(answer)) {
      const token = await pushMessaging.getToken().catch(() => null);
      if (token) {
        try {
          await sendToken(token);
        } catch {
          // The prompt stays; "later" still leads on, and the next start sends the token again.
          return;
        }
      }
      await goOn();
      return;
    }
    if (before !== 'notDetermined') {
      showDialog(
        {
          text: translate('wouldYouLikeToEnableNotificationInAppSettings'),
          onResult: (yes) => {
            closeDialog(store);
            if (yes) void permissions.openSettings();
          },
        },
        store,
      );
    }
  }, [goOn, sendToken, store]);

  return { grant, later: goOn };
}
