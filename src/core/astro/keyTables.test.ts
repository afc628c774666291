/*
 * Checks that the generated translation keys are complete, that those on screen resolve to English
 * texts, and that each lookup answers undefined for a value outside its table. The readings are
 * loaded once before the cases run, and the case tables pin the numbering.
 */
import { i18n, loadReadings } from '../i18n';
import {
  ascendantReadingKey,
  chartSummaryTable,
  houseReadingKey,
  nodeReadingKey,
  planetHouseTable,
  planetSignAttributeTable,
  summaryInfoKey,
  summaryReadingKey,
  traitKeys,
} from './keyTables';

const allKeys = () => [
  ...Object.values(chartSummaryTable).flatMap((g) => Object.values(g.list)),
  ...Object.values(planetHouseTable).flatMap((g) => Object.values(g)),
  ...Object.values(planetSignAttributeTable).flatMap((g) => Object.values(g).flat()),
];

// The load's result is returned, so that Jest waits for it if it is a promise before the i18n
// lookups run.
beforeAll(() => loadReadings());

describe('chart interpretation keys', () => {
  it('hold 41 summary readings, 108 house readings and 288 trait keys, each shown one with an English text', () => {
    const summaries = Object.values(chartSummaryTable).flatMap((g) => Object.values(g.list));
    expect(summaries).toHaveLength(41);
    // Seven planets with 12 houses each give 84, and the ascendant's 12 signs and the node's 12
    // houses bring it to 108.
    expect(Object.values(planetHouseTable).flatMap((g) => Object.values(g))).toHaveLength(108);
    expect(Object.values(planetSignAttributeTable).flatMap((g) => Object.values(g).flat())).toHaveLength(288);
    // Only the three dominant groups' explanations are shown; the tables hold no synthesis or shadow one.
    const infos = (['dominantPlanet', 'dominantElement', 'dominantAttribute'] as const).map(summaryInfoKey);
    // Collecting the missing keys, instead of asserting one by one, makes a failure print the
    // whole list of absent texts.
    const missing = [...allKeys(), ...infos].filter((k) => !i18n.exists(k, { lng: 'en' }));
    expect(missing).toEqual([]);
  });

  // The number is the value's place in its own list, counted from 1: the sun is fourth in
  // DOMINANT_PLANETS, so reordering that list would attach readings to the wrong planet. Matching
  // is case-sensitive, so 'leo' misses 'Leo'.
  it.each([
    ['synthesis', 'Ari', 'mapDetails.synthesis.list.synthesis1'],
    ['synthesis', 'Leo', 'mapDetails.synthesis.list.synthesis5'],
    ['shadow', 'Pis', 'mapDetails.shadow.list.shadow12'],
    ['dominantPlanet', 'sun', 'mapDetails.dominantPlanet.list.dominantPlanet4'],
    ['dominantPlanet', 'mars', 'mapDetails.dominantPlanet.list.dominantPlanet1'],
    ['dominantPlanet', 'neptune', 'mapDetails.dominantPlanet.list.dominantPlanet10'],
    ['dominantElement', 'fire', 'mapDetails.dominantElement.list.dominantElement1'],
    ['dominantElement', 'water', 'mapDetails.dominantElement.list.dominantElement2'],
    ['dominantElement', 'air', 'mapDetails.dominantElement.list.dominantElement4'],
    ['dominantAttribute', 'variable', 'mapDetails.dominantAttribute.list.dominantAttribute1'],
    ['dominantAttribute', 'leader', 'mapDetails.dominantAttribute.list.dominantAttribute3'],
    ['dominantPlanet', 'trueNode', undefined],
    ['synthesis', 'leo', undefined],
    ['shadow', 'toString', undefined],
  ] as const)('summary %s %s gives %s', (group, value, expected) => {
    expect(summaryReadingKey(group, value)).toBe(expected);
  });

  it('gives the info key of each group', () => {
    expect(summaryInfoKey('dominantPlanet')).toBe('mapDetails.dominantPlanet.info');
  });

  // Each lookup is wrapped in a function so that differing signatures fit one table. 'ascendant'
  // is a key of the house table, yet houseReadingKey refuses it because its entries go by sign,
  // not house.
  it.each([
    [() => houseReadingKey('mars', 7), 'planetsInHouses.mars.mars7'],
    [() => houseReadingKey('uranus', 3), undefined],
    [() => houseReadingKey('sun', 13), undefined],
    [() => houseReadingKey('ascendant', 1), undefined],
    [() => ascendantReadingKey('Pis'), 'planetsInHouses.ascendant.ascendant12'],
    [() => ascendantReadingKey(undefined), undefined],
    [() => nodeReadingKey(3), 'planetsInHouses.southNode.southNode3'],
    [() => nodeReadingKey(0), undefined],
  ])('house lookup %#', (lookup, expected) => {
    expect(lookup()).toBe(expected);
  });

  it('lists three trait keys in order for a lower-case sign, none otherwise', () => {
    expect(traitKeys('sun', 'leo')).toEqual([
      'planetsInSignAttributes.sun.leo1',
      'planetsInSignAttributes.sun.leo2',
      'planetsInSignAttributes.sun.leo3',
    ]);
    expect(traitKeys('asc', 'pis')?.[0]).toBe('planetsInSignAttributes.asc.pis1');
    expect(traitKeys('sun', 'Leo')).toBeUndefined();
    expect(traitKeys('uranus', 'leo')).toBeUndefined();
  });
});
