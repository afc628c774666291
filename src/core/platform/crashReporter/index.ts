import type { CrashReporterPort } from './port';
import { createCrashReporterStandIn } from './standIn';

export type { CrashReporterPort } from './port';

export const crashReporterStandIn = createCrashReporterStandIn();
export const crashReporter: CrashReporterPort = crashReporterStandIn.port;
