/** The store's in-app review dialog. */
export interface StoreReviewPort {
  isAvailable(): Promise<boolean>;
  /** The store decides whether the dialog actually shows; nothing comes back. */
  requestReview(): Promise<void>;
}
