import { memoryStoreReview } from './memory';
import type { StoreReviewPort } from './port';

// Browsers have no store dialog; the fake lets a test follow the review path.
export const storeReview: StoreReviewPort = memoryStoreReview.port;
