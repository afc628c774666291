import { i18n } from './i18n';

/**
 * Upper case by the rules of the language the text is shown in, so Turkish keeps its dotted
 * capital İ ("eşi" → "EŞİ") and the other languages read as before.
 */
export function upperCased(text: string, language: string = i18n.language): string {
  const base = (language || 'en').slice(0, 2).toLowerCase();
  try {
    return text.toLocaleUpperCase(base);
  } catch {
    return text.toUpperCase();
  }
}
