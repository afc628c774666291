/*
 * Checks the chart picture by reading the planets' coordinates back out of the SVG and turning
 * them into signs again, then checks the PNG's signature and its cache, on one seeded user's
 * chart.
 */
import { PLANET_KEYS, SIGN_CODES } from '../../src/core/types/records';
import { createState } from '../state/seed';
import { chartPng, chartSvg } from './chart';

const ayla = createState('http://127.0.0.1:1').users.get('u-ayla')!;

describe('the drawn chart', () => {
  it("draws every planet inside its sign's part of the wheel, labelled in the app's family", () => {
    const chart = ayla.chart!;
    const svg = chartSvg(chart, ayla.id);
    const turn = SIGN_CODES.indexOf(chart.houses![0].sign!) * 30;
    const drawn = [...svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)"[^>]*font-family="(\w+)"[^>]*data-planet="(\w+)"/g)];
    expect(drawn.map((m) => m[4]).sort()).toEqual([...PLANET_KEYS].sort());
    for (const [, x, y, family, planet] of drawn) {
      expect(family).toBe('Poppins');
      // Back from the picture to the zodiac: the ascendant's sign starts on the left, signs run counter-clockwise.
      const screen = (Math.atan2(50 - Number(y), Number(x) - 50) * 180) / Math.PI;
      // With turn 90, a planet at 100 degrees is drawn at 190, which atan2 reports as -170; -170 -
      // 180 + 90 is -260, and adding 720 modulo 360 gives 100 again, sign index 3.
      const zodiac = (((screen - 180 + turn) % 360) + 720) % 360;
      const sign = SIGN_CODES.indexOf(chart.planets![planet as 'sun']!.sign!);
      expect([planet, Math.floor(zodiac / 30)]).toEqual([planet, sign]);
    }
    expect(svg).not.toMatch(/font-family="(?!Poppins")/);
  });

  it('is a PNG, the same chart drawn once', async () => {
    const [one, again] = await Promise.all([chartPng(ayla.chart, ayla.id), chartPng(ayla.chart, ayla.id)]);
    expect(one.subarray(1, 4).toString()).toBe('PNG');
    // `toBe` compares identity: both concurrent calls must get the same Buffer, not merely equal
    // bytes.
    expect(again).toBe(one);
  });
});
