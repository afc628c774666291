import { checkIsBanned, shouldShowInAppReview, shouldUserVerificate } from '../../core/api';
import { appStorage } from '../../core/storage/appStorage';
import type { UserRecord } from '../../core/types/records';
import { banSignOut, type ResetToWelcome } from '../../core/session/banSignOut';
import type { HostNavigate } from './routeLinks';

/** Photo verification, then the store-rating prompt (once per installation). A failed call ends the checks. */
export async function runLaunchChecks(navigate: HostNavigate): Promise<void> {
  try {
    const user = await appStorage.getItem<UserRecord, null>('user', null);
    if (!user) return;
    if (!user.extra?.verified && user.extra?.profilePic) {
      const reply = await shouldUserVerificate();
      if (reply?.showVerification === true) navigate('Profile', { showVerificationModal: true });
    }
    if ((await appStorage.getItem<boolean, boolean>('isAskedRateApp', false)) !== true) {
      const reply = await shouldShowInAppReview();
      if (reply?.shouldShow === true) {
        void appStorage.setItem('isAskedRateApp', true);
        navigate('Match', { showInAppReview: true });
      }
    }
  } catch {
    // Nothing is shown; the next tab host asks again.
  }
}

/** Signs the user out when the service says the account is banned. A failed check is skipped. */
export async function runBanCheck(resetToWelcome: ResetToWelcome): Promise<void> {
  let reply;
  try {
    reply = await checkIsBanned();
  } catch {
    return;
  }
  if (reply?.isBanned !== true) return;
  await banSignOut({ banId: reply.banId, type: reply.type, duration: reply.duration }, resetToWelcome, {
    disconnectSocket: true,
  });
}
