import type { Category, Sorting, StoreWheel } from '../store/RootState';
import { isRecord } from './isRecord';

// The online library's listing records as the backend sends them. Entries that lack what the
// screens need (a key, an id, a name) are left out rather than shown broken.

const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** A listing entry, with `IsNew` for a publication time strictly after `lastFetch` (ms); null when unusable. */
export function readStoreWheel(value: unknown, lastFetch: number): StoreWheel | null {
  if (!isRecord(value) || typeof value.WheelKey !== 'string' || value.WheelKey === '') return null;
  const published = typeof value.DatePublished === 'string' ? value.DatePublished : null;
  const time = published === null ? Number.NaN : new Date(published).getTime();
  return {
    Title: text(value.Title),
    WheelKey: value.WheelKey,
    ThumbnailUrl: text(value.ThumbnailUrl),
    EditorsPick: Number(value.EditorsPick) === 1 ? 1 : 0,
    Rating: finite(value.Rating),
    ChatEnabled: value.ChatEnabled === true,
    DatePublished: published,
    IsNew: Number.isFinite(time) && time > lastFetch,
  };
}

export function readCategory(value: unknown): Category | null {
  if (!isRecord(value) || finite(value.CategoryId) === null || typeof value.Name !== 'string') return null;
  return { CategoryId: value.CategoryId as number, Name: value.Name, Emoji: text(value.Emoji) };
}

export function readSorting(value: unknown): Sorting | null {
  if (!isRecord(value) || finite(value.SortingId) === null || typeof value.Name !== 'string') return null;
  return { SortingId: value.SortingId as number, Name: value.Name };
}

/** The readable entries of a list; null when the value is no list at all. */
export function readList<T>(value: unknown, read: (entry: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(read).filter((entry): entry is T => entry !== null);
}
