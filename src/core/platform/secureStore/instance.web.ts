/*
 * Binds secureStore to the browser version, whose writes always reject.
 */
import type { SecureStorePort } from './port';
import { webSecureStore } from './web';

export const secureStore: SecureStorePort = webSecureStore;
