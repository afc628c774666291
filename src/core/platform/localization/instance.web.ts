/*
 * Binds localization to the reader built on browser language settings.
 */
import type { LocalizationPort } from './port';
import { webLocalization } from './web';

export const localization: LocalizationPort = webLocalization;
