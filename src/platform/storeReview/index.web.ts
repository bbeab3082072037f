import { playPageUrl } from '../storeLinks';
import type { StoreReview } from './types';
export type { StoreReview, StoreReviewOptions } from './types';

// Browsers have no in-app rating prompt: the caller opens the store page instead.
export const storeReview: StoreReview = {
  requestReview: () => Promise.resolve(false),
  reviewPageUrl: ({ googlePackage }) => playPageUrl(googlePackage),
};
