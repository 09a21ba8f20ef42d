/** The platform's in-app store review request on the phone (expo-store-review). */
import * as ExpoStoreReview from 'expo-store-review';
import type { StoreReviewApi } from './StoreReview';

export type { StoreReviewApi } from './StoreReview';

export const StoreReview: StoreReviewApi = {
  isAvailableAsync: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
};
