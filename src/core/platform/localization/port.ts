export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
}

/** The device's preferred locales, first is the most preferred. */
export interface LocalizationPort {
  getLocales(): DeviceLocale[];
}
