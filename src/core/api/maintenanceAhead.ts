import { getMaintenance, type MaintenanceReply } from './startup';

let ahead: Promise<MaintenanceReply> | undefined;
let sent = false;

/** Sends GET "/auth/maintenance" as soon as the bundle runs, while the first screen is still drawing. */
export function sendMaintenanceAhead(): void {
  if (sent) return;
  sent = true;
  ahead = getMaintenance();
  // Read (and its failure handled) by the gate's first maintenance check.
  ahead.catch(() => undefined);
}

/** The reply of the call sent ahead, once; any later check (a retry) asks the service again. */
export function takeMaintenance(): Promise<MaintenanceReply> {
  const call = ahead ?? getMaintenance();
  ahead = undefined;
  return call;
}
