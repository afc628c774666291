import type { TabTable } from '../core/navigation';
import { homeTab } from '../screen/Home/routes';
import { matchTab } from '../screen/Match/routes';
import { placeholderTab } from '../screen/Placeholder/routes';
import { profileTab } from '../screen/Profile/routes';

/** The content of each tab inside "HomeTab". */
export const tabTable = {
  Home: homeTab,
  Likes: placeholderTab,
  Match: matchTab,
  Chats: { ...placeholderTab, fallbackText: 'chatsDidntLoaded' },
  Profile: profileTab,
} satisfies TabTable;
