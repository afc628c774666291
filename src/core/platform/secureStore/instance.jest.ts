/*
 * Binds secureStore to the shared in-memory store that memorySecureStore controls.
 */
import { memorySecureStore } from './memory';
import type { SecureStorePort } from './port';

export const secureStore: SecureStorePort = memorySecureStore.store;
