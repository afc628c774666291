import { checkIsBanned, shouldShowInAppReview, shouldUserVerificate } from '../api';
import type { AppNavigate } from '../navigation';
import { appStore, userAtom } from '../state';
import { appStorage } from '../storage/appStorage';
import { banSignOut, type ResetToWelcome } from './banSignOut';


/** Photo verification, then the store-rating prompt (once per installation). A failed call ends the checks. */
export async function runLaunchChecks(navigate: AppNavigate): Promise<void> {
  try {
    const user = appStore.get(userAtom);
    if (!user._id) return;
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
  await banSignOut({ banId: reply.banId, type: reply.type, duration: reply.duration }, resetToWelcome);
}
