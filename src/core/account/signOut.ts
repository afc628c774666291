// The settings' sign-out: logout, freeze and delete all end here. It always completes on the
// device and shows Welcome; the service's logout is best effort and a failure of it is reported.
import { showMessage } from 'react-native-flash-message';

import { translate } from '../i18n';
import { endSession } from '../session/endSession';
import { appStorage } from '../storage/appStorage';

export type Farewell = 'accountDeletedSuccessfully' | 'accountFreezedSuccessfully';

export interface AccountSignOutSteps {
  /** Closes the dialog or sheet that started the sign-out. */
  close?: () => void;
  /** The flash after a freeze or a delete. */
  farewell?: Farewell;
  /** Leaves Welcome as the only route. */
  resetToWelcome: () => void;
}

export async function accountSignOut({ close, farewell, resetToWelcome }: AccountSignOutSteps): Promise<void> {
  let serverLogout = false;
  try {
    ({ serverLogout } = await endSession());
  } catch {
    // Whatever step broke, the session itself must not survive on this phone.
    await appStorage.removeItem('accessToken').catch(() => undefined);
  }
  // Keeps the first-launch notification prompt away after later sign-ins.
  await appStorage.setItem('isFirstLaunch', false);
  try {
    close?.();
  } catch {
    // A sheet already gone has nothing to close.
  }
  const report = serverLogout ? undefined : translate('logoutNotReachedServer');
  if (farewell) showMessage({ message: translate(farewell), description: report, type: 'success' });
  else if (report) showMessage({ message: report, type: 'warning' });
  resetToWelcome();
}
