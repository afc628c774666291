/*
 * Forwards each store call to AsyncStorage, so its results and rejections reach the caller as they
 * are.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorePort } from './port';

// AsyncStorage serves phones and, over localStorage, the web build.
export const asyncStorageStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  mergeItem: (key, value) => AsyncStorage.mergeItem(key, value),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  // The port accepts a readonly list; the spread passes on a fresh mutable array and leaves the
  // caller's own alone.
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
} satisfies KeyValueStorePort;
