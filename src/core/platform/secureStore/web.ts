import type { SecureStorePort } from './port';

// Browsers have no credential store; callers fall back to the ordinary store.
export const webSecureStore = {
  isAvailable: false,
  getItem: async () => null,
  setItem: async () => {
    throw new Error('no secure store on web');
  },
  removeItem: async () => undefined,
} satisfies SecureStorePort;
