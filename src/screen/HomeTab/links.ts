import type { TabName } from '../../core/navigation/types';
import { LINK } from '../../core/push/links';

/** The tab the tab host opens on: from the link that opened the app, else by the profile picture. */
export function firstTab(link: string | undefined, profilePic: string | undefined): TabName {
  const text = link ?? '';
  if (text.includes(LINK.chat)) return 'Home';
  if (text.includes(LINK.match) || text.includes(LINK.shuffle)) return 'Match';
  if (text.includes(LINK.matchRequests)) return 'Likes';
  return profilePic ? 'Match' : 'Home';
}
