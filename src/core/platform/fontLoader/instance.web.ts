/*
 * Binds the font loader to the adapter built on the browser's own font API.
 */
import type { FontLoaderPort } from './port';
import { webFontLoader } from './web';

export const fontLoader: FontLoaderPort = webFontLoader;
