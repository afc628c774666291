import type { TrackingPort } from './port';
import { createTrackingStandIn } from './standIn';

export type { PermissionAnswer, TrackingPort } from './port';

export const trackingStandIn = createTrackingStandIn();
export const tracking: TrackingPort = trackingStandIn.port;
