import { translate, type TranslationKey } from '../../core/i18n';
import type { LastSeenKey } from '../../core/filter/choices';
import { SIGN_CODES, type AstroLine, type SignCode } from '../../core/types/records';

type Translate = (key: TranslationKey) => string;

/** One option of a section: `id` marks it chosen, `key` is what the filter stores. */
export interface FilterOption<K> {
  id: number;
  item: string;
  key: K;
  /** The name the summary uses. */
  plain?: string;
  /** Lines: the chosen chip's fill and its frame and text colour. */
  fill?: string;
  tint?: string;
}

export interface FilterTables {
  lastSeen: FilterOption<LastSeenKey>[];
  astrologyInfo: FilterOption<number>[];
  signs: FilterOption<SignCode>[];
  lines: FilterOption<AstroLine>[];
}

const LAST_SEEN: [LastSeenKey, TranslationKey][] = [
  ['online', 'online'],
  ['7', '7days'],
  ['30', '30days'],
  ['30+', '30daysPlus'],
];

const LINES: [AstroLine, TranslationKey, TranslationKey, string, string][] = [
  ['love', 'love', 'lovePlain', '#FCEFF4', '#EB37A5'],
  ['career', 'career2', 'career2Plain', '#EFFCF3', '#63DE6F'],
  ['friendship', 'friendship', 'friendshipPlain', '#EFF9FC', '#45ABCB'],
  ['travel', 'travel', 'travelPlain', '#FCEFEF', '#CB4545'],
  ['reincarnation', 'reincarnation', 'reincarnationPlain', '#F5EFFC', '#9C37EB'],
];

const STAR = '\u2B50\uFE0F';
/** Aries is U+2648; the twelve symbols follow in zodiac order. */
const signSymbol = (index: number) => `${String.fromCodePoint(0x2648 + index)}\uFE0F`;

/** The option tables in the current language; built once per language by the form. */
export function buildFilterTables(t: Translate = translate): FilterTables {
  return {
    lastSeen: LAST_SEEN.map(([key, label], id) => ({ id, key, item: t(label) })),
    astrologyInfo: [1, 2, 3, 4, 5].map((level, id) => ({ id, key: level, item: STAR.repeat(level) })),
    signs: SIGN_CODES.map((code, id) => ({ id, key: code, item: `${signSymbol(id)} ${t(code)}`, plain: t(code) })),
    lines: LINES.map(([key, label, plain, fill, tint], id) => ({ id, key, item: t(label), plain: t(plain), fill, tint })),
  };
}

/** The ids of the chosen keys; the table's order decides the summary's. */
export const idsOf = <K>(table: readonly FilterOption<K>[], chosen: readonly K[]): number[] =>
  table.filter((option) => chosen.includes(option.key)).map((option) => option.id);

/** The summary beside a section's title: the chosen names in the table's order, or "notSelected". */
export function summaryOf<K>(table: readonly FilterOption<K>[], chosen: readonly K[], usePlain = true): string {
  const names = table.filter((option) => chosen.includes(option.key)).map((option) => (usePlain ? (option.plain ?? option.item) : option.item));
  return names.length > 0 ? names.join(', ') : translate('notSelected');
}

/** The distance as its title row reads it. */
export const distanceLabel = (km: number) => (km >= 175 ? '175 km+' : `${km} km`);
