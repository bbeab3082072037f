/*
 * Stands in for the store review prompt in tests, with its outcome fixed when it is created.
 */
import { marketLink } from '../storeLinks';
import type { StoreReview, StoreReviewOptions } from './types';

/** A prompt that answers `shown`, remembering each request. */
export function fakeStoreReview(shown: boolean | Error): StoreReview & { requests: StoreReviewOptions[] } {
  const requests: StoreReviewOptions[] = [];
  return {
    requests,
    requestReview: (options) => {
      requests.push(options);
      // An `Error` plays a prompt that fails; the request is recorded before that.
      return shown instanceof Error ? Promise.reject(shown) : Promise.resolve(shown);
    },
    reviewPageUrl: ({ googlePackage }) => marketLink(googlePackage),
  };
}
