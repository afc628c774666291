/*
 * Binds secureStore to the browser version, which reports itself unavailable.
 */
import type { SecureStorePort } from './port';
import { webSecureStore } from './web';

export type { SecureStorePort } from './port';

export const secureStore: SecureStorePort = webSecureStore;
