import { isTestRun } from '../runtime';
import { memoryLinking } from './memory';
import type { LinkingPort } from './port';
import { reactNativeLinking } from './reactNative';

export type { LinkingPort, UrlListener } from './port';

export const linking: LinkingPort = isTestRun ? memoryLinking.port : reactNativeLinking;
