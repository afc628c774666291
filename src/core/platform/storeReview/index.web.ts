import { config } from '../../config';
import { registerTestControls } from '../testControls';
import { createMemoryStoreReview } from './memory';
import type { StoreReviewPort } from './port';

export type { StoreReviewPort } from './port';

// Browsers have no store dialog; e2e builds get the fake so the review path can be followed.
const webStoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
} satisfies StoreReviewPort;

const fake = config.E2E ? createMemoryStoreReview() : null;
export const storeReview: StoreReviewPort = fake ? fake.port : webStoreReview;
if (fake) registerTestControls('storeReview', fake.control);
