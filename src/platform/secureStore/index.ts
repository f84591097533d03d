import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './types';

// Android keeps entries under an AES-GCM key of its keystore that asks for no user
// authentication; readable once the device has been unlocked after boot, never backed up.
const options: ExpoSecureStore.SecureStoreOptions = {
  requireAuthentication: false,
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore = {
  getItem: (name) => ExpoSecureStore.getItemAsync(name, options),
  setItem: (name, value) => ExpoSecureStore.setItemAsync(name, value, options),
  removeItem: (name) => ExpoSecureStore.deleteItemAsync(name, options),
  prepare: () => Promise.resolve(),
} satisfies SecureStore;
