import type { OtaUpdatesPort } from './port';
import { createOtaUpdatesStandIn } from './standIn';

export type { OtaUpdatesPort } from './port';

export const otaUpdatesStandIn = createOtaUpdatesStandIn();
export const otaUpdates: OtaUpdatesPort = otaUpdatesStandIn.port;
