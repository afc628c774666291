// The app's match actions: the protocol bound to the app's store, API client, socket and caches.
import { showMessage } from 'react-native-flash-message';

import * as api from '../api';
import { appAnalytics } from '../analytics';
import { updateChats } from './chat';
import { translate } from '../i18n';
import { matchManager } from './match';
import {
  createDeckActions,
  createExploreLikes,
  createMatchActions,
  createNotificationQuestion,
  createProfileActions,
  createRecoverActions,
} from '../matchActions';
import { analytics } from '../platform/analytics';
import { permissions } from '../platform/permissions';
import { emitOrQueue } from '../socket/emitOrQueue';
import { appStore } from '../state/store';
import { appStorage } from '../storage/appStorage';

export const askNotificationsOnce = createNotificationQuestion({ store: appStore, storage: appStorage, permissions });

export const matchActions = createMatchActions({
  store: appStore,
  manager: matchManager,
  api,
  storage: appStorage,
  emit: emitOrQueue,
  logEvent: (name, params, social) => {
    analytics.logEvent(name, params).catch(() => undefined);
    if (social) appAnalytics.logSocialEvent(name, params);
  },
  updateChats: (change) => updateChats(change),
  notify: (type, ...keys) => showMessage({ type, message: keys.map((key) => translate(key)).join(' ') }),
  askNotificationsOnce,
});

/** The swipe card's approvals and passes of a person who asked. */
export const deckActions = createDeckActions({ store: appStore, manager: matchManager }, matchActions);

/** The same protocol as the full profile runs it. */
export const profileActions = createProfileActions({ store: appStore, manager: matchManager, api, notify: matchActions.notify }, matchActions);

/** Bringing passed-over people back, from the recover lists and the undo offer. */
export const recoverActions = createRecoverActions({ manager: matchManager, api, updateChats: (change) => updateChats(change), notify: matchActions.notify });

/** The Explore grid's and request card's likes. */
export const { gridLike, requestCardLike, showRequestSent } = createExploreLikes({
  api,
  manager: matchManager,
  emit: emitOrQueue,
  notify: matchActions.notify,
});
