/*
 * Draws one life line as a pressable row. The type picks what it shows: the look gives badge and
 * title, the user from the store gives the place, and the count gets the type along with the
 * caller's numbers. A press hands the type back, so one handler can serve several rows.
 */
import Ionicons from '../../../component/common/icons/Ionicons';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { hp, wp } from '../../../component/common';
import { useTranslate } from '../../../core/i18n';
import { lineLookOf, linePlaces, type LineCounts } from '../../../core/soulmate';
import { userAtom } from '../../../core/state/user';
import type { AstroLine } from '../../../core/types/records';
import { LineBadge } from './LineBadge';
import { LineCount } from './LineCount';

export interface AstroSoulmateContainerProps {
  type?: AstroLine;
  linesCount?: LineCounts;
  image?: ImageSourcePropType;
  /**
   * Takes the type wrapped in an object, unlike the line card's onButtonPress, which takes the
   * bare line.
   */
  onPress?: (args: { type: AstroLine }) => void;
}

/**
 * Shared, so an omitted linesCount is the same object on each render; a literal in the parameter
 * list would be a new one every time.
 */
const EMPTY = {};
const noop = () => undefined;

/** One life line: its badge, title, the user's place on it and how many people share it. */
export function AstroSoulmateContainer({ type = 'love', linesCount = EMPTY, image, onPress = noop }: AstroSoulmateContainerProps) {
  const t = useTranslate();
  const user = useAtomValue(userAtom);
  const look = lineLookOf(type);
  return (
    <TouchableOpacity activeOpacity={0.7} style={styles.row} onPress={() => onPress({ type })} testID={`line-${type}`}>
      <LineBadge look={look} size={wp(18)} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t(look.titleKey)}</Text>
        <Text style={styles.place} numberOfLines={1}>
          {linePlaces(user)[type]}
        </Text>
        <LineCount type={type} linesCount={linesCount} image={image} />
      </View>
      <Ionicons name="chevron-forward" size={wp(5)} color="#858585" />
    </TouchableOpacity>
  );
}

/**
 * The row's height is fixed, which is why the place is held to one line: a long one is cut short
 * instead of pushing the count out.
 */
const styles = StyleSheet.create({
  row: { height: hp(9), flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), marginVertical: hp(0.5) },
  texts: { flex: 1, marginLeft: wp(3), justifyContent: 'center' },
  title: { fontSize: 12, color: '#858585' },
  place: { fontSize: 17, fontWeight: '700', color: '#000', marginVertical: 2 },
});
