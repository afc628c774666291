import type { TabTable } from '../core/navigation';
import { chatsTab } from '../screen/Chats/routes';
import { homeTab } from '../screen/Home/routes';
import { likesTab } from '../screen/Likes/routes';
import { matchTab } from '../screen/Match/routes';
import { profileTab } from '../screen/Profile/routes';

/** The content of each tab inside "HomeTab". */
export const tabTable = {
  Home: homeTab,
  Likes: likesTab,
  Match: matchTab,
  Chats: chatsTab,
  Profile: profileTab,
} satisfies TabTable;
