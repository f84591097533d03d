import type { ShareOutcome, ShareRequest, ShareSheet } from './types';

async function copy(text: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

// The Web Share API where the browser has one (phones, some desktops); otherwise, or when it
// refuses (no user gesture left, a denied permission), the text goes to the clipboard.
export const shareSheet = {
  share: async ({ message, title }: ShareRequest): Promise<ShareOutcome> => {
    const data = { text: message, title };
    if (typeof navigator.share === 'function' && (typeof navigator.canShare !== 'function' || navigator.canShare(data))) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    return copy(message);
  },
} satisfies ShareSheet;
