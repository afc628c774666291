/*
 * Runs the row builder and the search matcher together on the library's own name tables and
 * compares the two-letter codes that come out. The cases cross interface language and query
 * language.
 */
import { countryMatches, countryRows } from './countryTable';

const found = (language: string, query: string) =>
  countryRows(language)
    .filter((row) => countryMatches(row, query))
    .map((row) => row.cca2);

describe('country search', () => {
  it.each([
    ['en', 'Turkey', 'TR'],
    ['en', 'türkiye', 'TR'],
    ['tr', 'Turkey', 'TR'],
    ['tr', 'ispanya', 'ES'],
    ['tr', 'Spain', 'ES'],
    ['es', 'alemania', 'DE'],
    ['es', '+90', 'TR'],
    ['pt', '351', 'PT'],
  ])('in %s, "%s" finds %s', (language, query, cca2) => {
    expect(found(language, query)).toContain(cca2);
  });

  // The first expectation demands all four regions and the second rules out others, so together
  // they fix the exact set whatever its order.
  it('a calling code finds only the countries it belongs to', () => {
    expect(found('en', '+44')).toEqual(expect.arrayContaining(['GB', 'GG', 'IM', 'JE']));
    expect(found('en', '+44').every((cca2) => ['GB', 'GG', 'IM', 'JE'].includes(cca2))).toBe(true);
  });

  it.each(['en', 'es', 'pt', 'tr'])('in %s every entry has a name that is not its bare code', (language) => {
    const rows = countryRows(language);
    expect(rows.filter((row) => !row.name || row.name === row.cca2)).toEqual([]);
    expect(rows.map((row) => row.cca2)).not.toContain('AC');
  });
});
