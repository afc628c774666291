/*
 * Stands in for the social SDK by recording each call with its arguments in a log. Nothing is
 * sent, and the log is the only state, so reset just clears it.
 */
import { createCallLog } from '../callLog';
import type { SocialSdkPort } from './port';

export function createSocialSdkStandIn() {
  const log = createCallLog();
  const port = {
    setAppId(appId) {
      log.record('setAppId', appId);
    },
    async initialize() {
      log.record('initialize');
    },
    async setAdvertiserTrackingEnabled(enabled) {
      log.record('setAdvertiserTrackingEnabled', enabled);
    },
    logEvent(name, params) {
      log.record('logEvent', name, params);
    },
    reportAdMeasurementEvent(name, params) {
      log.record('reportAdMeasurementEvent', name, params);
    },
  } satisfies SocialSdkPort;
  return { port, control: { log, reset: () => log.clear() } };
}
