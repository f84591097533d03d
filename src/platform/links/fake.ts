import type { Links } from './types';

/** Test controls: which addresses count as openable, and what was opened. */
export const fakeLinks = {
  opened: [] as string[],
  canOpen: (url: string) => /^https?:\/\//i.test(url),
  reset() {
    fakeLinks.opened = [];
    fakeLinks.canOpen = (url: string) => /^https?:\/\//i.test(url);
  },
};

export const links = {
  canOpenURL: async (url: string) => fakeLinks.canOpen(url),
  openURL: async (url: string) => {
    if (!fakeLinks.canOpen(url)) throw new Error(`Cannot open ${url}`);
    fakeLinks.opened.push(url);
  },
} satisfies Links;
