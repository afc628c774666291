import type { AttributionPort } from './port';
import { createAttributionStandIn } from './standIn';

export type { AttributionPort } from './port';

export const attributionStandIn = createAttributionStandIn();
export const attribution: AttributionPort = attributionStandIn.port;
