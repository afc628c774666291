/*
 * Preloads pictures through expo-image's prefetch and drops its result, so a resolved preload does
 * not say whether the pictures arrived.
 */
import { Image } from 'expo-image';

import type { ImageCachePort } from './port';

export const expoImageCache = {
  async preload(uris) {
    await Image.prefetch(uris);
  },
} satisfies ImageCachePort;
