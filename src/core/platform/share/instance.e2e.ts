import { memoryShare } from './memory';
import type { SharePort } from './port';

// Records what was shared instead of opening the share sheet.
export const share: SharePort = memoryShare.port;
