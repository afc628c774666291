/*
 * Stores credentials through expo-secure-store. Reads, writes and removals all convert the key
 * alike, so a value saved as "auth:token" is found again under "auth_token".
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from './port';

// Secure-store keys allow only [A-Za-z0-9._-].
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const nativeSecureStore = {
  isAvailable: true,
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
} satisfies SecureStorePort;
