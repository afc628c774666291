/*
 * Draws one tile of the Explore grid and turns taps on it into calls to its owner.
 * `useTapOrDoubleTap` tells one tap from two and provides the fade value and the disabled flag;
 * the tile maps the fade to its opacity and size. The planet chip has its own press handler and
 * opens the synthesis dialog through the setter it receives. The module also exports the fixed row
 * height that the grid uses for its layout.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Image as PlainImage, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { hp, wp } from '../../component/common';
import { useTapOrDoubleTap, type PopupState } from '../../component/matchItem/useTapOrDoubleTap';
import { planetTextOf } from '../../core/astro/planetTexts';
import type { MatchRecord } from '../../core/types/records';

/**
 * Shared by the tile, which opens the popup, the dialog, which closes it, and the screen, which
 * holds the state.
 */
export interface SynthesisPopupState {
  synthesisPopupVisible: boolean;
  /**
   * Null while the popup is closed; the tile sets it together with the visible flag, in one
   * update.
   */
  synthesisSelectedItem: MatchRecord | null;
}

export interface ShuffleItemProps {
  item: MatchRecord;
  /**
   * Called for a single tap, after the wait for a possible second one.
   */
  onItemPress: (item: MatchRecord) => void;
  /** True when the like went through: the tile stays gone. */
  onItemDoublePress: (item: MatchRecord) => Promise<boolean>;
  setSynthesisPopupVisibleState: (state: SynthesisPopupState) => void;
  setPopupState?: unknown;
  index?: number;
}

/** Photo, name and age, and the dominant planet; a tap opens the person, a double tap likes. */
function ShuffleItemBase({ item, onItemPress, onItemDoublePress, setSynthesisPopupVisibleState }: ShuffleItemProps) {
  const { onPress, fade, disabled } = useTapOrDoubleTap({
    item,
    // The hook reports a single tap as a popup state. Here only the person is taken out of it and
    // passed on, so a tap opens the person and no popup.
    setPopupState: (state: PopupState) => onItemPress(state.selectedItem),
    onDoublePress: onItemDoublePress,
  });
  // Fade 0 is a fully shown tile and 1 a vanished one: at 0.25 both opacity and scale are 0.75.
  // Clamping keeps a value beyond the range from giving a negative scale or an opacity above 1.
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(fade.value, [0, 1], [1, 0], Extrapolation.CLAMP),
    transform: [{ scale: interpolate(fade.value, [0, 1], [1, 0], Extrapolation.CLAMP) }],
  }));
  // Looked up in lower case, as in the dialog, so the chip and the dialog find the same planet.
  // Without an entry the chip stays in place but empty, and the tile keeps its height.
  const planet = planetTextOf(item.dominantPlanet?.toLowerCase());
  // Explore records carry the small photo at the top or inside `profile`.
  const photo = item.thumbnail ?? item.profile?.thumbnail ?? item.profile?.profilePic;
  // The chip sits beside the pressable body, not inside it, so a tap on the planet does not count
  // towards a double tap on the tile.
  return (
    <Animated.View style={[styles.card, fadeStyle]} testID={`shuffle-item-${item.userId}`}>
      <Pressable onPress={onPress} disabled={disabled} style={styles.body} testID={`shuffle-tile-${item.userId}`}>
        <Image source={photo ? { uri: photo } : undefined} style={styles.photo} cachePolicy="memory-disk" />
        <Text style={styles.name} numberOfLines={1}>{`${item.name ?? ''}, ${item.age ?? ''}`}</Text>
        <View style={styles.divider} />
      </Pressable>
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.chip}
        onPress={() => setSynthesisPopupVisibleState({ synthesisPopupVisible: true, synthesisSelectedItem: item })}
        testID={`shuffle-planet-${item.userId}`}
      >
        {planet ? (
          <>
            <View style={styles.planetCircle}>
              <PlainImage source={planet.icon} style={styles.planetIcon} />
            </View>
            <Text style={styles.planetName}>{planet.planet}</Text>
          </>
        ) : null}
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * Redraws a tile only when one of its props changes identity, so the owner has to pass stable
 * handlers for this to help.
 */
export const ShuffleItem = memo(ShuffleItemBase);
export default ShuffleItem;

/** Every row is this tall, so the grid places rows without measuring them. */
export const SHUFFLE_ROW_LENGTH = wp(22) + hp(1.2) + wp(2) + wp(7.5) + 28 + wp(1) + hp(1) + 2 * wp(2);

/**
 * Several heights and margins here are added up again in `SHUFFLE_ROW_LENGTH`; the name's top
 * margin of 7 and height of 21, for example, make up its 28. A change to such a size has to be
 * made in both places, or the grid will scroll to and draw the wrong rows.
 */
const styles = StyleSheet.create({
  card: { width: wp(45), height: SHUFFLE_ROW_LENGTH - wp(2), margin: wp(1.25), borderRadius: 16, backgroundColor: '#FFF', paddingVertical: wp(2), alignItems: 'center', shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  body: { alignItems: 'center', paddingTop: hp(1.2) },
  photo: { width: wp(22), height: wp(22), borderRadius: wp(11), borderWidth: 2, borderColor: '#E5E5E5', backgroundColor: '#EEE' },
  name: { marginTop: 7, height: 21, fontSize: 15, fontWeight: '600', color: '#222', maxWidth: wp(40) },
  divider: { width: wp(38), height: 1, backgroundColor: '#0000000F', marginTop: hp(1) },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: wp(2), height: wp(7.5) },
  planetCircle: { width: wp(7.5), height: wp(7.5), borderRadius: wp(3.75), backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#EEE' },
  planetIcon: { width: wp(5), height: wp(5), resizeMode: 'contain' },
  planetName: { fontWeight: '700', color: '#333' },
});
