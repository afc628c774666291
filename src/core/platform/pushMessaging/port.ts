/** Push permission as the messaging service reports it; provisional is iOS's quiet delivery. */
export type PushPermission = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** `link`, `deeplink` and `notificationId` are the fields the app routes by. */
  data?: Record<string, string>;
}

export type PushMessageHandler = (message: PushMessage) => void;

/** Push messaging: permission, device token, topics, foreground messages and notification taps. */
export interface PushMessagingPort {
  /** The current answer, without prompting. */
  hasPermission(): Promise<PushPermission>;
  /** Prompts only while the answer is still undetermined; otherwise answers the current one. */
  requestPermission(): Promise<PushPermission>;
  /** The device token, or null when the service has none. */
  getToken(): Promise<string | null>;
  /** Rejects on a name the service refuses (empty, or outside [A-Za-z0-9-_.~%]). */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front. */
  onMessage(handler: PushMessageHandler): () => void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Taps on notifications that bring the app from the background. */
  onNotificationOpenedApp(handler: PushMessageHandler): () => void;
}
