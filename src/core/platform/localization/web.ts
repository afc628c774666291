import type { DeviceLocale, LocalizationPort } from './port';

const FALLBACK = 'en-US';

// The library's web locales format sample numbers in every language to find separators, which costs a
// noticeable slice of start-up; the app needs only the tag, language and region.
export function localeOf(languageTag: string): DeviceLocale {
  let language: string | undefined;
  let region: string | undefined;
  try {
    ({ language, region } = new Intl.Locale(languageTag));
  } catch {
    // Tags Intl refuses (grandfathered ones such as "en-GB-oed") still name their language first.
  }
  return {
    languageTag,
    languageCode: language || languageTag.split('-')[0] || 'en',
    regionCode: region || null,
  };
}

function preferredTags(): readonly string[] {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.languages?.length) return nav.languages;
  if (nav?.language) return [nav.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK];
}

export const webLocalization = {
  getLocales: () => preferredTags().map(localeOf),
} satisfies LocalizationPort;
