import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon, iconFontSelection, type AppIconName } from './AppIcon';

const GLYPHS: [AppIconName, number][] = [
  ['yapboz', 0xe900],
  ['logo', 0xe901],
  ['Home', 0xe902],
  ['HomeActive', 0xe903],
  ['Match', 0xe904],
  ['MatchActive', 0xe905],
  ['Message', 0xe906],
  ['MessageActive', 0xe907],
  ['Profile', 0xe908],
  ['ProfileActive', 0xe909],
  ['home-icon', 0xe90a],
  ['question-mark', 0xe90b],
  ['telescope', 0xe90c],
  ['chatbox-ellipses', 0xe90d],
  ['person-add', 0xe90e],
  ['venus', 0xe90f],
  ['astro-flower', 0xe910],
  ['crown', 0xe911],
  ['settings', 0xe992],
];

describe('icon font', () => {
  it('the selection record holds every glyph under its code point, in the "icomoon" family', () => {
    const byName = Object.fromEntries(iconFontSelection.icons.map((icon) => [icon.properties.name, icon.properties.code]));
    expect(byName).toEqual(Object.fromEntries(GLYPHS));
    expect(iconFontSelection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
  });

  it.each(GLYPHS)('draws %s as its character in the icomoon font', (name, code) => {
    render(<AppIcon name={name} size={24} color="#5300B7" testID="glyph" />);
    const glyph = screen.getByTestId('glyph');
    expect([glyph.props.children].flat().join('')).toBe(String.fromCodePoint(code));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'icomoon', fontSize: 24, color: '#5300B7' });
  });

  it('names are matched exactly; an unknown one draws nothing', () => {
    render(<AppIcon name={'home' as AppIconName} testID="glyph" />);
    expect(screen.queryByTestId('glyph')).toBeNull();
  });
});
