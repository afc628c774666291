import { createCallLog } from '../callLog';
import type { AnalyticsPort } from './port';

export interface LoggedEvent {
  name: string;
  params: Record<string, unknown> | undefined;
}

/** Records what the app reports; serves every build until a real service is wired in. */
export function createAnalyticsStandIn() {
  const log = createCallLog();
  const port = {
    async setUserId(userId) {
      log.record('setUserId', userId);
    },
    async setUserProperty(name, value) {
      log.record('setUserProperty', name, value);
    },
    async logEvent(name, params) {
      log.record('logEvent', name, params);
    },
  } satisfies AnalyticsPort;
  const control = {
    log,
    /** The events logged so far, in order. */
    events: (): LoggedEvent[] =>
      log.calls
        .filter((call) => call.name === 'logEvent')
        .map((call) => ({ name: call.args[0] as string, params: call.args[1] as Record<string, unknown> | undefined })),
    reset: () => log.clear(),
  };
  return { port, control };
}

export const analyticsStandIn = createAnalyticsStandIn();
