import type { ReadingTable } from '../../locales/types';
import { i18n } from './i18n';

/**
 * The chart readings (~75 KB a language) are only shown by the chart screens, so they stay out
 * of the first bundle: each language's readings load apart, when a screen that shows them loads
 * (`withReadings`) or when a reading is first asked for.
 */
const READING_GROUPS = ['planetsInSignAttributes.', 'planetsInHouses.', 'mapDetails.'];

const READING_TABLES: Record<string, () => Promise<ReadingTable>> = {
  en: () => import('../../locales/readings/en').then((m) => m.readingsEn),
  es: () => import('../../locales/readings/es').then((m) => m.readingsEs),
  pt: () => import('../../locales/readings/pt').then((m) => m.readingsPt),
  tr: () => import('../../locales/readings/tr').then((m) => m.readingsTr),
};

const added = new Set<string>();
const loading = new Map<string, Promise<void>>();
let wanted = false;

export function isReadingKey(key: string): boolean {
  return READING_GROUPS.some((group) => key.startsWith(group));
}

/**
 * The languages whose readings a lookup may reach now: English (every table's fallback) and the
 * current tag's table. A table whose first part is not in yet (its fetch failed or is under way)
 * is left out: its readings must not be stored first, or the store would count the table as loaded.
 */
function languagesNeeded(): string[] {
  const languages = i18n.languages.filter(
    (language) => Object.hasOwn(READING_TABLES, language) && i18n.hasResourceBundle(language, 'translation'),
  );
  return [...new Set(['en', ...languages])];
}

function loadFor(language: string): Promise<void> {
  if (added.has(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = READING_TABLES[language]().then(
      (table) => {
        added.add(language);
        loading.delete(language);
        // Merged into the language's table: the app's one translate function reaches them.
        i18n.addResourceBundle(language, 'translation', table, true, true);
      },
      (error: unknown) => {
        // Asked again by the next lookup or screen load.
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/** Fetches the readings of the current language (and English); from then on every language change fetches its own. */
export function loadReadings(): Promise<void> {
  wanted = true;
  return Promise.all(languagesNeeded().map(loadFor)).then(() => undefined);
}

/** True while a reading asked for now would not find its text in the current language. */
export function readingsMissing(): boolean {
  return languagesNeeded().some((language) => !added.has(language));
}

/**
 * A screen module's loader that also waits for the readings, so the screen draws with its texts:
 * `lazyScreen(() => withReadings(import('./Map')).then((m) => m.Map))`.
 */
export function withReadings<T>(load: Promise<T>): Promise<T> {
  return Promise.all([load, loadReadings()]).then(([loaded]) => loaded);
}

/**
 * For a lookup that reaches a reading not yet loaded: starts the fetch and tells the caller to
 * show nothing meanwhile (never the bare key). Views redraw when the readings are stored.
 */
export function readingPending(keys: readonly string[]): boolean {
  if (!keys.some(isReadingKey) || !readingsMissing()) return false;
  void loadReadings().catch(() => undefined);
  return true;
}

i18n.on('languageChanged', () => {
  if (wanted) void loadReadings().catch(() => undefined);
});
