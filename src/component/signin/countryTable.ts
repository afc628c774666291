import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import pt from 'i18n-iso-countries/langs/pt.json';
import tr from 'i18n-iso-countries/langs/tr.json';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

import { flagOf } from '../common/flagEmoji';

for (const locale of [en, es, pt, tr]) countries.registerLocale(locale);

/** The picker's record of a country: its two-letter code and calling codes (digits, no "+"). */
export interface CountryInfo {
  cca2: string;
  callingCode: string[];
}

/** The country of a phone input; the last pick is stored whole under "countryInfo". */
export interface CountrySelection {
  code: string;
  info: CountryInfo;
}

export const TURKEY: CountrySelection = { code: 'TR', info: { cca2: 'TR', callingCode: ['90'] } };

const SUPPORTED = new Set<string>(getCountries());

/** The calling code of a two-letter region, or undefined for one without. */
export function callingCodeOf(region: string | null | undefined): string | undefined {
  const code = region?.toUpperCase();
  if (!code || !SUPPORTED.has(code)) return undefined;
  return getCountryCallingCode(code as CountryCode);
}

export interface CountryRow extends CountryInfo {
  name: string;
  /** Every name a search finds it by: the shown one, the English ones (aliases too). */
  searchNames: string[];
}

const nameLanguage = (language: string) => {
  const base = language.slice(0, 2).toLowerCase();
  return ['en', 'es', 'pt', 'tr'].includes(base) ? base : 'en';
};

const allNames = (cca2: string, lang: string): string[] => countries.getName(cca2, lang, { select: 'all' }) ?? [];

/**
 * Every country with a calling code and a name, named in the interface language, in that
 * language's order. Regions the name tables do not know (such as "AC") are left out.
 */
export function countryRows(language: string): CountryRow[] {
  const lang = nameLanguage(language);
  const rows: CountryRow[] = [];
  for (const cca2 of getCountries()) {
    const local = allNames(cca2, lang);
    const english = allNames(cca2, 'en');
    const name = local[0] ?? english[0];
    if (!name) continue;
    rows.push({
      cca2,
      callingCode: [getCountryCallingCode(cca2)],
      name,
      searchNames: [...new Set([...local, ...english])].map(folded),
    });
  }
  return rows.sort((a, b) => a.name.localeCompare(b.name, lang));
}

/** Upper case without accents, so "turkiye" finds "Türkiye". */
export const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleUpperCase('en');

/** A search text finds a country by any of its names, its calling code ("+90", "90") or its code. */
export function countryMatches(row: CountryRow, query: string): boolean {
  const q = folded(query.trim());
  if (!q) return true;
  const digits = q.replace(/^\+/, '');
  if (/^\d+$/.test(digits)) return row.callingCode.some((code) => code.startsWith(digits));
  return row.cca2 === q || row.searchNames.some((name) => name.includes(q));
}

// The flag lives beside the emoji helper so a screen drawing one needs no country tables.
export { flagOf };

export function isCountrySelection(value: unknown): value is CountrySelection {
  if (!value || typeof value !== 'object') return false;
  const { code, info } = value as Partial<CountrySelection>;
  return (
    typeof code === 'string' && !!info && Array.isArray(info.callingCode) && typeof info.cca2 === 'string'
  );
}
