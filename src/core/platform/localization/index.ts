import { isTestRun } from '../runtime';
import { expoLocalization } from './expo';
import { memoryLocalization } from './memory';
import type { LocalizationPort } from './port';

export type { DeviceLocale, LocalizationPort } from './port';

export const localization: LocalizationPort = isTestRun ? memoryLocalization.port : expoLocalization;
