export type { LocalNotification, LocalNotificationsPort } from './port';
export { localNotifications } from './instance';
