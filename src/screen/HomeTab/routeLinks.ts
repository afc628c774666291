import type { AppParamList } from '../../core/navigation/types';
import type { PushMessage } from '../../core/platform/pushMessaging';
import { appStorage } from '../../core/storage/appStorage';
import type { MatchRecord, UserRecord } from '../../core/types/records';
import { LINK } from '../../core/push/links';
import { CHAT_LINK, chatIdOf } from './links';
import { openCachedChat } from './navigateToChat';

/** Navigation as the tab host uses it: stack routes and tab names alike. */
export type HostNavigate = <Name extends keyof AppParamList>(name: Name, params?: AppParamList[Name]) => void;

const MINUTE_MS = 60_000;

/** The link that opened the app, routed once when the tab host mounts. */
export async function routeOpeningLink(link: string | undefined, navigate: HostNavigate): Promise<void> {
  if (!link) return;
  if (link.includes(CHAT_LINK)) await openCachedChat(navigate, chatIdOf(link));
  else if (link.includes('pellix://match-requests')) navigate('Likes', { selectedIndex: 0 });
  else if (link.includes('pellix://visitors')) navigate('Likes');
}

/** A verification prompt is due: not verified, a photo, and no attempt within the last minute. */
export function verificationDue(user: UserRecord | null, now: number = Date.now()): boolean {
  const extra = user?.extra;
  if (!extra || extra.verified || !extra.profilePic) return false;
  if (!extra.lastVerificationAttempt) return true;
  const attempt = new Date(extra.lastVerificationAttempt).getTime();
  return Number.isNaN(attempt) || now - attempt >= MINUTE_MS;
}

/** A tap on a notification that brought the app from the background. */
export async function routeNotificationTap(message: PushMessage, navigate: HostNavigate): Promise<void> {
  const link = message.data?.link;
  if (!link) return;
  if (link.includes(CHAT_LINK)) {
    await openCachedChat(navigate, chatIdOf(link));
  } else if (link.includes(LINK.match)) {
    navigate('Match');
  } else if (link.includes(LINK.matchRequests)) {
    navigate('Likes', { selectedIndex: 0 });
  } else if (link.includes('pellix://visitors')) {
    navigate('Likes', { selectedIndex: 1 });
  } else if (link.includes(LINK.verificateProfile)) {
    const user = await appStorage.getItem<UserRecord, null>('user', null);
    if (verificationDue(user)) navigate('Profile', { showVerificationModal: true });
  }
}

export interface ToastRequest {
  name?: string;
  message?: string;
  imageUri?: string;
  type: 'like' | 'visitor';
  /** Where the press leads. */
  likesParams: AppParamList['Likes'];
}

/** The toast a message in front gets here: visitors and likes only. */
export function foregroundToast(
  message: PushMessage,
  matchRequests: MatchRecord[],
  sentYouLike: string,
): ToastRequest | null {
  const link = message.data?.link;
  if (!link) return null;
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
