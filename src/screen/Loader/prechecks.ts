import type { MaintenanceReply, VersionReply } from '../../core/api';
import { APP_VERSION } from '../../core/config';
import { appStore, requestTokenAtom, showDialog } from '../../core/state';
import { maintenanceDialog, newVersionDialog } from './dialogs';
import { announcedVersion, isVersionLower } from './version';

/** True while the service is under maintenance; the notice is then showing and cannot be left. */
export async function maintenanceController(call: Promise<MaintenanceReply>): Promise<boolean> {
  const reply = await call;
  if (reply?.isActive === true) {
    showDialog(maintenanceDialog());
    return true;
  }
  return false;
}

export class UncomparableVersionError extends Error {
  constructor() {
    super('the announced version cannot be compared');
  }
}

/** True when the update offer is showing; its answer decides what follows. */
export async function isOldVersion(
  call: Promise<VersionReply>,
  onNewVersionResult: (accepted: boolean) => void,
): Promise<boolean> {
  const reply = (await call) ?? {};
  appStore.set(requestTokenAtom, reply.appStoreSessionId ?? '');
  const lower = isVersionLower(APP_VERSION, announcedVersion(reply));
  if (lower === null) throw new UncomparableVersionError();
  if (!lower) return false;
  showDialog(newVersionDialog(onNewVersionResult));
  return true;
}
