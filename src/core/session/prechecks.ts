import { takePrechecks } from '../api/prechecksAhead';
import { APP_VERSION } from '../config';
import { requestTokenAtom } from '../state';
import { appStore } from '../state/store';
import { announcedVersion, isVersionLower } from './version';

/** What the start-up's first two calls decide: stop at the maintenance notice, offer the update, or go on. */
export type PrecheckOutcome = 'maintenance' | 'oldVersion' | 'pass';

export class UncomparableVersionError extends Error {
  constructor() {
    super('the announced version cannot be compared');
  }
}

/**
 * Maintenance and version, asked together; the maintenance reply is read first and, during
 * maintenance, the version reply is not. Keeps the SMS request token the version reply carries.
 */
export async function runPrechecks(): Promise<PrecheckOutcome> {
  const { maintenance, version } = takePrechecks();
  if ((await maintenance)?.isActive === true) return 'maintenance';
  const reply = (await version) ?? {};
  appStore.set(requestTokenAtom, reply.appStoreSessionId ?? '');
  const lower = isVersionLower(APP_VERSION, announcedVersion(reply));
  if (lower === null) throw new UncomparableVersionError();
  return lower ? 'oldVersion' : 'pass';
}
