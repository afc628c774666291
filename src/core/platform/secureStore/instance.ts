/*
 * Binds secureStore to the version backed by expo-secure-store.
 */
import { nativeSecureStore } from './native';
import type { SecureStorePort } from './port';

export const secureStore: SecureStorePort = nativeSecureStore;
