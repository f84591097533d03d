const SHORT_QUERY_DELAY_MS = 200;

export type SearchDispatcher = {
  /** A new text of the field: sent lower-cased, at once or after the delay; a pending one is dropped. */
  change(text: string): void;
  /** Drops a pending send (the field is going away). */
  dispose(): void;
};

/**
 * The search field's send rule. One- and two-character queries (every query with `debounce`)
 * wait 200 ms, so typing a word does not filter on each of its first letters; an empty text and
 * longer ones go at once. A send still pending when the search closes is left to run: the store
 * drops a query for a closed search.
 */
export function createSearchDispatcher(send: (text: string) => void, debounce: boolean): SearchDispatcher {
  let pending: ReturnType<typeof setTimeout> | undefined;
  return {
    change(text) {
      clearTimeout(pending);
      pending = undefined;
      const query = text.toLowerCase();
      if (debounce || query.length === 1 || query.length === 2) {
        pending = setTimeout(() => send(query), SHORT_QUERY_DELAY_MS);
      } else {
        send(query);
      }
    },
    dispose() {
      clearTimeout(pending);
    },
  };
}
