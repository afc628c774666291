import { Platform } from 'react-native';

import { config } from '../../../core/config';
import { mobileAds, type RewardedAd } from '../../../core/platform/mobileAds';

const unitId = Platform.OS === 'ios' ? config.ADS_REWARDED_IOS : config.ADS_REWARDED_ANDROID;

/** One rewarded ad serves every button of the app. */
export const rewardedAd: RewardedAd = mobileAds.createRewardedAd(unitId);

/**
 * Which mounted button the next reward belongs to: the last one pressed. Its events reach every
 * button, so without this a reward would be handed to all of them.
 */
const shared: { owner: symbol | null; shown: boolean } = { owner: null, shown: false };

export const rewardedAdState = shared;

/** Shows the ad when one is loaded and not yet shown; true when it was shown. */
export function showRewardedIfReady(): boolean {
  if (!rewardedAd.loaded || shared.shown) return false;
  shared.shown = true;
  rewardedAd.show().catch(() => undefined);
  return true;
}
