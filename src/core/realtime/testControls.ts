// Browser tests send events exactly as the app does, and read what the events changed.
import { getCurrentRoute } from '../navigation/navigationRef';
import { registerTestControls } from '../platform/testControls';
import { chatsAtom, onlineUsersAtom, socketAtom } from '../state/chats';
import { appStore } from '../state/store';
import { emitOrQueue } from '../socket/emitOrQueue';
import type { ClientEvent, ClientEventArgs } from '../socket/events';

registerTestControls('socket', {
  emit: <E extends ClientEvent>(event: E, ...args: ClientEventArgs[E]) => emitOrQueue(event, ...args),
  chats: () => appStore.get(chatsAtom),
  online: () => appStore.get(onlineUsersAtom),
  /** The client's own state; tests drop and restore the connection as a lost network would. */
  connected: () => appStore.get(socketAtom)?.connected ?? false,
  dropConnection: () => appStore.get(socketAtom)?.disconnect(),
  restoreConnection: () => appStore.get(socketAtom)?.connect(),
  /** Name and params of the focused route. */
  route: () => {
    const route = getCurrentRoute();
    return route ? { name: route.name, params: route.params ?? null } : null;
  },
});
