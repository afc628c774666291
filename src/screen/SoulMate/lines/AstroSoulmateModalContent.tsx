/*
 * Draws the card of one life line with its description and a button. The type selects the look,
 * the user's place, the count and, by its position among the lines, the picture. Pressing the
 * button gives that same type to the caller, who starts whatever comes next.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button, hp, wp } from '../../../component/common';
import { useTranslate } from '../../../core/i18n';
import { lineLookOf, linePlaces, type LineCounts } from '../../../core/soulmate';
import { userAtom } from '../../../core/state/user';
import { ASTRO_LINES, type AstroLine } from '../../../core/types/records';
import { LineBadge } from './LineBadge';
import { LineCount } from './LineCount';

export interface AstroSoulmateModalContentProps {
  type?: AstroLine;
  linesCount?: LineCounts;
  /** The five pictures in line order. */
  lineImages?: readonly ImageSourcePropType[];
  onButtonPress?: (line: AstroLine) => void;
}

/**
 * The defaults live outside the component so that they keep their identity between renders.
 */
const EMPTY = {};
/**
 * Looking up a picture in this empty list gives undefined, so the count is simply passed no image.
 */
const NO_IMAGES: readonly ImageSourcePropType[] = [];
const noop = () => undefined;

/** The card of one line: what it means, the user's place, its people, and the start of the search. */
export function AstroSoulmateModalContent({ type = 'love', linesCount = EMPTY, lineImages = NO_IMAGES, onButtonPress = noop }: AstroSoulmateModalContentProps) {
  const t = useTranslate();
  const user = useAtomValue(userAtom);
  const look = lineLookOf(type);
  // lineImages has to follow the order of ASTRO_LINES: the type at index 2 takes lineImages[2],
  // and a reordered list would put the wrong picture beside the count without any error.
  return (
    <View style={styles.card} testID="line-card">
      <LineBadge look={look} size={wp(20)} />
      <Text style={styles.title}>{t(look.titleKey)}</Text>
      <Text style={styles.place}>{linePlaces(user)[type]}</Text>
      <Text style={styles.description}>{t(look.descriptionKey)}</Text>
      <LineCount type={type} linesCount={linesCount} image={lineImages[ASTRO_LINES.indexOf(type)]} />
      <Button registerScreen text={t('startExploring')} onPress={() => onButtonPress(type)} style={styles.button} testID="start-exploring" />
    </View>
  );
}

/**
 * A minimum height, not a fixed one, lets a long description stretch the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF', borderRadius: 20, width: wp(95), minHeight: hp(39), alignItems: 'center', padding: wp(5) },
  title: { marginTop: hp(1.5), fontSize: 14, color: '#858585' },
  place: { fontSize: 20, fontWeight: '700', color: '#000', marginVertical: hp(0.5) },
  description: { textAlign: 'center', fontSize: 14, color: '#444', marginVertical: hp(1.5) },
  button: { marginTop: hp(2), width: wp(80) },
});
