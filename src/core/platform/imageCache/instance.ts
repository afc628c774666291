/*
 * Binds the image cache to the expo-image adapter, typed as the port.
 */
import { expoImageCache } from './expo';
import type { ImageCachePort } from './port';

export const imageCache: ImageCachePort = expoImageCache;
