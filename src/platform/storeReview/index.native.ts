import * as ExpoStoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import { marketLink } from '../storeLinks';
import type { StoreReview } from './types';
export type { StoreReview, StoreReviewOptions } from './types';

// Phones: the system's in-app review prompt; where it cannot show, the caller opens the store page.
export const storeReview: StoreReview = {
  async requestReview() {
    try {
      if (!(await ExpoStoreReview.hasAction())) return false;
      await ExpoStoreReview.requestReview();
      return true;
    } catch {
      return false;
    }
  },
  // Without the App Store id the iOS address leads to a dead page: no address then.
  reviewPageUrl: ({ appStoreId, googlePackage }) =>
    Platform.OS !== 'ios'
      ? marketLink(googlePackage)
      : /^\d+$/.test(appStoreId)
        ? `itms-apps://itunes.apple.com/app/id${appStoreId}?action=write-review`
        : null,
};
