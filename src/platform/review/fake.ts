import type { Review } from './types';

/** Set `available` to give the device a review service; `requests` counts the sheets shown. */
export const fakeReview = { available: true, requests: 0 };

export const review = {
  async requestReview() {
    if (!fakeReview.available) return 'unavailable';
    fakeReview.requests += 1;
    return 'requested';
  },
} satisfies Review;
