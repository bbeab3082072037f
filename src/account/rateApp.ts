import { Linking } from 'react-native';
import { storeReview, type StoreReview } from '../platform/storeReview';
import { setPreferences } from '../store/preferences/reducer';
import { appStoreId, GOOGLE_PACKAGE } from './storeSettings';
import { logger } from '../api/logger';

type Dispatch = (action: ReturnType<typeof setPreferences>) => unknown;

/**
 * Asks the store's rating prompt and marks the app rated at once; a prompt that
 * fails or reports no success opens the store's review page instead.
 */
export function rateApp(dispatch: Dispatch, review: StoreReview = storeReview, open = Linking.openURL): Promise<void> {
  const options = { appStoreId, googlePackage: GOOGLE_PACKAGE, preferInApp: true };
  let asked: Promise<boolean>;
  try {
    asked = review.requestReview(options);
  } catch (failure) {
    asked = Promise.reject(failure);
  }
  dispatch(setPreferences({ isRated: true }));
  return asked
    .catch(() => false)
    .then((shown) => {
      const page = shown ? null : review.reviewPageUrl(options);
      return page ? open(page).then(() => undefined) : undefined;
    })
    .catch((failure: unknown) => logger.log('rateApp: store page', failure));
}
