import type { DynamicLinksPort } from './port';
import { createDynamicLinksStandIn } from './standIn';

export type { DynamicLink, DynamicLinksPort } from './port';

export const dynamicLinksStandIn = createDynamicLinksStandIn();
export const dynamicLinks: DynamicLinksPort = dynamicLinksStandIn.port;
