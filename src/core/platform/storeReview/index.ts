export type { StoreReviewPort } from './port';
export { storeReview } from './instance';
