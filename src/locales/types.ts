import type { translationEn } from './en';
import type { readingsEn } from './readings/en';

/** The texts the app starts with: the English table's first part. */
export type FirstTable = (typeof translationEn)['translation'];
/** The chart readings, loaded apart from the first part (see core/i18n/readings). */
export type ReadingTable = typeof readingsEn;
/** Both parts: their keys are the key set of every language. */
export type TranslationTable = FirstTable & ReadingTable;

/** Keys the Spanish table has no text for; their English text shows. */
export type SpanishGap = 'forYou' | 'areYouSureToRecover' | 'matchRecovered';
export type SpanishTable = Omit<FirstTable, SpanishGap>;

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

/** Every key a lookup may use: the flat keys and the dotted paths into the nested groups. */
export type TranslationKey = Leaves<TranslationTable>;
