// The socket handlers and the foreground refresh of one listener mount, bound to the app.
import { StackActions } from '@react-navigation/native';
import { showMessage } from 'react-native-flash-message';
import Toast from 'react-native-toast-message';

import { refresh } from '../api';
import { chatCache } from '../app/chat';
import { i18n } from '../i18n';
import { matchManager } from '../app/match';
import { getCurrentRoute, navigate, navigationRef } from '../navigation/navigationRef';
import { appState } from '../platform/appState';
import { createForegroundRefresh, type ForegroundRefreshDeps } from '../refresh/createForegroundRefresh';
import { appStore } from '../state/store';
import { emitOrQueue } from './emitOrQueue';
import { createSocketHandlers, type SocketHandlerDeps } from './handlers';
import { signOutBanned, signOutSuspended } from './signOut';

/**
 * `parking` and `deliverMessage` cannot be overridden: createRealtimeSession makes them itself to
 * tie the handlers and the refresh together.
 */
export type RealtimeOverrides = Partial<Omit<SocketHandlerDeps, 'parking'>> &
  Partial<Omit<ForegroundRefreshDeps, 'deliverMessage'>>;

function appDeps(): Omit<SocketHandlerDeps, 'parking'> & Omit<ForegroundRefreshDeps, 'deliverMessage'> {
  return {
    store: appStore,
    chats: chatCache,
    refresh,
    insertMatch: matchManager.insertMatch,
    insertMatches: matchManager.insertMatches,
    storeLists: matchManager.storeLists,
    emit: emitOrQueue,
    currentRoute: getCurrentRoute,
    // Read on each call, so a handler sees the state the app is in now and not the one at mount.
    appState: () => appState.currentState,
    openChat: (params) => navigate('Chat', params),
    closeTopTwo: () => {
      // Before the navigation container is ready there is no stack to pop, so the request is
      // dropped.
      if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(2));
    },
    showChatToast: ({ name, message, imageUri, onPress }) =>
      Toast.show({ type: 'chatMessage', props: { name, message, imageUri, type: 'chat', onPress } }),
    hideToast: () => Toast.hide(),
    showFlash: (message) => showMessage({ message }),
    // Translated when called, so a language change after the mount takes effect.
    translate: (key) => i18n.t(key),
    banSignOut: signOutBanned,
    suspendedSignOut: signOutSuspended,
  };
}

/** Handlers and refresh share the list of messages held back while a refresh runs. */
export function createRealtimeSession(overrides: RealtimeOverrides = {}) {
  // Overrides win because they are spread last; a key passed as undefined also replaces the app's
  // own.
  const deps = { ...appDeps(), ...overrides };
  // The refresh needs the handlers' deliverMessage and the handlers need the refresh's `parking`.
  // This holder breaks the circle: it is empty while the refresh is created and filled right
  // after.
  const socket = { current: undefined as ReturnType<typeof createSocketHandlers> | undefined };
  const foreground = createForegroundRefresh({
    ...deps,
    // Looks into the holder at call time, not at creation. A call made before the handlers exist
    // resolves without delivering anything.
    deliverMessage: (chatId, message) => socket.current?.deliverMessage(chatId, message) ?? Promise.resolve(),
  });
  socket.current = createSocketHandlers({ ...deps, parking: foreground.parking });
  return { handlers: socket.current.handlers, refresh: foreground };
}

export type RealtimeSession = ReturnType<typeof createRealtimeSession>;
