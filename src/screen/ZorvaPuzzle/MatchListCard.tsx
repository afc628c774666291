/*
 * Renders one row of the sheet in one of two forms, told apart by whether item is given. Partner
 * rows keep no state of their own: they read and write the shared zorvaPuzzleSelectedPerson atom,
 * so a press on one row redraws the others with their new marks and fading.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { Image } from 'expo-image';
import { useAtom } from 'jotai';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable, colors, wp } from '../../component/common';
import { zorvaPuzzleSelectedPerson, type PuzzlePartnerRow } from '../../core/state/puzzles';

/**
 * Taken from the icon component's own props, so an unknown icon name fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * firstOpen means that no choice stands, which keeps the unpicked rows at full strength.
 */
export const NOTHING_PICKED = { isSelected: false, selectedUser: {}, firstOpen: true } as const;

/**
 * The undefined members let item be read on either form and make it the test that narrows the
 * type.
 */
type Props =
  | { name: IconName; text: string; onPress: () => void; item?: undefined }
  | { item: PuzzlePartnerRow; text: string; name?: undefined; onPress?: undefined };

/** A row of the puzzle sheet: the action row that opens the form, or a chat partner to pick. */
export function MatchListCard(props: Props) {
  // Must stay above the early return, since hooks have to run in the same order for both forms.
  const [pick, setPick] = useAtom(zorvaPuzzleSelectedPerson);
  const size = wp(10);
  if (!props.item) {
    return (
      <Touchable style={styles.row} onPress={props.onPress} testID="puzzle-sheet-add-birth-info">
        <View style={[styles.iconCircle, { width: size, height: size, borderRadius: size / 2 }]}>
          <Ionicons name={props.name} size={size / 2} color="#8A8A8A" />
        </View>
        <Text style={styles.text}>{props.text}</Text>
        <Ionicons name="chevron-forward" size={wp(5)} color="#8A8A8A" />
      </Touchable>
    );
  }
  const { item, text } = props;
  const used = item.hasUsedPuzzle === true;
  // isSelected is checked first because selectedUser is an empty object, without an _id, while
  // nothing is picked.
  const picked = pick.isSelected && pick.selectedUser._id === item._id;
  // With A picked, firstOpen is false, so B fades while A stays clear. B can still be pressed and
  // takes over the pick; only a used partner is disabled.
  const faded = used || (!pick.firstOpen && !picked);
  // A second press on the picked row clears the choice and sets firstOpen back to true, which
  // lifts the fading from all unused rows.
  const onPress = () => setPick(picked ? { ...NOTHING_PICKED, selectedUser: {} } : { selectedUser: item, isSelected: true, firstOpen: false });
  return (
    <Touchable
      style={[styles.row, faded && styles.faded]}
      onPress={onPress}
      disabled={used}
      testID={`puzzle-partner-${item._id}`}
    >
      <Image
        source={item.thumbnail ? { uri: item.thumbnail } : undefined}
        style={[styles.thumb, { width: size, height: size, borderRadius: size / 2 }]}
      />
      <Text style={styles.text}>{text}</Text>
      <Ionicons
        name={picked ? 'radio-button-on' : 'radio-button-off'}
        size={wp(6)}
        color={picked ? colors.PURPLE : '#B0B0B0'}
        testID={picked ? 'puzzle-partner-picked' : undefined}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: wp(5), gap: 12 },
  faded: { opacity: 0.5 },
  iconCircle: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: '#E3E3E3', alignItems: 'center', justifyContent: 'center' },
  thumb: { backgroundColor: '#EEE' },
  text: { flex: 1, fontSize: 16, color: '#222' },
});
