import { flagEmoji } from '../flagEmoji';

/** The flag pill's text: a two-letter code as its flag emoji, "TR" without a code, anything else as it is. */
export function countryFlagText(code: string | null | undefined): string {
  if (!code) return 'TR';
  if (code.length !== 2) return code;
  return flagEmoji(code) ?? code;
}
