/*
 * Binds the image cache to the shared in-memory one, which only logs preloads.
 */
import { memoryImageCache } from './memory';
import type { ImageCachePort } from './port';

export const imageCache: ImageCachePort = memoryImageCache.port;
