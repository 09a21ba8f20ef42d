/**
 * The platform's in-app store review request. This is the browser and test implementation: it
 * records its calls and, by default, answers that the request is not available (as a browser does).
 */
import { CallRecorder } from './CallRecorder';

export interface StoreReviewApi {
  /** Whether the platform can show its in-app review request. */
  isAvailableAsync(): Promise<boolean>;
  /** Makes the request; the platform decides whether the review sheet shows. */
  requestReview(): Promise<void>;
}

export const storeReviewCalls = new CallRecorder('storeReview');

/** Test hooks. */
export const storeReviewStandIn = {
  available: false,
  fail: false,
  reset(): void {
    storeReviewStandIn.available = false;
    storeReviewStandIn.fail = false;
    storeReviewCalls.clear();
  },
};

export const StoreReview: StoreReviewApi = {
  async isAvailableAsync() {
    storeReviewCalls.record('isAvailableAsync');
    if (storeReviewStandIn.fail) {
      throw new Error('The store review cannot be asked.');
    }
    return storeReviewStandIn.available;
  },
  async requestReview() {
    storeReviewCalls.record('requestReview');
    if (storeReviewStandIn.fail) {
      throw new Error('The store review cannot be requested.');
    }
  },
};
