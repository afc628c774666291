/*
 * Binds the font loader to the shared in-memory one, which records names and loads no files.
 */
import { memoryFontLoader } from './memory';
import type { FontLoaderPort } from './port';

export const fontLoader: FontLoaderPort = memoryFontLoader.port;
