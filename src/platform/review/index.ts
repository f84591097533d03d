/*
 * Asks for the store's review sheet through expo-store-review, once the device reports having one.
 */
import * as StoreReview from 'expo-store-review';
import type { Review } from './types';

export const review = {
  async requestReview() {
    if (!(await StoreReview.isAvailableAsync())) return 'unavailable';
    await StoreReview.requestReview();
    return 'requested';
  },
} satisfies Review;
