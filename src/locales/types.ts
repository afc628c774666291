import type { translationEn } from './en';

/** The English table's content: its keys are the key set of every table. */
export type TranslationTable = (typeof translationEn)['translation'];

/** Keys the Spanish table has no text for; their English text shows. */
export type SpanishGap = 'forYou' | 'areYouSureToRecover' | 'matchRecovered';
export type SpanishTable = Omit<TranslationTable, SpanishGap>;

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

/** Every key a lookup may use: the flat keys and the dotted paths into the nested groups. */
export type TranslationKey = Leaves<TranslationTable>;
