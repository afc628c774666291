/*
 * Turns a line's count into a translated label and puts an optional picture in front of it.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { wp } from '../../../component/common';
import { useTranslate } from '../../../core/i18n';
import { countOf, countText, type LineCounts } from '../../../core/soulmate';
import type { AstroLine } from '../../../core/types/records';

/** The line's picture followed by "+N people". */
export function LineCount({ type, linesCount, image }: { type: AstroLine; linesCount: LineCounts; image?: ImageSourcePropType }) {
  const t = useTranslate();
  // The label is a single string child because the page's tests read it back whole, through an id
  // such as `line-count-love` for type 'love'. Without an image the text simply moves to the row's
  // start.
  return (
    <View style={styles.row}>
      {image ? <Image source={image} style={styles.image} /> : null}
      <Text style={styles.text} testID={`line-count-${type}`}>
        {countText(t('matchesWithGivenPeople'), countOf(linesCount, type))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { marginRight: wp(1.5) },
  text: { fontSize: 12, color: '#858585' },
});
