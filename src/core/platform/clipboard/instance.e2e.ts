import { memoryClipboard } from './memory';
import type { ClipboardPort } from './port';

// A headless browser refuses clipboard writes without a user grant.
export const clipboard: ClipboardPort = memoryClipboard.port;
