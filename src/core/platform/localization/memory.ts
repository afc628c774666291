/*
 * Answers with a list of locales that can be replaced, US English until then and after a reset.
 * The list is returned itself, not a copy.
 */
import type { DeviceLocale, LocalizationPort } from './port';

const DEFAULT: DeviceLocale = { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' };

export function createMemoryLocalization() {
  let locales: DeviceLocale[] = [DEFAULT];
  const port = { getLocales: () => locales } satisfies LocalizationPort;
  const control = {
    setLocales(next: DeviceLocale[]) {
      locales = next;
    },
    reset() {
      locales = [DEFAULT];
    },
  };
  return { port, control };
}

export const memoryLocalization = createMemoryLocalization();
