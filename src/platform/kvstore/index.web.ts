import AsyncStorage from '@react-native-async-storage/async-storage';
import { appInstance } from '../appInstance';
import type { KeyValueStore } from './types';

// localStorage through the same package as on phones; a quota error rejects the write. Only the
// tab that runs the app writes: another tab's copy of the records is not the truth.
const { guardWrite } = appInstance;

export const kvStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => guardWrite(() => AsyncStorage.setItem(key, value)),
  removeItem: (key) => guardWrite(() => AsyncStorage.removeItem(key)),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: async (keys) => AsyncStorage.multiGet([...keys]),
  multiSet: (pairs) => guardWrite(() => AsyncStorage.multiSet(pairs.map(([k, v]) => [k, v] as [string, string]))),
  multiRemove: (keys) => guardWrite(() => AsyncStorage.multiRemove([...keys])),
} satisfies KeyValueStore;
