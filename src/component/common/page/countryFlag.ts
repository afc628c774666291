const REGIONAL_A = 0x1f1e6;
const LETTER_A = 'A'.charCodeAt(0);

/** The flag pill's text: a two-letter code as its flag emoji, "TR" without a code, anything else as it is. */
export function countryFlagText(code: string | null | undefined): string {
  if (!code) return 'TR';
  if (code.length !== 2) return code;
  return [...code.toUpperCase()]
    .map((letter) => String.fromCodePoint(REGIONAL_A + letter.charCodeAt(0) - LETTER_A))
    .join('');
}
