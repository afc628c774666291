import type { MobileAdsPort } from './port';
import { createMobileAdsStandIn } from './standIn';

export type * from './port';

export const mobileAdsStandIn = createMobileAdsStandIn();
export const mobileAds: MobileAdsPort = mobileAdsStandIn.port;
