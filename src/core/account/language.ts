// The language screen's choices and its save sequence.
import { setLanguage } from '../api';
import { changeAppLanguage, i18n, setDateLocale, type TranslationKey } from '../i18n';
import type { MatchManager } from '../match/createMatchManager';
import { profileAtom, shuffleAtom, type AppStore } from '../state';
import { appStorage } from '../storage/appStorage';

const ENGLISH_TAGS = new Set(['en-US', 'en-EN', 'en-AU', 'en-BZ', 'en-CA', 'en-IE', 'en-JM', 'en-NZ', 'en-ZA', 'en-TT', 'en-GB']);

export interface LanguageRow {
  key: TranslationKey;
  /** The tag a tap makes the pending choice. */
  tag: string;
  /** Whether the row is ticked for a pending tag (exact, case-sensitive). */
  ticks: (pending: string) => boolean;
}

export const LANGUAGE_ROWS: readonly LanguageRow[] = [
  { key: 'tr', tag: 'tr-TR', ticks: (p) => p === 'tr-TR' },
  { key: 'en', tag: 'en-EN', ticks: (p) => ENGLISH_TAGS.has(p) },
  { key: 'es', tag: 'es-ES', ticks: (p) => p === 'es-ES' },
  { key: 'pt', tag: 'pt-PT', ticks: (p) => p.startsWith('pt') },
];

const HARMONY_TEXTS = 11;

/**
 * Saves the language: the service first; on success the tables, the date locale, the profile,
 * the stored tag, then every Explore entry's harmony text drawn again in the new language.
 * Rejects, changing nothing, when the service refuses.
 */
export async function saveLanguage(
  tag: string,
  store: AppStore,
  lists: Pick<MatchManager, 'insertMatches'>,
  random: () => number = Math.random,
): Promise<void> {
  await setLanguage({ language: tag });
  // The new table is loaded before the harmony texts are looked up in it.
  const switched = changeAppLanguage(tag);
  setDateLocale(tag);
  store.set(profileAtom, (profile) => ({ ...profile, language: tag }));
  await appStorage.setItem('language', tag);
  await switched;
  const t = i18n.getFixedT(tag);
  const list = store.get(shuffleAtom);
  const rewritten = (Array.isArray(list) ? list : []).map((entry) => ({
    ...entry,
    harmonyContent: t(`harmonyContent${Math.floor(random() * HARMONY_TEXTS)}`),
  }));
  // The Explore list's one writer stores it under the user's key and puts it in memory.
  lists.insertMatches({ matches: rewritten, to: 'shuffle' });
}
