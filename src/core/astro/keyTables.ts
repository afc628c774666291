// Chart values to the translation keys of their interpretation texts. Keys only: the texts are
// looked up in the current language when they are shown.
import type { TranslationKey } from '../../locales/types';
import { SIGN_CODES, type PlanetKey, type SignCode } from '../types/records';

export type DominantElement = 'fire' | 'water' | 'earth' | 'air';
export type DominantAttribute = 'variable' | 'constant' | 'leader';
export type SummaryGroup = 'synthesis' | 'shadow' | 'dominantPlanet' | 'dominantElement' | 'dominantAttribute';
export type HousePlanet = 'sun' | 'moon' | 'mars' | 'venus' | 'mercury' | 'jupiter' | 'saturn';
export type AttributeGroup = HousePlanet | 'asc';
export type LowerSign = Lowercase<SignCode>;

export const HOUSE_PLANETS: readonly HousePlanet[] = ['sun', 'moon', 'mars', 'venus', 'mercury', 'jupiter', 'saturn'];
const ATTRIBUTE_GROUPS: readonly AttributeGroup[] = [...HOUSE_PLANETS, 'asc'];
const HOUSES = Array.from({ length: 12 }, (_, i) => i + 1);

// The dominant-planet readings are numbered in this order, not in the chart's.
export const DOMINANT_PLANETS: readonly Exclude<PlanetKey, 'trueNode'>[] = [
  'mars',
  'mercury',
  'moon',
  'sun',
  'venus',
  'pluto',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
];
export const DOMINANT_ELEMENTS: readonly DominantElement[] = ['fire', 'water', 'earth', 'air'];
export const DOMINANT_ATTRIBUTES: readonly DominantAttribute[] = ['variable', 'constant', 'leader'];

const SUMMARY_VALUES: Record<SummaryGroup, readonly string[]> = {
  synthesis: SIGN_CODES,
  shadow: SIGN_CODES,
  dominantPlanet: DOMINANT_PLANETS,
  dominantElement: DOMINANT_ELEMENTS,
  dominantAttribute: DOMINANT_ATTRIBUTES,
};

const key = (text: string) => text as TranslationKey;

/** Looks a value up in a table without reaching inherited members ("toString"). */
function own<T>(table: Readonly<Record<string, T>>, value: unknown): T | undefined {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value) ? table[value] : undefined;
}

function numbered<V extends string>(values: readonly V[], keyOf: (value: V, n: number) => string) {
  return Object.fromEntries(values.map((value, i) => [value, key(keyOf(value, i + 1))])) as Record<V, TranslationKey>;
}

export interface SummaryTableGroup {
  info: TranslationKey;
  list: Readonly<Record<string, TranslationKey>>;
}

/** The five summary values: each group's explanation and one reading per value. */
export const chartSummaryTable: Readonly<Record<SummaryGroup, SummaryTableGroup>> = Object.fromEntries(
  (Object.keys(SUMMARY_VALUES) as SummaryGroup[]).map((group) => [
    group,
    {
      info: key(`mapDetails.${group}.info`),
      list: numbered(SUMMARY_VALUES[group], (_v, n) => `mapDetails.${group}.list.${group}${n}`),
    },
  ]),
) as Record<SummaryGroup, SummaryTableGroup>;

/** House readings of seven planets, the ascendant's reading by sign, the node's by house. */
export const planetHouseTable = {
  ...(Object.fromEntries(
    HOUSE_PLANETS.map((planet) => [
      planet,
      numbered(HOUSES.map(String), (house) => `planetsInHouses.${planet}.${planet}${house}`),
    ]),
  ) as Record<HousePlanet, Readonly<Record<string, TranslationKey>>>),
  ascendant: numbered(SIGN_CODES, (_s, n) => `planetsInHouses.ascendant.ascendant${n}`),
  southNode: numbered(HOUSES.map(String), (house) => `planetsInHouses.southNode.southNode${house}`),
} as const;

const LOWER_SIGNS = SIGN_CODES.map((s) => s.toLowerCase() as LowerSign);

/** Three trait words for each planet (and the ascendant) in each sign, by the lower-case sign code. */
export const planetSignAttributeTable: Readonly<Record<AttributeGroup, Readonly<Record<LowerSign, readonly TranslationKey[]>>>> =
  Object.fromEntries(
    ATTRIBUTE_GROUPS.map((group) => [
      group,
      Object.fromEntries(
        LOWER_SIGNS.map((sign) => [sign, [1, 2, 3].map((n) => key(`planetsInSignAttributes.${group}.${sign}${n}`))]),
      ),
    ]),
  ) as unknown as Record<AttributeGroup, Record<LowerSign, readonly TranslationKey[]>>;

/** The reading key of a summary value; nothing for a value the group lacks. */
export function summaryReadingKey(group: SummaryGroup, value: unknown): TranslationKey | undefined {
  return own(chartSummaryTable[group].list, value);
}

export function summaryInfoKey(group: SummaryGroup): TranslationKey {
  return chartSummaryTable[group].info;
}

/** The house reading of one of the seven planets; nothing for any other planet or house. */
export function houseReadingKey(planet: string, house: unknown): TranslationKey | undefined {
  const group = own(planetHouseTable as Record<string, Readonly<Record<string, TranslationKey>>>, planet);
  if (!group || !(HOUSE_PLANETS as readonly string[]).includes(planet)) return undefined;
  return typeof house === 'number' ? own(group, String(house)) : undefined;
}

export function ascendantReadingKey(sign: unknown): TranslationKey | undefined {
  return own(planetHouseTable.ascendant, sign);
}

/** The North Node card's reading, by the house of the chart's trueNode. */
export function nodeReadingKey(house: unknown): TranslationKey | undefined {
  return typeof house === 'number' ? own(planetHouseTable.southNode, String(house)) : undefined;
}

/** The trait keys of a group for a lower-case sign code ("leo"); the caller lower-cases. */
export function traitKeys(group: string, lowerSign: unknown): readonly TranslationKey[] | undefined {
  const signs = own(planetSignAttributeTable as Record<string, Record<string, readonly TranslationKey[]>>, group);
  return signs ? own(signs, lowerSign) : undefined;
}
