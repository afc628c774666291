import type { AnalyticsPort } from './port';
import { analyticsStandIn } from './standIn';

export type { AnalyticsPort } from './port';
export type { LoggedEvent } from './standIn';

export { analyticsStandIn };
export const analytics: AnalyticsPort = analyticsStandIn.port;
