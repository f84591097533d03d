/** Whether the user is scrolling, for work that would make a scrolling list stutter. */
export type Scrolling = {
  /**
   * Runs `task` once nothing has scrolled for `quietMs` (at once when nothing scrolls); the
   * returned function cancels it.
   */
  afterScrolling(task: () => void, quietMs: number): () => void;
};
