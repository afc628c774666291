import { Platform } from 'react-native';

import { analytics } from '../platform/analytics';
import { socialSdk } from '../platform/socialSdk';
import { appStore, type AppStore } from '../state/store';
import { appStorage } from '../storage/appStorage';
import { createAnalytics } from './createAnalytics';

/** The logging operations over the app's ports, reading the user from `store`. */
export const analyticsFor = (store: AppStore) =>
  createAnalytics({ store, storage: appStorage, analytics, socialSdk, isIos: Platform.OS === 'ios' });

/** For code outside components. */
export const appAnalytics = analyticsFor(appStore);

/** For the screens' own events that also go to the social SDK and its iOS ad-measurement report. */
export const logSocialEvent = appAnalytics.logSocialEvent;
