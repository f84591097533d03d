/*
 * Hands the message, with a URL for any file, to React Native's share sheet; if that throws, only
 * the message is kept, on the clipboard.
 */
import { Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import type { ShareOutcome, ShareSheet } from './types';

async function copy(text: string): Promise<ShareOutcome> {
  try {
    await Clipboard.setStringAsync(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export const shareSheet: ShareSheet = {
  share: async ({ message, title, subject, file }) => {
    try {
      const url = file ? (file.path.includes('://') ? file.path : `file://${file.path}`) : undefined;
      const result = await Share.share({ message, title, url }, { dialogTitle: title, subject });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return copy(message);
    }
  },
};
