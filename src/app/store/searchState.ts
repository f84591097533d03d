import type { SearchState } from './RootState';

/** Whether a screen's search is open, with or without a query. */
export function isSearchOpen(search: SearchState | undefined): boolean {
  return search !== null && search !== false && search !== undefined;
}

/** The query held by a screen's search, as stored; empty while closed or open without one. */
export function searchText(search: SearchState | undefined): string {
  return search !== null && typeof search === 'object' ? search.text : '';
}
