/*
 * Runs the phone review binding against a mocked expo-store-review. The binding adds nothing of
 * its own, so answers, requests and rejections must come through as the library gives them.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { StoreReview } from './StoreReview.native';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const review = jest.mocked(ExpoStoreReview);

// Clears the recorded calls but not the answers set on the mocks, so each test sets the answers it
// relies on.
afterEach(() => jest.clearAllMocks());

it.each([true, false])('tells whether the in-app review is available (%p)', async (available) => {
  review.isAvailableAsync.mockResolvedValue(available);
  expect(await StoreReview.isAvailableAsync()).toBe(available);
});

it('asks the platform for the review sheet', async () => {
  review.requestReview.mockResolvedValue();
  await StoreReview.requestReview();
  expect(review.requestReview).toHaveBeenCalledTimes(1);
});

it('passes a failing review service on, for the prompt to open the store page instead', async () => {
  review.isAvailableAsync.mockRejectedValue(new Error('no store'));
  review.requestReview.mockRejectedValue(new Error('no store'));
  await expect(StoreReview.isAvailableAsync()).rejects.toThrow('no store');
  await expect(StoreReview.requestReview()).rejects.toThrow('no store');
});
