import type { Links } from './types';

const protocolOf = (url: string): string | null => {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
};

const isWebAddress = (url: string) => ['http:', 'https:'].includes(protocolOf(url) ?? '');

// A page can be sent to web addresses, and a mail address goes to the browser's mail handler; any
// other scheme (javascript:, data:, intent:) would run or open something in the app's own origin,
// so it has no handler here.
export const canOpenInBrowser = (url: string) => isWebAddress(url) || protocolOf(url) === 'mailto:';

/** The address of a page load that carries more than the app's root, which is how a link opens the app here. */
export function launchAddressOf(location: Pick<Location, 'href' | 'pathname' | 'search'>): string | null {
  const atRoot = (location.pathname === '/' || location.pathname === '') && location.search === '';
  return atRoot || !isWebAddress(location.href) ? null : location.href;
}

// Read when the bundle loads, before the screen stack writes its own route into the address bar.
let launchAddress: string | null = typeof window === 'undefined' || !window.location ? null : launchAddressOf(window.location);

export const links = {
  canOpenURL: async (url: string) => canOpenInBrowser(url),
  openURL: async (url: string) => {
    if (!canOpenInBrowser(url)) throw new Error(`Cannot open ${url}`);
    // The browser hands a mail address to the mail app and leaves the page where it is.
    if (!isWebAddress(url)) window.location.assign(url);
    // A new tab without a way back into this page: the app keeps running where the user left it.
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A link opens a new page load here, never the running page, so there is nothing to listen to.
  addIncomingLinkListener: () => ({ remove: () => undefined }),
  getInitialURL: async () => {
    const address = launchAddress;
    launchAddress = null;
    // The screen stack keeps its own entry in the history state; only the address changes.
    if (address !== null) window.history.replaceState(window.history.state, '', '/');
    return address;
  },
  openUpdate: async () => window.location.reload(),
  ownWebOrigin: () => window.location.origin,
} satisfies Links;
