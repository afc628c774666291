/*
 * Binds the app's clipboard to the expo-clipboard adapter, typed as the port so callers depend on
 * nothing else.
 */
import { expoClipboard } from './expo';
import type { ClipboardPort } from './port';

export const clipboard: ClipboardPort = expoClipboard;
