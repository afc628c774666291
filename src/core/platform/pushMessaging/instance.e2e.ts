import { testSeed } from '../testControls';
import { createPushMessagingStandIn, type PushMessagingSeed } from './standIn';

// A browser test can set the permission and the opening notification before the app loads.
export const pushMessagingStandIn = createPushMessagingStandIn(testSeed<PushMessagingSeed>('pushMessaging'));
