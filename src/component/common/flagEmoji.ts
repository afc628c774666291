const REGIONAL_A = 0x1f1e6;
const LETTER_A = 'A'.charCodeAt(0);

/** The flag emoji of a two-letter country code, or null for anything else. */
export function flagEmoji(code: string | null | undefined): string | null {
  if (!code || !/^[A-Za-z]{2}$/.test(code)) return null;
  return [...code.toUpperCase()]
    .map((letter) => String.fromCodePoint(REGIONAL_A + letter.charCodeAt(0) - LETTER_A))
    .join('');
}

/** The flag of a country code, or the white flag for anything else. */
export function flagOf(code: string | null | undefined): string {
  return flagEmoji(code) ?? '🏳️';
}
