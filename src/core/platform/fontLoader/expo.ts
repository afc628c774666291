import { loadAsync } from 'expo-font';

import type { FontLoaderPort } from './port';

export const expoFontLoader = { load: (fonts) => loadAsync(fonts) } satisfies FontLoaderPort;
