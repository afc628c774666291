/**
 * The notification shape shared by posting and presses, and the port that carries it. A field left
 * out is simply unset, and a pressed notification may come back without its android part.
 */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  android?: { channelId: string; smallIcon?: string };
}

/** Local notifications: channel, display, badge, cancel-all, presses while in front. */
export interface LocalNotificationsPort {
  createChannel(channel: { id: string; name: string }): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  /**
   * Returns the function that removes the handler again.
   */
  onForegroundPress(handler: (notification: LocalNotification) => void): () => void;
}
