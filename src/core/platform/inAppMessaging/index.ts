import type { InAppMessagingPort } from './port';
import { createInAppMessagingStandIn } from './standIn';

export type { InAppMessagingPort } from './port';

export const inAppMessagingStandIn = createInAppMessagingStandIn();
export const inAppMessaging: InAppMessagingPort = inAppMessagingStandIn.port;
