/*
 * Binds localization to the in-memory locales that a test can set.
 */
import { memoryLocalization } from './memory';
import type { LocalizationPort } from './port';

export const localization: LocalizationPort = memoryLocalization.port;
