/*
 * Pins the fallback order, regardless of case: the full tag, then its language, then British
 * English.
 */
import { chooseMomentLocale } from './chooseMomentLocale';

describe('chooseMomentLocale', () => {
  it.each([
    ['pt-BR', 'pt-br'],
    ['EN-GB', 'en-gb'],
    ['tr-TR', 'tr'],
    ['es-ES', 'es'],
    ['en-EN', 'en'],
    ['xx-YY', 'en-gb'],
    ['', 'en-gb'],
  ])('%s → %s', (tag, expected) => {
    expect(chooseMomentLocale(tag)).toBe(expected);
  });
});
