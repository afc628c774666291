import { lazyScreen, type TabEntry } from '../../core/navigation';

/** The Chats tab's content. */
export const chatsTab: TabEntry = {
  screen: lazyScreen(() => import('./ChatsWithBoundary').then((m) => m.ChatsWithBoundary)),
  fallbackText: 'chatsDidntLoaded',
};
