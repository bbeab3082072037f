export interface StoreReviewOptions {
  appStoreId: string;
  googlePackage: string;
  /** The in-app prompt first; the store is opened by the caller when it reports no success. */
  preferInApp: boolean;
}

export interface StoreReview {
  /** Resolves true when the platform's rating prompt was shown, false when it could not be. */
  requestReview(options: StoreReviewOptions): Promise<boolean>;
  /** The store page where the user writes a review; null where the build lacks the store's id for it. */
  reviewPageUrl(options: StoreReviewOptions): string | null;
}
