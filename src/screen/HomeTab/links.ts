import type { TabName } from '../../core/navigation/types';

export const CHAT_LINK = 'pellix://chat/';

/** The tab the tab host opens on: from the link that opened the app, else by the profile picture. */
export function firstTab(link: string | undefined, profilePic: string | undefined): TabName {
  const text = link ?? '';
  if (text.includes(CHAT_LINK)) return 'Home';
  if (text.includes('pellix://match/') || text.includes('zarazadazad://shuffle')) return 'Match';
  if (text.includes('pellix://match-requests/')) return 'Likes';
  return profilePic ? 'Match' : 'Home';
}

/** The chat id of a chat link, or none. */
export function chatIdOf(link: string | undefined): string | undefined {
  if (!link?.includes(CHAT_LINK)) return undefined;
  return link.replace(CHAT_LINK, '') || undefined;
}
