/*
 * Covers splitting a language tag into its parts and the order in which browser settings are
 * consulted. The second test replaces the global navigator, so it has to put the former one back.
 */
import { localeOf, webLocalization } from './web';

describe('browser locales', () => {
  // Script subtags are passed over ("zh-Hant-TW" gives TW) and regions may be digits. A tag that
  // Intl refuses keeps its first part as language and gets no region.
  it.each([
    ['en-US', 'en', 'US'],
    ['tr', 'tr', null],
    ['pt-BR', 'pt', 'BR'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['en-GB-oed', 'en', null],
    ['x-bogus-', 'x', null],
  ])('%s has language %s and region %s', (tag, language, region) => {
    expect(localeOf(tag)).toEqual({ languageTag: tag, languageCode: language, regionCode: region });
  });

  it('keeps the browser order, then falls back to its single language', () => {
    const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Configurable, so that the property can be redefined for the second case and restored or
    // deleted afterwards.
    const browser = (value: Partial<Navigator>) =>
      Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
    browser({ languages: ['tr-TR', 'en'], language: 'tr-TR' });
    expect(webLocalization.getLocales().map((l) => l.languageTag)).toEqual(['tr-TR', 'en']);
    browser({ languages: [], language: 'de-DE' });
    expect(webLocalization.getLocales()).toEqual([{ languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }]);
    if (own) Object.defineProperty(globalThis, 'navigator', own);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });
});
