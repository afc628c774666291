/*
 * Checks that the icon names in the type, the glyph list in the selection JSON and the characters
 * in the TTF file agree, and that `AppIcon` draws from them. The font's character map is parsed by
 * hand from the raw bytes, then compared with the code points of the selection. The last tests
 * render the component for every glyph and for one unknown name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon, ICON_FONT_FAMILY, iconFontSelection, type AppIconName } from './AppIcon';

/** The code points the font file's Unicode character map (cmap format 4 or 12) gives a glyph. */
function mappedCodePoints(font: Buffer): Set<number> {
  // A font file starts with a 12-byte header, whose table count is at byte 4, followed by one
  // 16-byte record per table.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // A record holds a 4-byte tag, a checksum, the table's offset and its length. For `i` = 2 the
    // record starts at 44, so its offset is read at 52.
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Each encoding record takes 8 bytes, and its last 4 hold an offset counted from the start of
    // the character map, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The file stores twice the segment count, hence the halving.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The end codes are followed by 2 bytes of padding before the start codes. With 3 segments
      // the ends begin at `sub` + 14 and the starts at `sub` + 14 + 6 + 2 = `sub` + 22.
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        // Format 4 closes with a segment at 0xffff that stands for no character, so it is left out
        // of the set.
        for (let code = font.readUInt16BE(starts + s * 2); code <= end && code !== 0xffff; code += 1) codes.add(code);
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        // A group is 12 bytes: first code, last code and first glyph, of which only the two codes
        // are needed.
        const group = sub + 16 + g * 12;
        for (let code = font.readUInt32BE(group); code <= font.readUInt32BE(group + 4); code += 1) codes.add(code);
      }
    }
  }
  return codes;
}

const glyphs = iconFontSelection.icons.map((icon) => [icon.properties.name, icon.properties.code] as const);

// Every name the type allows, so a name without a glyph in the selection fails here, not as a blank icon.
const TYPED_NAMES = {
  yapboz: true,
  logo: true,
  Home: true,
  HomeActive: true,
  Match: true,
  MatchActive: true,
  Message: true,
  MessageActive: true,
  Profile: true,
  ProfileActive: true,
  'home-icon': true,
  'question-mark': true,
  telescope: true,
  'chatbox-ellipses': true,
  'person-add': true,
  venus: true,
  'astro-flower': true,
  crown: true,
  settings: true,
} satisfies Record<AppIconName, true>;

describe('icon font', () => {
  it('every typed name has exactly one glyph, and no two names share a code point', () => {
    const names = glyphs.map(([name]) => name);
    // Both lists are sorted, so order doesn't matter. They stay arrays rather than sets, so a name
    // that appears twice in the selection fails here.
    expect([...names].sort()).toEqual(Object.keys(TYPED_NAMES).sort());
    expect(new Set(glyphs.map(([, code]) => code)).size).toBe(glyphs.length);
  });

  it('the font file has a glyph at every code point the selection names', () => {
    const codes = mappedCodePoints(readFileSync(join(__dirname, '../../../fonts/icomoon.ttf')));
    expect(glyphs.filter(([, code]) => !codes.has(code))).toEqual([]);
  });

  it.each(glyphs)('draws %s as the character of its code point in the icon font', (name, code) => {
    render(<AppIcon name={name as AppIconName} size={24} color="#5300B7" testID="glyph" />);
    const glyph = screen.getByTestId('glyph');
    // The children may be a single string or an array, and flattening makes both compare alike.
    expect([glyph.props.children].flat().join('')).toBe(String.fromCodePoint(code));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: ICON_FONT_FAMILY, fontSize: 24, color: '#5300B7' });
  });

  it('names are matched exactly; an unknown one draws nothing', () => {
    // The set has 'Home' and 'home-icon' but not 'home', so this fails if matching ever ignores
    // case or accepts part of a name.
    render(<AppIcon name={'home' as AppIconName} testID="glyph" />);
    expect(screen.queryByTestId('glyph')).toBeNull();
  });
});
