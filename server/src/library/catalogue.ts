// The library's categories and sortings, in the order the app shows them. Names are the English
// names the app translates ("store.category." / "store.sorting." and the name).

/** The category that lists every wheel; a wheel is never filed under it. */
export const ALL_CATEGORY_ID = 1;

export const CATEGORIES = [
  { CategoryId: ALL_CATEGORY_ID, Name: 'All', Emoji: '🔆' },
  { CategoryId: 2, Name: 'Animals & Nature', Emoji: '🐾' },
  { CategoryId: 3, Name: 'Arts & Crafts', Emoji: '🎨' },
  { CategoryId: 4, Name: 'Board Games', Emoji: '🎲' },
  { CategoryId: 5, Name: 'Chance & Fortune', Emoji: '🍀' },
  { CategoryId: 6, Name: 'Comedy & Fun', Emoji: '😂' },
  { CategoryId: 7, Name: 'Entertainment', Emoji: '🎬' },
  { CategoryId: 8, Name: 'Food & Drink', Emoji: '🍕' },
  { CategoryId: 9, Name: 'Holidays & Occasions', Emoji: '🎉' },
  { CategoryId: 10, Name: 'Music', Emoji: '🎵' },
  { CategoryId: 11, Name: 'Party & Games', Emoji: '🥳' },
  { CategoryId: 12, Name: 'Sports', Emoji: '⚽' },
  { CategoryId: 13, Name: 'Tools', Emoji: '🛠️' },
  { CategoryId: 14, Name: 'Travel & World', Emoji: '🌍' },
  { CategoryId: 15, Name: 'Video Games', Emoji: '🎮' },
  { CategoryId: 16, Name: 'Other', Emoji: '📦' },
] as const;

export const SORTING = {
  TRENDING: 1,
  NEWEST: 2,
  RATING: 3,
  DOWNLOADS: 4,
  EDITORS_PICKS: 5,
} as const;

export type SortingId = (typeof SORTING)[keyof typeof SORTING];

export const SORTINGS = [
  { SortingId: SORTING.TRENDING, Name: 'Trending' },
  { SortingId: SORTING.NEWEST, Name: 'Newest' },
  { SortingId: SORTING.RATING, Name: 'Rating' },
  { SortingId: SORTING.DOWNLOADS, Name: 'Download count' },
  { SortingId: SORTING.EDITORS_PICKS, Name: "Editors' picks" },
] as const;

export const isCategoryId = (id: number) => CATEGORIES.some((category) => category.CategoryId === id);
