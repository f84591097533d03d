import type { Links } from './types';

/** Test controls: which addresses count as openable, and what was opened. */
export const fakeLinks = {
  opened: [] as string[],
  listeners: new Set<(url: string) => void>(),
  /** Opens the running app with an address, as the system would. */
  emit(url: string) {
    for (const onLink of fakeLinks.listeners) onLink(url);
  },
  canOpen: (url: string) => /^https?:\/\//i.test(url),
  reset() {
    fakeLinks.opened = [];
    fakeLinks.listeners.clear();
    fakeLinks.canOpen = (url: string) => /^https?:\/\//i.test(url);
  },
};

export const links = {
  canOpenURL: async (url: string) => fakeLinks.canOpen(url),
  openURL: async (url: string) => {
    if (!fakeLinks.canOpen(url)) throw new Error(`Cannot open ${url}`);
    fakeLinks.opened.push(url);
  },
  addIncomingLinkListener: (onLink: (url: string) => void) => {
    fakeLinks.listeners.add(onLink);
    return { remove: () => void fakeLinks.listeners.delete(onLink) };
  },
} satisfies Links;
