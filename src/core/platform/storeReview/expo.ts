/*
 * Passes review availability checks and requests straight to expo-store-review, adding no state.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './port';

export const expoStoreReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
} satisfies StoreReviewPort;
