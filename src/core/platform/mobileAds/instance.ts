import { createMobileAdsStandIn } from './standIn';

// No ad network serves this app here: phones and the browser build play the demo ad.
export const mobileAdsStandIn = createMobileAdsStandIn({ demo: true });
