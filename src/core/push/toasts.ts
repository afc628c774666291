import type { AppParamList } from '../navigation/types';
import type { PushMessage } from '../platform/pushMessaging';
import type { MatchRecord } from '../types/records';
import { LINK } from './links';

/** A toast for a push message in front. */
export interface PushToast {
  name?: string;
  message?: string;
  imageUri?: string;
  type: 'like' | 'visitor';
  /** Where the press leads. */
  likesParams: AppParamList['Likes'];
}

/** The toast a message in front gets: visitors, and likes while requests are held. */
export function foregroundToast(message: PushMessage, matchRequests: MatchRecord[], sentYouLike: string): PushToast | null {
  const link = message.data?.link;
  if (typeof link !== 'string') return null;
  if (link.includes(LINK.visitors)) {
    return {
      name: message.notification?.title,
      message: message.notification?.body,
      type: 'visitor',
      likesParams: { selectedIndex: 1 },
    };
  }
  if (link.includes(LINK.toastMatchRequests)) {
    const first = matchRequests[0];
    if (!first) return null;
    return {
      name: `${first.name ?? ''}, ${first.age ?? ''}`,
      message: sentYouLike,
      imageUri: first.profile?.profilePic,
      type: 'like',
      likesParams: undefined,
    };
  }
  return null;
}
