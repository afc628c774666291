/*
 * Builds the app's icon component from an IcoMoon selection file and its matching TTF. `AppIcon`
 * checks the requested name against the selection before handing it to the generated icon set.
 */
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { StyleProp, TextStyle } from 'react-native';

import selection from '../../../fonts/selection.json';

/** The app's own glyph set, in the IcoMoon selection format. */
export const iconFontSelection = selection;

/**
 * Read from the selection, so the family name is kept in one place.
 */
export const ICON_FONT_FAMILY = selection.preferences.fontPref.metadata.fontFamily;

/**
 * Written by hand and case-sensitive. A new glyph needs its name here as well as in the selection
 * and the font file.
 */
export type AppIconName =
  | 'yapboz'
  | 'logo'
  | 'Home'
  | 'HomeActive'
  | 'Match'
  | 'MatchActive'
  | 'Message'
  | 'MessageActive'
  | 'Profile'
  | 'ProfileActive'
  | 'home-icon'
  | 'question-mark'
  | 'telescope'
  | 'chatbox-ellipses'
  | 'person-add'
  | 'venus'
  | 'astro-flower'
  | 'crown'
  | 'settings';

const IconFont = createIconSetFromIcoMoon(
  selection,
  ICON_FONT_FAMILY,
  require('../../../fonts/icomoon.ttf'),
);

const glyphNames = new Set(selection.icons.map((icon) => icon.properties.name));

export interface AppIconProps {
  name: AppIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the icon font; a name outside the set draws nothing. */
export function AppIcon({ name, size, color, style, testID }: AppIconProps) {
  // The type guards only checked code; a cast or a name from data can still be unknown at run
  // time, and is stopped here.
  if (!glyphNames.has(name)) return null;
  return <IconFont name={name} size={size} color={color} style={style} testID={testID} />;
}
