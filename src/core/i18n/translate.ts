import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../locales/types';
import { i18n } from './i18n';
import { readingPending } from './readings';

export type { TranslationKey };
export type TranslationValues = Record<string, string | number>;
/** One key, or several of which the first that has a text wins. */
export type TranslationLookup = TranslationKey | readonly TranslationKey[];

const keysOf = (key: TranslationLookup): readonly string[] => (typeof key === 'string' ? [key] : key);

/** The text of a key in the language current at the moment of the call. */
export function translate(key: TranslationLookup, values?: TranslationValues): string {
  if (readingPending(keysOf(key))) return '';
  return i18n.t(key as string | string[], values);
}

/**
 * The same lookup for screens: the screen redraws when the language changes, and when texts
 * loaded apart (the chart readings) arrive.
 */
export function useTranslate(): (key: TranslationLookup, values?: TranslationValues) => string {
  const { t } = useTranslation(undefined, { i18n });
  return useCallback((key, values) => (readingPending(keysOf(key)) ? '' : t(key as string | string[], values)), [t]);
}
