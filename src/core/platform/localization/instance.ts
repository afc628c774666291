/*
 * Binds localization to the device's locales as read by expo-localization.
 */
import { expoLocalization } from './expo';
import type { LocalizationPort } from './port';

export const localization: LocalizationPort = expoLocalization;
