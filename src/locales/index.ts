export { translationEn } from './en';
export { translationEs } from './es';
export { translationPt } from './pt';
export { translationTr } from './tr';
export type { SpanishGap, SpanishTable, TranslationKey, TranslationTable } from './types';
