import type { Links } from './types';

// A page can only be sent to web addresses; any other scheme (javascript:, data:, intent:) would
// run or open something in the app's own origin, so it has no handler here.
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export const links = {
  canOpenURL: async (url: string) => isWebAddress(url),
  openURL: async (url: string) => {
    if (!isWebAddress(url)) throw new Error(`Cannot open ${url}`);
    // A new tab without a way back into this page: the app keeps running where the user left it.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A link opens a new page load here, never the running page, so there is nothing to listen to.
  addIncomingLinkListener: () => ({ remove: () => undefined }),
} satisfies Links;
