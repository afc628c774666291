/*
 * Checks upper-casing by language: a Turkish `i` becomes `İ`, a region is ignored, and an empty
 * language falls back to English rules.
 */
import { upperCased } from './upperCased';

describe('upper case in the shown language', () => {
  it.each([
    ['tr', 'Ruh eşi', 'RUH EŞİ'],
    ['tr-TR', 'bilgi', 'BİLGİ'],
    ['en', 'find your soulmate', 'FIND YOUR SOULMATE'],
    ['es', 'alma gemela, ¿quién?', 'ALMA GEMELA, ¿QUIÉN?'],
    ['pt', 'alma gêmea', 'ALMA GÊMEA'],
    ['', 'or', 'OR'],
  ])('%s: "%s" → "%s"', (language, text, upper) => {
    expect(upperCased(text, language)).toBe(upper);
  });
});
