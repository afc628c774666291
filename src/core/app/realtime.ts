// The realtime session of the app: socket handlers and foreground refresh bound to the app's
// store, cache, match lists, navigation and toasts, and the listener that mounts it.
import { StackActions } from '@react-navigation/native';
import { showMessage } from 'react-native-flash-message';
import Toast from 'react-native-toast-message';

import { refresh } from '../api';
import { i18n } from '../i18n';
import { getCurrentRoute, navigate, navigationRef } from '../navigation/navigationRef';
import { appState } from '../platform/appState';
import { createRealtimeSession, type RealtimeDeps } from '../realtime/realtimeSession';
import { signOutBanned, signOutSuspended } from '../realtime/signOut';
import { useRealtimeConnection, type RealtimeConnectionOptions } from '../realtime/useRealtimeConnection';
import { emitOrQueue } from '../socket/emitOrQueue';
import { appStore } from '../state/store';
import { chatCache } from './chat';
import { matchManager } from './match';

export type RealtimeOverrides = Partial<RealtimeDeps>;

function appDeps(): RealtimeDeps {
  return {
    store: appStore,
    chats: chatCache,
    refresh,
    insertMatch: matchManager.insertMatch,
    insertMatches: matchManager.insertMatches,
    storeLists: matchManager.storeLists,
    emit: emitOrQueue,
    currentRoute: getCurrentRoute,
    appState: () => appState.currentState,
    openChat: (params) => navigate('Chat', params),
    closeTopTwo: () => {
      if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(2));
    },
    showChatToast: ({ name, message, imageUri, onPress }) =>
      Toast.show({ type: 'chatMessage', props: { name, message, imageUri, type: 'chat', onPress } }),
    hideToast: () => Toast.hide(),
    showFlash: (message) => showMessage({ message }),
    translate: (key) => i18n.t(key),
    banSignOut: signOutBanned,
    suspendedSignOut: signOutSuspended,
  };
}

/** A realtime session over the app's objects; tests replace single parts. */
export function appRealtimeSession(overrides: RealtimeOverrides = {}) {
  return createRealtimeSession({ ...appDeps(), ...overrides });
}

export interface SocketListenerOptions extends Pick<RealtimeConnectionOptions, 'connect'> {
  overrides?: RealtimeOverrides;
}

export function useSocketListener({ connect, overrides }: SocketListenerOptions = {}): void {
  useRealtimeConnection({ connect, createSession: () => appRealtimeSession(overrides) });
}

/** Mounted once inside the tab host; draws nothing. */
export function SocketListener() {
  useSocketListener();
  return null;
}
