import { i18n } from '../../core/i18n';

// Emoji and pictographs, dropped from list entries (interests, spoken languages).
const PICTOGRAPHS = /[\u2011-\u26FF\u2700-\u27BF\uE000-\uF8FF]|[\u{1F000}-\u{1F7FF}]|[\u{1F910}-\u{1F9FF}]/gu;

/** A row text: a translation key's text, or the text itself when it is no key. */
export function rowText(text: string): string {
  return text && i18n.exists(text) ? i18n.t(text) : text;
}

/** A list of entries as a wrapping run: each looked up, emoji removed, all but the last followed by ",". */
export function listEntries(texts: readonly string[]): string[] {
  return texts.map((text, index) => {
    const shown = rowText(text).replace(PICTOGRAPHS, '');
    return index < texts.length - 1 ? `${shown},` : shown;
  });
}
