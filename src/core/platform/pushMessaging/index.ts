import { registerTestControls, testSeed } from '../testControls';
import type { PushMessagingPort } from './port';
import { createPushMessagingStandIn, type PushMessagingSeed } from './standIn';

export type { PushMessage, PushMessagingPort, PushPermission } from './port';

export const pushMessagingStandIn = createPushMessagingStandIn(testSeed<PushMessagingSeed>('pushMessaging'));
export const pushMessaging: PushMessagingPort = pushMessagingStandIn.port;
registerTestControls('pushMessaging', pushMessagingStandIn.control);
