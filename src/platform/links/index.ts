import * as Linking from 'expo-linking';
import type { Links } from './types';

let initialUrlRead = false;

export const links: Links = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  addIncomingLinkListener: (onLink) => Linking.addEventListener('url', ({ url }) => onLink(url)),
  getInitialURL: async () => {
    if (initialUrlRead) return null;
    initialUrlRead = true;
    return Linking.getInitialURL();
  },
  openUpdate: async (storeUrl) => {
    await Linking.openURL(storeUrl);
  },
  ownWebOrigin: () => null,
};
