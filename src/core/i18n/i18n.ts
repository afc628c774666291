import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translationEn, translationEs, translationPt, translationTr } from '../../locales';

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: translationEn, es: translationEs, pt: translationPt, tr: translationTr },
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
