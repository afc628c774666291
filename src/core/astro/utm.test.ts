/*
 * Checks the coordinate line built from projected metres, and the zones chosen for ordinary and
 * exceptional places.
 */
import { toUtm, utmLocation } from './utm';

describe('birth coordinate text', () => {
  it.each([
    [{ latDegrees: 41, latMinutes: 1, longDegrees: 28, longMinutes: 58, city: 'İstanbul' }, '45°41′K 63°28′D\nİstanbul', 35],
    [{ latDegrees: 0, latMinutes: 3, longDegrees: 0, longMinutes: 0, city: 'Null Island' }, '33°20′K 16°60′D\nNull Island', 31],
  ])('writes the projected metres as a coordinate line over the city (%#)', (birth, text, zone) => {
    expect(utmLocation(birth)).toBe(text);
    expect(toUtm(birth.latDegrees + birth.latMinutes / 100, birth.longDegrees + birth.longMinutes / 100).zone).toBe(zone);
  });

  it('keeps the decimal point of a northing under 1000 m', () => {
    const { northing } = toUtm(0.005, 3);
    // Below 1000 m the four-character cut includes the decimal point: a northing starting "552."
    // is shown as 55°2.′.
    expect(northing).toBeLessThan(1000);
    const head = String(northing).slice(0, 4);
    expect(head).toContain('.');
    expect(utmLocation({ latDegrees: 0, latMinutes: 0.5, longDegrees: 3, longMinutes: 0, city: 'X' })).toMatch(
      new RegExp(`^${head.slice(0, 2).replace('.', '\\.')}°${head.slice(2, 4).replace('.', '\\.')}′K `),
    );
  });

  it('uses zone 32 in southern Norway and 33 on Svalbard', () => {
    // Six-degree counting alone would put longitude 5 in zone 31; the Norwegian exception moves it
    // to 32.
    expect(toUtm(60, 5).zone).toBe(32);
    expect(toUtm(78, 15).zone).toBe(33);
  });
});
