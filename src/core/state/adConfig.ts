/*
 * Holds the ad settings for the session, starting with only a banner refresh period of 30000.
 */
import { sessionAtom } from './sessionAtom';

export interface AdConfig {
  bannerRefreshPeriod?: number;
  rewardedIos?: boolean;
  rewardedAndroid?: boolean;
}

export const adConfigAtom = sessionAtom<AdConfig>(() => ({ bannerRefreshPeriod: 30000 }));
