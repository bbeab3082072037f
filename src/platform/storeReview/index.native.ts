import { Platform } from 'react-native';
import type { StoreReview } from './types';
export type { StoreReview, StoreReviewOptions } from './types';

// No in-app review library is linked yet: the prompt reports no success and the caller opens the store.
export const storeReview: StoreReview = {
  requestReview: () => Promise.resolve(false),
  reviewPageUrl: ({ appStoreId, googlePackage }) =>
    Platform.OS === 'ios'
      ? `itms-apps://itunes.apple.com/app/id${appStoreId}?action=write-review`
      : `market://details?id=${googlePackage}`,
};
