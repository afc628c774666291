/*
 * Binds the font loader to the expo-font adapter, typed as the port.
 */
import { expoFontLoader } from './expo';
import type { FontLoaderPort } from './port';

export const fontLoader: FontLoaderPort = expoFontLoader;
