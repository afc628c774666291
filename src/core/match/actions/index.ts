// The app's match actions: the protocol bound to the app's store, API client, socket and caches.
import { showMessage } from 'react-native-flash-message';

import * as api from '../../api';
import { appAnalytics } from '../../analytics';
import { updateChats } from '../../app/chat';
import { translate } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { permissions } from '../../platform/permissions';
import { emitOrQueue } from '../../socket/emitOrQueue';
import { appStore } from '../../state/store';
import { appStorage } from '../../storage/appStorage';
import { matchManager } from '../../app/match';
import { createMatchActions } from './createMatchActions';
import { createNotificationQuestion } from './notificationQuestion';
import { createProfileActions } from './profileActions';
import { createRecoverActions } from './createRecoverActions';
import { createDeckActions } from './deckActions';

/**
 * Built ahead of `matchActions`, which takes it as a dependency, and exported too, so both ways of
 * asking share one instance.
 */
export const askNotificationsOnce = createNotificationQuestion({ store: appStore, storage: appStorage, permissions });

/**
 * Must stay above the action sets below: the deck and the profile are handed this whole object,
 * and the profile and recover actions also read its `notify` while this module loads.
 */
export const matchActions = createMatchActions({
  store: appStore,
  manager: matchManager,
  api,
  storage: appStorage,
  emit: emitOrQueue,
  // A social event goes to both loggers, any other event to the first one only.
  logEvent: (name, params, social) => {
    // The action does not wait for logging, and the catch keeps a failed log from surfacing as an
    // unhandled rejection.
    analytics.logEvent(name, params).catch(() => undefined);
    if (social) appAnalytics.logSocialEvent(name, params);
  },
  // The arrow looks `updateChats` up when a chat changes, not while this module loads, so the
  // imported binding need not be ready yet at that point.
  updateChats: (change) => updateChats(change),
  // Each key is translated on its own and the texts are joined with a space into one notice, so
  // two keys show as two sentences in a single message, in the order given. The keys must
  // therefore read well side by side.
  notify: (type, ...keys) => showMessage({ type, message: keys.map((key) => translate(key)).join(' ') }),
  askNotificationsOnce,
});

/** The swipe card's approvals and passes of a person who asked. */
export const deckActions = createDeckActions({ store: appStore, manager: matchManager }, matchActions);

/** The same protocol as the full profile runs it. */
export const profileActions = createProfileActions({ store: appStore, manager: matchManager, api, notify: matchActions.notify }, matchActions);

/** Bringing passed-over people back, from the recover lists and the undo offer. */
export const recoverActions = createRecoverActions({ manager: matchManager, api, updateChats: (change) => updateChats(change), notify: matchActions.notify });

export { createRecoverActions, REMOVED_RECOVER_TYPE, SOULMATE_RECOVER_TYPE, type RecoverActions } from './createRecoverActions';
export { createMatchActions, type MatchActions, type LikeResult, type Eligibility } from './createMatchActions';
export { createNotificationQuestion } from './notificationQuestion';
export { likeFailureOf, pageRequestFailureOf, eligibilityRefusalOf, type LikeFailure, type EligibilityRefusal } from './likeFailures';
export { recoverSaveTypeOf, undoRecoverTypeOf, viewRecordFor, type ViewContext } from './viewRecords';
export {
  createProfileActions,
  crossActionOf,
  heartActionOf,
  type CrossAction,
  type HeartAction,
  type ProfileActions,
  type ProfileMode,
} from './profileActions';
export { profileLikeFailureOf } from './likeFailures';
export { profileViewRecordsFor } from './viewRecords';
export { createDeckActions, requestFrom, type DeckActions, type DeckApproval, type DeckCard } from './deckActions';
export { gridLike, requestCardLike, sendExploreLike, showRequestSent, type GridLikeResult } from './gridLike';
