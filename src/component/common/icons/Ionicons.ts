import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './ioniconsGlyphs.json';

/** The Ionicons font with only the glyphs the app names (scripts/icons/glyph-subsets.mjs writes the map). */
const Ionicons = createIconSet(
  glyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export default Ionicons;
