/**
 * Where the on-screen keyboard begins: the distance from the window's top edge to the keyboard's
 * upper edge, in the coordinates the app is laid out in; null while the keyboard is closed.
 */
export type KeyboardTop = number | null;

export type KeyboardCover = {
  top(): KeyboardTop;
  /** Calls `listener` at each change of the keyboard's upper edge; the returned function stops it. */
  onChange(listener: (top: KeyboardTop) => void): () => void;
};
