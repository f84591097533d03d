import { setStringAsync } from 'expo-clipboard';
import type { Clipboard } from './types';

// On the web the module writes through the browser's clipboard, which a page may use only after
// a user's tap; a refusal rejects like a failure on the phone.
export const clipboard = {
  async setString(text) {
    const written = await setStringAsync(text);
    if (!written) throw new Error('The clipboard refused the text');
  },
} satisfies Clipboard;
