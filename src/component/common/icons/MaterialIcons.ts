import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './materialIconsGlyphs.json';

/** The Material Icons font with only the glyphs the app names (scripts/icons/glyph-subsets.mjs writes the map). */
const MaterialIcons = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default MaterialIcons;
