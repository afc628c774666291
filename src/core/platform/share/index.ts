import { isTestRun } from '../runtime';
import { memoryShare } from './memory';
import { nativeShare } from './native';
import type { SharePort } from './port';

export type { ShareContent, SharePort } from './port';

export const share: SharePort = isTestRun ? memoryShare.port : nativeShare;
