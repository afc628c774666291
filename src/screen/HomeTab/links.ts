import type { TabName } from '../../core/navigation/types';
import { LINK } from '../../core/push/links';

export const CHAT_LINK = LINK.chat;

/** The tab the tab host opens on: from the link that opened the app, else by the profile picture. */
export function firstTab(link: string | undefined, profilePic: string | undefined): TabName {
  const text = link ?? '';
  if (text.includes(CHAT_LINK)) return 'Home';
  if (text.includes(LINK.match) || text.includes(LINK.shuffle)) return 'Match';
  if (text.includes(LINK.matchRequests)) return 'Likes';
  return profilePic ? 'Match' : 'Home';
}

/** The chat id of a chat link, or none. */
export function chatIdOf(link: string | undefined): string | undefined {
  if (!link?.includes(CHAT_LINK)) return undefined;
  return link.replace(CHAT_LINK, '') || undefined;
}
