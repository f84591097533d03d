import NetInfo from '@react-native-community/netinfo';
import type { Network } from './types';

// The same package serves phones and browsers (navigator.onLine and online events there).
export const network = {
  async isReachable() {
    const state = await NetInfo.fetch();
    return state.isConnected !== false && state.isInternetReachable !== false;
  },
} satisfies Network;
