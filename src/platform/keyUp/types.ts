/** Told the name of a released key ("Space", "Backspace", …) and the source's second value. */
export type KeyUpCallback = (key: string, extra?: unknown) => void;

export type KeyUpHandle = number;

/** Released hardware keys. */
export type KeyUp = {
  addListener(callback: KeyUpCallback): KeyUpHandle;
  removeListener(handle: KeyUpHandle): void;
};
