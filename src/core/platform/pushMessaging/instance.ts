import { createPushMessagingStandIn } from './standIn';

export const pushMessagingStandIn = createPushMessagingStandIn();
