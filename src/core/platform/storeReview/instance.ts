/*
 * Binds the shared `storeReview` port to the implementation from `./expo`.
 */
import { expoStoreReview } from './expo';
import type { StoreReviewPort } from './port';

export const storeReview: StoreReviewPort = expoStoreReview;
