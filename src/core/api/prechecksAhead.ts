import { getMaintenance, getVersion, type MaintenanceReply, type VersionReply } from './startup';

/** The two calls that come before anything else at start: they go out together. */
export interface PrecheckCalls {
  maintenance: Promise<MaintenanceReply>;
  version: Promise<VersionReply>;
}

let ahead: PrecheckCalls | undefined;
let sent = false;

function send(): PrecheckCalls {
  const calls = { maintenance: getMaintenance(), version: getVersion() };
  // Read (and their failures handled) by the gate's checks, which may drop the version reply.
  calls.maintenance.catch(() => undefined);
  calls.version.catch(() => undefined);
  return calls;
}

/**
 * Sends GET "/auth/maintenance" and GET "/auth/version" as soon as the bundle runs, while the
 * first screen is still drawing: one round trip instead of two one after the other.
 */
export function sendPrechecksAhead(): void {
  if (sent) return;
  sent = true;
  ahead = send();
}

/** The calls sent ahead, once; any later check (a retry) sends both again, together. */
export function takePrechecks(): PrecheckCalls {
  const calls = ahead ?? send();
  ahead = undefined;
  return calls;
}
