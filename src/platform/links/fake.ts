import type { Links } from './types';

const isWeb = (url: string) => /^https?:\/\//i.test(url);

/** Test controls: which addresses count as openable, what was opened, and the launch address. */
export const fakeLinks = {
  opened: [] as string[],
  listeners: new Set<(url: string) => void>(),
  /** The address the app was "launched" with; handed out once, as the platforms do. */
  initialUrl: null as string | null,
  origin: null as string | null,
  /** Opens the running app with an address, as the system would. */
  emit(url: string) {
    for (const onLink of fakeLinks.listeners) onLink(url);
  },
  canOpen: isWeb,
  reset() {
    fakeLinks.opened = [];
    fakeLinks.listeners.clear();
    fakeLinks.initialUrl = null;
    fakeLinks.origin = null;
    fakeLinks.canOpen = isWeb;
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
  getInitialURL: async () => {
    const address = fakeLinks.initialUrl;
    fakeLinks.initialUrl = null;
    return address;
  },
  openUpdate: async (storeUrl: string) => {
    fakeLinks.opened.push(storeUrl);
  },
  ownWebOrigin: () => fakeLinks.origin,
} satisfies Links;
