/** The matching items, in the list's order: none without a query; `match` is given the lower-case query. */
export function searchMatches<T>(data: readonly T[], query: string, match: (item: T, query: string) => boolean): T[] {
  const lower = query.toLowerCase();
  return lower === '' ? [] : data.filter((item) => match(item, lower));
}

/** Height of the results list: its rows capped by `maxHeight` - 10, or a slot for the empty note. */
export function searchListHeight(options: {
  count: number;
  numColumns: number;
  estimatedItemSize: number;
  addHeight: number;
  maxHeight: number;
  hasEmptyComponent: boolean;
}): number {
  const { count, numColumns, estimatedItemSize, addHeight, maxHeight, hasEmptyComponent } = options;
  if (count === 0) return hasEmptyComponent ? 50 : 0;
  return Math.min(maxHeight - 10, estimatedItemSize * Math.ceil(count / numColumns) + addHeight);
}
