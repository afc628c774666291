import type { PushMessagingPort } from './port';
import { pushMessagingStandIn } from './instance';

export type { PushMessage, PushMessagingPort, PushPermission } from './port';

export { pushMessagingStandIn };
export const pushMessaging: PushMessagingPort = pushMessagingStandIn.port;
