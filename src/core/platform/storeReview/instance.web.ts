import type { StoreReviewPort } from './port';

// Browsers have no store dialog.
export const storeReview: StoreReviewPort = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
