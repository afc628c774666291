import { testSeed } from '../testControls';
import { createMobileAdsStandIn, type StandInOptions } from './standIn';

// Browser tests and Jest drive the ads through their controls; a browser test may launch with the
// demo ad instead (`__pellixTestSeed.mobileAds = { demo: true }`), as `npm start` plays it.
export const mobileAdsStandIn = createMobileAdsStandIn({ demo: testSeed<StandInOptions>('mobileAds')?.demo === true });
