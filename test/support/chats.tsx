// Chat screens under test: the signed-in person holding the given chats, as the start-up leaves them,
// before any socket connects; the other routes are probes that show their params.
import type { ComponentType } from 'react';

import { chatCache } from '../../src/core/app/chat';
import { appStore, recoversAtom, socketAtom, socketEmitQueueAtom, userAtom } from '../../src/core/state';
import type { UserRecord } from '../../src/core/types/records';
import type { ChatMap } from '../../src/core/types/chat';
import { RouteProbe } from './namedRoutes';
import { renderInStack, type StackOptions } from './screen';

/** The person with these chats held, no socket yet, nothing queued and no one passed over. */
export function holdChats(chats: ChatMap, user: UserRecord = { _id: 'u-ayla', name: 'Ayla' }): void {
  appStore.set(userAtom, user);
  appStore.set(socketAtom, null);
  appStore.set(socketEmitQueueAtom, []);
  appStore.set(recoversAtom, { deniedList: [], removedList: [] });
  chatCache.replaceChats(chats);
}

/** Renders a chat screen as route `name`; the routes it opens show their name and params. */
export function renderChatRoute(name: string, Screen: ComponentType<never>, options: StackOptions = {}) {
  return renderInStack(name, Screen, { standIn: RouteProbe, ...options });
}
