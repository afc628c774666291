/*
 * Writes text to the system clipboard through expo-clipboard, and drops the library's result so
 * callers learn only that the write finished or rejected.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './port';

export const expoClipboard = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardPort;
