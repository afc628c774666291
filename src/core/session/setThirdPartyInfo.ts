/*
 * Passes the user's identity to analytics and then to attribution, one awaited call at a time.
 * When one rejects, the error goes to the crash reporter and into the stored error records.
 */
import { formatErrors } from '../api';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { crashReporter } from '../platform/crashReporter';
import { appStore, errorStorageAtom, withErrorRecord } from '../state';
import type { UserRecord } from '../types/records';

/** Who the user is, for analytics and link attribution. Failures are filed, never thrown. */
export async function setThirdPartyInfo({ user }: { user: UserRecord }): Promise<void> {
  // One try covers all four calls, so the first failure skips the rest: if logEvent rejects,
  // setIdentity is not called.
  try {
    await analytics.setUserId(user._id ?? null);
    await analytics.setUserProperty('gender', user.extra?.gender ?? null);
    await analytics.logEvent('load');
    await attribution.setIdentity(user._id ?? '');
  } catch (error) {
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), 'setThirdPartyInfo');
    await appStore.set(
      errorStorageAtom,
      withErrorRecord('setThirdPartyInfo', {
        error: formatErrors(error),
        screen: 'Loader',
        message: 'an error occurred while setting firebase analytics and rollbar person',
      }),
    );
  }
}
