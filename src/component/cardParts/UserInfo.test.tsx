/*
 * Checks which container style the sign chips of `UserInfo` end up with. Three outcomes are
 * covered: the wide style for long names, the capped default, and the caller's own container.
 * `chipOf` climbs from the text node to the chip's container, so it depends on how deeply
 * `Horoscope` nests its text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { wp } from '../common';
import { UserInfo } from './UserInfo';

/** The container style of the chip that shows `name`. */
const chipOf = (name: string) => StyleSheet.flatten(screen.getByText(name).parent?.parent?.props.style) as ViewStyle;

describe('the sign chips of the name line', () => {
  it.each([
    ['a long name among them', { sun: 'Leo', moon: 'Cap', asc: 'Ari' }, ['Leo', 'Capricorn', 'Aries']],
    ['three long names', { sun: 'Cap', moon: 'Sag', asc: 'Aqu' }, ['Capricorn', 'Sagittarius', 'Aquarius']],
  ])('%s: every chip drops its cap and stands wp(7) apart, whatever the caller asked', (_, signs, names) => {
    // The override asks for values unlike the wide style's, so passing shows that long names win
    // over the caller.
    render(<UserInfo {...signs} horoscopeOverride={{ container: { maxWidth: 10, marginRight: 1 } }} />);
    for (const name of names) {
      expect(chipOf(name).maxWidth).toBeUndefined();
      expect(chipOf(name).marginRight).toBe(wp(7));
    }
  });

  it('short names keep the cap of wp(15) and wp(5) apart; a caller\'s container replaces both', () => {
    const { rerender } = render(<UserInfo sun="Leo" moon="Ari" asc="Lib" />);
    expect(chipOf('Aries')).toMatchObject({ maxWidth: wp(15), marginRight: wp(5) });
    rerender(<UserInfo sun="Leo" moon="Ari" asc="Lib" horoscopeOverride={{ container: { marginRight: 3 } }} />);
    expect(chipOf('Aries').maxWidth).toBeUndefined();
    expect(chipOf('Aries').marginRight).toBe(3);
  });

  it('a name the cap would cut at the card\'s icon size lifts the cap instead', () => {
    // The icon and gap take wp(7.8) of the wp(15) cap, leaving wp(7.2); "Scorpio" is estimated at
    // 7 × 0.62 = 4.34 font sizes.
    render(<UserInfo sun="Sco" moon="Gem" asc="Leo" horoscopeSize={wp(6.8)} />);
    expect(chipOf('Scorpio').maxWidth).toBeUndefined();
    expect(chipOf('Leo').maxWidth).toBeUndefined();
  });
});
