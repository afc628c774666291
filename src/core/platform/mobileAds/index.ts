import { mobileAdsStandIn } from './instance';
import type { MobileAdsPort } from './port';

export type * from './port';
export { DEMO_AD_SECONDS, type DemoAdPlay } from './standIn';
export { mobileAdsStandIn };

export const mobileAds: MobileAdsPort = mobileAdsStandIn.port;
/** The demo ad on show, for the host that draws it over the app. */
export const demoAd = mobileAdsStandIn.demoAd;
