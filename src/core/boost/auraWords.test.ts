/*
 * Checks the sorting and search of the aura words against the real English and Turkish texts, then
 * the time arithmetic of a boost. Both sorted lists are built once at load and shared by the
 * tests, which works because a search returns a new array.
 */
import { translationEn } from '../../locales/en';
import { translationTr } from '../../locales/tr';
import { AURA_KEYS, getDiffBetweenDates, searchAuras, sortedAuras } from './auraWords';

const en = sortedAuras((key) => translationEn.translation[key], 'en');
const tr = sortedAuras((key) => translationTr.translation[key], 'tr');

describe('aura words', () => {
  it('sorts by the English texts: "Action" first, "Workaholic" last, each keeping its id', () => {
    expect(en).toHaveLength(60);
    // The id is the word's index in AURA_KEYS before sorting: 'Aksiyon' stands at index 9 there
    // and keeps 9 although it is listed first.
    expect(en[0]).toEqual({ title: 'Aksiyon', id: 9, text: 'Action' });
    expect(en.at(-1)).toEqual({ title: 'İşkolik', id: 21, text: 'Workaholic' });
    expect(new Set(en.map((item) => item.id)).size).toBe(AURA_KEYS.length);
  });

  it('sorts Turkish by its alphabet: ı before o, İ after H, Ş after S, Ü after U', () => {
    const order = tr.map((item) => item.text);
    // Plain character-code order would put 'Şefkat' after 'Tutku'; only a comparison that knows
    // the Turkish alphabet gives this tail.
    expect(order.slice(-4)).toEqual(['Şefkat', 'Tuhaf', 'Tutku', 'Üşengeç']);
    expect(order.indexOf('Hırs')).toBeLessThan(order.indexOf('Hoşgörü'));
    expect(order.indexOf('Hümanist')).toBeLessThan(order.indexOf('İhtişam'));
    expect(order.indexOf('Sosyal')).toBeLessThan(order.indexOf('Şans'));
  });

  it('search keeps the words containing the text in any case; an empty text brings all back', () => {
    expect(searchAuras(en, 'lea', 'en').map((item) => item.text)).toEqual(['Leader', 'Pleasure']);
    expect(searchAuras(en, 'LEA', 'en')).toHaveLength(2);
    expect(searchAuras(en, '', 'en')).toHaveLength(60);
    expect(searchAuras(en, 'qqq', 'en')).toEqual([]);
  });
});

describe('getDiffBetweenDates', () => {
  // With 15 of 60 minutes gone, 45 remain: 0.75 hours or 2700 seconds. Past the end the values
  // turn negative and are not held at zero.
  it.each([
    ['a 60-minute boost 15 minutes in', 15, { hoursToEnd: 0.75, fullHours: 1, remainingTime: 2700 }],
    ['one 10 minutes past its end', 70, { hoursToEnd: -1 / 6, fullHours: 1, remainingTime: -600 }],
  ])('%s', (_, minutesIn, expected) => {
    const start = new Date('2027-01-01T12:00:00Z');
    const end = new Date(start.getTime() + 3_600_000);
    const times = getDiffBetweenDates(start, end.toISOString(), start.getTime() + minutesIn * 60_000);
    expect(times.fullHours).toBeCloseTo(expected.fullHours);
    expect(times.hoursToEnd).toBeCloseTo(expected.hoursToEnd);
    expect(times.remainingTime).toBeCloseTo(expected.remainingTime);
  });
});
