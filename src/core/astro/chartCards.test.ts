/*
 * Checks the card list built from a chart: which planets get a card, where the Ascendant lands and
 * which text keys the cards carry. A full chart pins the complete output, while small records
 * cover short planet lists and values without a text. The expected keys are literals, so a change
 * in their naming or numbering shows up here.
 */
import type { ChartRecord } from '../types/records';
import { buildChartCards, type PlacementCard } from './chartCards';

// As the service sends a chart: planets in its own order, the node last.
const chart: ChartRecord = {
  url: 'https://pictures.test/chart.svg',
  planets: {
    sun: { sign: 'Leo', housePosition: 5 },
    moon: { sign: 'Can', housePosition: 4 },
    mercury: { sign: 'Vir', housePosition: 6 },
    venus: { sign: 'Lib', housePosition: 7 },
    mars: { sign: 'Ari', housePosition: 1 },
    jupiter: { sign: 'Sag', housePosition: 9 },
    saturn: { sign: 'Cap', housePosition: 10 },
    uranus: { sign: 'Aqu', housePosition: 11 },
    neptune: { sign: 'Pis', housePosition: 12 },
    pluto: { sign: 'Sco', housePosition: 8 },
    trueNode: { sign: 'Leo', housePosition: 3 },
  },
  houses: [{ sign: 'Pis' }, { sign: 'Ari' }],
  synthesis: 'Leo',
  shadow: 'Pis',
  dominantPlanet: 'sun',
  dominantElement: 'air',
  dominantAttribute: 'leader',
};

const names = (cards: ReturnType<typeof buildChartCards>) =>
  cards.map((c) => (c.kind === 'placement' ? c.planet : c.group));

describe('chart detail cards', () => {
  // Eleven planets go in and eight come out: uranus, neptune and pluto get no card. With the
  // Ascendant that makes nine placements, and the five summaries bring the list to 14.
  it('lists the shown planets in the record order, the Ascendant third, then the five summaries, with their keys', () => {
    const cards = buildChartCards(chart, false);
    expect(names(cards)).toEqual([
      'sun',
      'moon',
      'asc',
      'mercury',
      'venus',
      'mars',
      'jupiter',
      'saturn',
      'northNode',
      'synthesis',
      'shadow',
      'dominantPlanet',
      'dominantElement',
      'dominantAttribute',
    ]);
    expect(cards[0]).toEqual({
      kind: 'placement',
      planet: 'sun',
      meaning: 'planetsInHouses.sun.sun5',
      housePosition: 5,
      sign: 'Leo',
      attributes: ['planetsInSignAttributes.sun.leo1', 'planetsInSignAttributes.sun.leo2', 'planetsInSignAttributes.sun.leo3'],
    });
    // The sign comes from the first house, 'Pis', and the reading is numbered by the sign's place
    // in the zodiac, hence 12.
    expect(cards[2]).toMatchObject({ planet: 'asc', sign: 'Pis', meaning: 'planetsInHouses.ascendant.ascendant12' });
    expect((cards[2] as PlacementCard).attributes?.[0]).toBe('planetsInSignAttributes.asc.pis1');
    // `toEqual` fails on an extra field that has a value, so this also proves that the node card
    // carries neither `housePosition` nor `attributes`.
    expect(cards[8]).toEqual({
      kind: 'placement',
      planet: 'northNode',
      meaning: 'planetsInHouses.southNode.southNode3',
      sign: 'Leo',
    });
    // Index 9 is the first summary, after nine placements. Signs are numbered in zodiac order here
    // too (Leo 5, Pis 12), and the two sign summaries have no `description`.
    expect(cards.slice(9)).toEqual([
      { kind: 'summary', group: 'synthesis', label: 'strongestSign', value: 'Leo', text: 'mapDetails.synthesis.list.synthesis5', description: undefined },
      { kind: 'summary', group: 'shadow', label: 'weakestSign', value: 'Pis', text: 'mapDetails.shadow.list.shadow12', description: undefined },
      {
        kind: 'summary',
        group: 'dominantPlanet',
        label: 'dominantPlanet',
        value: 'sun',
        text: 'mapDetails.dominantPlanet.list.dominantPlanet4',
        description: 'mapDetails.dominantPlanet.info',
      },
      {
        kind: 'summary',
        group: 'dominantElement',
        label: 'dominantElement',
        value: 'air',
        text: 'mapDetails.dominantElement.list.dominantElement4',
        description: 'mapDetails.dominantElement.info',
      },
      {
        kind: 'summary',
        group: 'dominantAttribute',
        label: 'dominantAttribute',
        value: 'leader',
        text: 'mapDetails.dominantAttribute.list.dominantAttribute3',
        description: 'mapDetails.dominantAttribute.info',
      },
    ]);
  });

  // The insert position is the smaller of 2 and the number of shown cards, counted after
  // filtering: uranus doesn't count in the first row, venus alone puts the Ascendant at index 1,
  // and no shown planet puts it at 0.
  it.each([
    ['the node first', { trueNode: { sign: 'Gem', housePosition: 2 }, uranus: { sign: 'Ari' }, sun: { sign: 'Ari', housePosition: 1 }, moon: { sign: 'Tau', housePosition: 2 } }, ['northNode', 'sun', 'asc', 'moon']],
    ['one shown planet', { pluto: { sign: 'Ari' }, venus: { sign: 'Tau', housePosition: 2 } }, ['venus', 'asc']],
    ['no shown planet', { uranus: { sign: 'Ari' }, neptune: { sign: 'Tau' } }, ['asc']],
  ] as const)('puts the Ascendant after the first two shown cards: %s', (_name, planets, expected) => {
    expect(names(buildChartCards({ planets, houses: [{ sign: 'Ari' }] } as ChartRecord, false)).slice(0, -5)).toEqual(expected);
  });

  it('takes a puzzle chart ascendant from asc, the others from the first house', () => {
    // The record holds both sources with different signs, 'Gem' in `asc` and 'Pis' in the first
    // house, so reading the wrong one fails.
    const record = { ...chart, asc: 'Gem' as const };
    expect(buildChartCards(record, true)[2]).toMatchObject({ planet: 'asc', sign: 'Gem' });
    expect(buildChartCards(record, false)[2]).toMatchObject({ planet: 'asc', sign: 'Pis' });
  });

  it('leaves unknown values without keys rather than borrowing another entry', () => {
    // With one planet the Ascendant sits at index 1, and without `houses` it still gets a card,
    // only with no sign.
    const cards = buildChartCards(
      { planets: { sun: { sign: 'Xyz' as never, housePosition: 14 } }, dominantPlanet: 'trueNode' },
      false,
    );
    expect(cards[0]).toMatchObject({ planet: 'sun', meaning: undefined, attributes: [] });
    expect(cards[1]).toMatchObject({ planet: 'asc', sign: undefined, meaning: undefined, attributes: [] });
    expect(cards.find((c) => c.kind === 'summary' && c.group === 'dominantPlanet')).toMatchObject({ text: undefined });
    expect(cards.find((c) => c.kind === 'summary' && c.group === 'synthesis')).toMatchObject({ value: undefined, text: undefined });
  });
});
