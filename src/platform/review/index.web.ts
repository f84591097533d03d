import type { Review } from './types';

// A browser has no review sheet; the caller falls back to the store page.
export const review = {
  requestReview: async () => 'unavailable' as const,
} satisfies Review;
