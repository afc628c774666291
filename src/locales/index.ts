// Whole tables (first part and readings together) for tests and tools; the app loads the two parts apart.
import { translationEn as firstEn } from './en';
import { translationEs as firstEs } from './es';
import { translationPt as firstPt } from './pt';
import { translationTr as firstTr } from './tr';
import { readingsEn } from './readings/en';
import { readingsEs } from './readings/es';
import { readingsPt } from './readings/pt';
import { readingsTr } from './readings/tr';

/**
 * Takes the texts out of the first part's wrapper and adds the readings, which come without one.
 * The merge is one level deep: on a shared top-level key the readings win whole. Neither input is
 * changed.
 */
const whole = <First extends object, Readings extends object>(first: { translation: First }, readings: Readings) => ({
  translation: { ...first.translation, ...readings },
});

/**
 * Reuses the name of the first part, which is why the imports rename theirs.
 */
export const translationEn = whole(firstEn, readingsEn);
export const translationEs = whole(firstEs, readingsEs);
export const translationPt = whole(firstPt, readingsPt);
export const translationTr = whole(firstTr, readingsTr);
export type { FirstTable, ReadingTable, SpanishGap, SpanishTable, TranslationKey, TranslationTable } from './types';
