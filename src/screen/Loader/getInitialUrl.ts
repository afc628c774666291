/*
 * Resolves the link for a launch: a URL from the platform ends the lookup, and only without one is
 * the opening notification read, passed to the optional callbacks and searched for its link.
 */
import { linking } from '../../core/platform/linking';
import { pushMessaging } from '../../core/platform/pushMessaging';

export interface InitialUrlOptions {
  logNotificationOpen?: (args: {
    notificationId: string | undefined;
    logOptions: { useAtom: false };
  }) => void;
  setInitialNotificationDeeplink?: (deeplink: string) => void;
}

/** The URL that launched the app, else the `data.link` of the notification whose tap did. */
export async function getInitialUrl({
  logNotificationOpen,
  setInitialNotificationDeeplink,
}: InitialUrlOptions = {}): Promise<string | undefined> {
  // A rejected lookup counts as no URL, so the notification still gets its turn.
  const url = await linking.getInitialURL().catch(() => null);
  if (url) return url;
  const opening = await pushMessaging.getInitialNotification().catch(() => null);
  if (!opening) return undefined;
  const data = opening.data ?? {};
  if (data.deeplink) setInitialNotificationDeeplink?.(data.deeplink);
  logNotificationOpen?.({ notificationId: data.notificationId, logOptions: { useAtom: false } });
  return data.link || undefined;
}
