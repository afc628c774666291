import { config } from '../config';
import { crashReporter } from '../platform/crashReporter';
import { inAppMessaging } from '../platform/inAppMessaging';
import { mobileAds } from '../platform/mobileAds';
import { socialSdk } from '../platform/socialSdk';
import { tracking } from '../platform/tracking';

const NO_CHILD_TREATMENT = { tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: false };

/** One-time platform set-up of the root; a failing step ends it silently. */
export async function setup(): Promise<void> {
  try {
    await mobileAds.initialize();
    await mobileAds.setRequestConfiguration(NO_CHILD_TREATMENT);
    const answer = await tracking.check();
    await mobileAds.setNativeRequestConfiguration({
      ...NO_CHILD_TREATMENT,
      trackingAuthorized: answer === 'granted',
    });
    await inAppMessaging.setMessagesDisplaySuppressed(true);
    socialSdk.setAppId(config.FACEBOOK_APP_ID);
    await socialSdk.initialize();
    await socialSdk.setAdvertiserTrackingEnabled(true);
    await crashReporter.setCrashlyticsCollectionEnabled(true);
  } catch {
    // later steps are skipped; nothing is shown or recorded
  }
}
