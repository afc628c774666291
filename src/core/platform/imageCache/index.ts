import { isTestRun } from '../runtime';
import { expoImageCache } from './expo';
import { memoryImageCache } from './memory';
import type { ImageCachePort } from './port';

export type { ImageCachePort } from './port';

export const imageCache: ImageCachePort = isTestRun ? memoryImageCache.port : expoImageCache;
