import { registerTestControls } from '../testControls';
import { memoryAnalytics } from './memory';
import type { AnalyticsPort } from './port';

export type { AnalyticsPort } from './port';

export const analytics: AnalyticsPort = memoryAnalytics.port;
registerTestControls('analytics', memoryAnalytics.control);
