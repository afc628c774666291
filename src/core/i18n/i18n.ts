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
      // A failed fetch leaves the English texts and is tried again on the next change.
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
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
  });
