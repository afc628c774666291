/*
 * Narrows each locale from expo-localization to the three fields of the port, keeping their order.
 */
import * as Localization from 'expo-localization';

import type { LocalizationPort } from './port';

export const expoLocalization = {
  getLocales: () =>
    Localization.getLocales().map((l) => ({
      languageTag: l.languageTag,
      languageCode: l.languageCode,
      regionCode: l.regionCode,
    })),
} satisfies LocalizationPort;
