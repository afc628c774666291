import type { TranslationKey } from '../../locales/types';
import type { ChartRecord, PlanetKey, PlanetPlacement, SignCode } from '../types/records';
import {
  ascendantReadingKey,
  houseReadingKey,
  nodeReadingKey,
  summaryInfoKey,
  summaryReadingKey,
  traitKeys,
  type SummaryGroup,
} from './keyTables';

/** The chart fields the detail list reads; a puzzle partner's record carries `asc` instead of `houses`. */
export interface ChartCardSource {
  planets?: ChartRecord['planets'];
  houses?: ChartRecord['houses'];
  asc?: SignCode;
  synthesis?: SignCode;
  shadow?: SignCode;
  dominantPlanet?: PlanetKey | string;
  dominantElement?: string;
  dominantAttribute?: string;
}

export interface PlacementCard {
  kind: 'placement';
  /** A planet key, "northNode" or "asc": also the display name's key. */
  planet: Exclude<PlanetKey, 'trueNode'> | 'northNode' | 'asc';
  meaning?: TranslationKey;
  housePosition?: number;
  sign?: SignCode;
  /** Absent on the North Node card. */
  attributes?: readonly TranslationKey[];
}

export interface SummaryCard {
  kind: 'summary';
  group: SummaryGroup;
  /** Label key and the value whose name follows it in the title. */
  label: TranslationKey;
  value?: string;
  text?: TranslationKey;
  description?: TranslationKey;
}

export type ChartCard = PlacementCard | SummaryCard;

const CARD_PLANETS = new Set<string>(['sun', 'moon', 'mars', 'venus', 'mercury', 'jupiter', 'saturn', 'trueNode']);

const SUMMARIES: { group: SummaryGroup; label: TranslationKey; explained: boolean }[] = [
  { group: 'synthesis', label: 'strongestSign', explained: false },
  { group: 'shadow', label: 'weakestSign', explained: false },
  { group: 'dominantPlanet', label: 'dominantPlanet', explained: true },
  { group: 'dominantElement', label: 'dominantElement', explained: true },
  { group: 'dominantAttribute', label: 'dominantAttribute', explained: true },
];

const lower = (sign: SignCode | undefined) => sign?.toLowerCase();

function planetCard(key: string, placement: PlanetPlacement): PlacementCard {
  if (key === 'trueNode') {
    return { kind: 'placement', planet: 'northNode', meaning: nodeReadingKey(placement.housePosition), sign: placement.sign };
  }
  return {
    kind: 'placement',
    planet: key as Exclude<PlanetKey, 'trueNode'>,
    meaning: houseReadingKey(key, placement.housePosition),
    housePosition: placement.housePosition,
    sign: placement.sign,
    attributes: traitKeys(key, lower(placement.sign)) ?? [],
  };
}

/**
 * The detail list of a chart: the shown planets in the record's own order with the Ascendant third,
 * then the five summaries.
 */
export function buildChartCards(record: ChartCardSource, isPuzzle: boolean): ChartCard[] {
  const cards: ChartCard[] = Object.entries(record.planets ?? {})
    .filter(([key, placement]) => CARD_PLANETS.has(key) && placement)
    .map(([key, placement]) => planetCard(key, placement as PlanetPlacement));

  const ascSign = isPuzzle ? record.asc : record.houses?.[0]?.sign;
  const ascendant: PlacementCard = {
    kind: 'placement',
    planet: 'asc',
    meaning: ascendantReadingKey(ascSign),
    sign: ascSign,
    attributes: traitKeys('asc', lower(ascSign)) ?? [],
  };
  cards.splice(Math.min(2, cards.length), 0, ascendant);

  for (const { group, label, explained } of SUMMARIES) {
    const value = record[group];
    cards.push({
      kind: 'summary',
      group,
      label,
      value: typeof value === 'string' ? value : undefined,
      text: summaryReadingKey(group, value),
      description: explained ? summaryInfoKey(group) : undefined,
    });
  }
  return cards;
}
