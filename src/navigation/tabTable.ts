import type { TabTable } from '../core/navigation';
import { homeTab } from '../screen/Home/routes';
import { placeholderTab } from '../screen/Placeholder/routes';

/** The content of each tab inside "HomeTab". */
export const tabTable = {
  Home: homeTab,
  Likes: placeholderTab,
  Match: { ...placeholderTab, fallbackText: 'matchesDidntLoaded' },
  Chats: { ...placeholderTab, fallbackText: 'chatsDidntLoaded' },
  Profile: { ...placeholderTab, fallbackText: 'profileDidntLoaded' },
} satisfies TabTable;
