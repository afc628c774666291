import type { TabTable } from '../core/navigation';
import { placeholderTab } from '../screen/Placeholder/routes';

/** The content of each tab inside "HomeTab". */
export const tabTable = {
  Home: { ...placeholderTab, fallbackText: 'homeDidntLoaded' },
  Likes: placeholderTab,
  Match: { ...placeholderTab, fallbackText: 'matchesDidntLoaded' },
  Chats: { ...placeholderTab, fallbackText: 'chatsDidntLoaded' },
  Profile: { ...placeholderTab, fallbackText: 'profileDidntLoaded' },
} satisfies TabTable;
