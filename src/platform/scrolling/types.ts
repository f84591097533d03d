/** Whether the user is scrolling, for work that would make a scrolling list stutter. */
export type Scrolling = {
  /**
   * Runs `task` once nothing has scrolled for `quietMs` (at once when nothing scrolls); the
   * returned function cancels it.
   */
  afterScrolling(task: () => void, quietMs: number): () => void;
  /**
   * Keeps a finger's moves from scrolling the page's lists until the returned function is called,
   * while the finger drags something of the app's own instead.
   */
  holdTouchScroll(): () => void;
};
