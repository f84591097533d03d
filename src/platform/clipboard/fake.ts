import type { Clipboard } from './types';

/** Test controls: what was put on the clipboard, and whether the next write fails. */
export const fakeClipboard = { text: null as string | null, fail: false };

export const clipboard = {
  async setString(text) {
    if (fakeClipboard.fail) throw new Error('clipboard unavailable');
    fakeClipboard.text = text;
  },
} satisfies Clipboard;
