import { isTestRun } from '../runtime';
import { memorySecureStore } from './memory';
import { nativeSecureStore } from './native';
import type { SecureStorePort } from './port';

export type { SecureStorePort } from './port';

export const secureStore: SecureStorePort = isTestRun ? memorySecureStore.store : nativeSecureStore;
