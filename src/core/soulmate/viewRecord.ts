import { userViewed } from '../api';

/** The view record of a soulmate opened from today's list; a failure is not the person's concern. */
export function recordSoulMateView(userId: string | undefined): void {
  userViewed({ userId: userId ?? '', origin: 'Soulmate' }).catch(() => undefined);
}
