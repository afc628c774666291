import { isTestRun } from '../runtime';
import { expoStoreReview } from './expo';
import { memoryStoreReview } from './memory';
import type { StoreReviewPort } from './port';

export type { StoreReviewPort } from './port';

export const storeReview: StoreReviewPort = isTestRun ? memoryStoreReview.port : expoStoreReview;
