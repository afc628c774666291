// Browser tests send events exactly as the app does, and read what the events changed.
import { getCurrentRoute } from '../navigation/navigationRef';
import { registerTestControls } from '../platform/testControls';
import { chatsAtom, onlineUsersAtom } from '../state/chats';
import { appStore } from '../state/store';
import { emitOrQueue } from './emitOrQueue';
import type { ClientEvent, ClientEventArgs } from './events';

registerTestControls('socket', {
  emit: <E extends ClientEvent>(event: E, ...args: ClientEventArgs[E]) => emitOrQueue(event, ...args),
  chats: () => appStore.get(chatsAtom),
  online: () => appStore.get(onlineUsersAtom),
  /** Name and params of the focused route. */
  route: () => {
    const route = getCurrentRoute();
    return route ? { name: route.name, params: route.params ?? null } : null;
  },
});
