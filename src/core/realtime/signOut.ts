// The sign-outs of the socket's "banned" event and of the foreground refresh's ban answers.
import { showMessage } from 'react-native-flash-message';

import { banSignOut, type ResetToWelcome } from '../session/banSignOut';
import { i18n } from '../i18n';
import { navigationRef } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/types';
import { appStorage } from '../storage/appStorage';
import type { BanInfo } from '../types/records';
import type { SuspensionNotice } from '../refresh/createForegroundRefresh';

function resetToWelcome(params: RootStackParamList['Welcome']): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'Welcome', params }] });
}

/** Signed out on this device: the next start is not a first launch. */
const afterClear =
  (open: ResetToWelcome): ResetToWelcome =>
  (params) => {
    void appStorage.setItem('isFirstLaunch', false);
    open(params);
  };

/** A ban the server announced: signed out, then Welcome shows the ban notice. */
export function signOutBanned(ban: BanInfo): Promise<void> {
  return banSignOut(ban, afterClear(resetToWelcome));
}

/** A suspension (111) or a permanent ban (113) found by the refresh: signed out with a notice. */
export function signOutSuspended(notice: SuspensionNotice): Promise<void> {
  return banSignOut(
    {},
    afterClear(() => {
      showMessage({ message: i18n.t(notice), type: 'danger' });
      resetToWelcome(undefined);
    }),
  );
}
