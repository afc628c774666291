import { loadAsync } from 'expo-font';

import type { FontLoaderPort } from './port';

export const expoFontLoader = {
  load: (fonts) => loadAsync(fonts),
  // Phones draw texts without a family in their own system font.
  loadSystemFont: async () => undefined,
} satisfies FontLoaderPort;
