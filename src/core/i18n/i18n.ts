import { createInstance, type BackendModule, type ResourceLanguage } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translationEn } from '../../locales/en';

export const i18n = createInstance();

/**
 * English is in the first bundle (the default and every table's fallback); the other tables load
 * on demand, when `changeLanguage` first asks for them: the start-up asks as the bundle runs.
 */
const OTHER_TABLES: Record<string, () => Promise<{ translation: ResourceLanguage }>> = {
  es: () => import('../../locales/es').then((m) => m.translationEs),
  pt: () => import('../../locales/pt').then((m) => m.translationPt),
  tr: () => import('../../locales/tr').then((m) => m.translationTr),
};

const tableLoader: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    // A tag with a region ("tr-TR") has no table of its own: it falls back to "tr", then English.
    // Own keys only: a language sent as "__proto__" or "constructor" names no table.
    const load = Object.hasOwn(OTHER_TABLES, language) ? OTHER_TABLES[language] : undefined;
    if (!load) return callback(null, {});
    load().then(
      (table) => callback(null, table.translation),
      // A failed fetch leaves the English texts meanwhile. `true` tells i18next to try again a few
      // times and, after that, on the next change; `false` would mark the table failed for good.
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), true),
    );
  },
};

void i18n
  .use(tableLoader)
  .use(initReactI18next)
  .init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: translationEn },
    partialBundledLanguages: true,
    // A tag with a region ("tr-TR") falls back to its two-letter table, then to English.
    nonExplicitSupportedLngs: false,
    load: 'all',
    debug: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    // A dotted key that stops at a group rather than a text is a key no table holds: show the key.
    returnedObjectHandler: (key) => key,
    initAsync: false,
    // Views redraw when texts loaded apart (the chart readings) are stored.
    react: { bindI18nStore: 'added' },
  });

// A language tag as the service and the device send them ("tr", "pt-BR"); anything else
// ("__proto__", "constructor", a number) would reach the table loader's own bookkeeping.
const LANGUAGE_TAG = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

/** Switches the interface language when `tag` is a language tag; anything else changes nothing. */
export async function changeAppLanguage(tag: unknown): Promise<boolean> {
  if (typeof tag !== 'string' || !LANGUAGE_TAG.test(tag)) return false;
  await i18n.changeLanguage(tag);
  return true;
}
