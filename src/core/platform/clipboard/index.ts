import { isTestRun } from '../runtime';
import { expoClipboard } from './expo';
import { memoryClipboard } from './memory';
import type { ClipboardPort } from './port';

export type { ClipboardPort } from './port';

export const clipboard: ClipboardPort = isTestRun ? memoryClipboard.port : expoClipboard;
