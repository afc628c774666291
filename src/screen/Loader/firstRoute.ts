import { Platform } from 'react-native';

import type { AppNavigate } from '../../core/navigation';
import { pushMessaging } from '../../core/platform/pushMessaging';
import {
  appStore,
  hydratePersistedAtoms,
  navigateMailConfirmationAtom,
  navigatePhoneConfirmationAtom,
  registerAtom,
} from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import { getInitialUrl, type InitialUrlOptions } from './getInitialUrl';

/** Signed in: the iOS push prompt until a first sign-out, else the tab host with the opening link. */
export async function openSignedInRoute(
  navigate: AppNavigate,
  fresh: boolean,
  linkOptions: InitialUrlOptions,
): Promise<void> {
  const permission = await pushMessaging.hasPermission();
  const granted = permission === 'authorized' || permission === 'provisional';
  const isFirstLaunch = await appStorage.getItem<boolean, boolean>('isFirstLaunch', true);
  if (Platform.OS === 'ios' && !granted && isFirstLaunch) {
    navigate('NotificationPermission');
    return;
  }
  // After a fresh sign-in the launch link belongs to the earlier session.
  const link = fresh ? undefined : await getInitialUrl(linkOptions);
  navigate('HomeTab', { link });
}

/** Signed out: an unfinished code confirmation, else Welcome. */
export async function openSignedOutRoute(navigate: AppNavigate): Promise<void> {
  await hydratePersistedAtoms(appStore);
  if (appStore.get(navigatePhoneConfirmationAtom)) {
    navigate('PhoneConfirmation', { from: 'loader' });
  } else if (appStore.get(navigateMailConfirmationAtom)) {
    navigate('MailConfirmation', {
      from: 'loader',
      data: { mail: appStore.get(registerAtom).mail ?? undefined },
    });
  } else {
    navigate('Welcome');
  }
}
