/*
 * Builds a row card from two sources: the person resolved from the record gives name, age, photos
 * and signs, while the record itself gives the special-match text, icon and card frame. Taps split
 * three ways. The body goes through the tap hook and then the swipe guard, the photo opens either
 * the popup or the full-size picture, and the icon opens a dialog explaining the match. The tap
 * hook also returns the fade value that shrinks the card away.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '../../core/constants/colors';
import { isSpecialMatch } from '../../core/match/specialMatch';
import { navigate } from '../../core/navigation';
import { closeDialog, showDialog } from '../../core/state/dialog';
import { SIGN_ELEMENTS } from '../../core/types/records';
import { BoostIcon, hp, shadow, wp } from '../common';
import { useSwipeablePress } from '../swipeCard';
import { CardSwipeRow } from './CardSwipeRow';
import { MatchItemSigns } from './MatchItemSigns';
import { personOf } from './person';
import type { DoubleTapProps, MatchItemBaseProps } from './shared';
import { useTapOrDoubleTap } from './useTapOrDoubleTap';

export interface MatchItemProps extends MatchItemBaseProps, DoubleTapProps {
  puzzleItem?: boolean;
  borderColor?: string;
  disableDoublePress?: boolean;
  boosted?: boolean;
}

/**
 * Frame colours by special-match title; a missing title or one not listed here falls back to
 * white.
 */
const TITLE_BORDERS: Readonly<Record<string, string>> = {
  SoulTwin: colors.SoulTwinBorder,
  Shadow: colors.ShadowBorder,
  Synthesis: colors.SynthesisBorder,
};

/** Row card of a request, match or compatibility reading. */
export const MatchItem = memo(function MatchItem(props: MatchItemProps) {
  // `borderColor` tints the ring around the photo, not the card's own frame, which follows the
  // title.
  const { item, currentUserId, puzzleItem = false, borderColor, boosted = false } = props;
  const { onPress, fade, disabled } = useTapOrDoubleTap(props);
  // A release that ends a swipe of the row is no tap on the card.
  const onBodyPress = useSwipeablePress(onPress);
  const person = personOf(item, currentUserId);
  const { text, icon, description } = isSpecialMatch(item);
  const sign = person.synthesis;
  // A caller's colour wins; otherwise the synthesis sign is mapped to its element and that to a
  // colour. With no sign, or one the table lacks, this stays undefined and the ring is drawn
  // white. A boosted card shows no ring, having the gradient disc instead.
  const ring = borderColor ?? (sign && SIGN_ELEMENTS[sign] ? colors[SIGN_ELEMENTS[sign]] : undefined);
  // Puzzle rows use the larger picture, the others the thumbnail. There is no fallback from one to
  // the other.
  const photo = puzzleItem ? person.profile?.profilePic : person.profile?.thumbnail;

  // Opacity and scale run opposite to the fade: 0 shows the card whole, 0.25 gives 0.75, and 1
  // hides it. Clamping keeps an overshooting animation from producing a negative scale.
  const fadeStyle = useAnimatedStyle(() => {
    const shown = interpolate(fade.value, [0, 1], [1, 0], Extrapolation.CLAMP);
    return { opacity: shown, transform: [{ scale: shown }] };
  });

  // The photo is a pressable nested in the body's pressable, and the inner one takes the touch, so
  // this runs instead of the body's handler. It also skips the swipe guard and the double-tap
  // handling.
  const onPhotoPress = () => {
    if (puzzleItem) props.setPopupState({ visible: true, selectedItem: item });
    else navigate('ProfilePhoto', { uri: person.profile?.profilePic });
  };
  // An empty description becomes undefined, so the dialog is given no blank sub-text.
  const onIconPress = () =>
    showDialog({
      text,
      textStyle: { color: colors.DARK_BLUE },
      subText: description || undefined,
      hideButtons: true,
      onResult: () => closeDialog(),
    });

  return (
    <CardSwipeRow {...props}>
      <Animated.View testID="match-item" style={[styles.card, { borderColor: (item.title && TITLE_BORDERS[item.title]) || '#FFF' }, fadeStyle]}>
        <Pressable testID="match-item-body" style={styles.row} onPress={onBodyPress} disabled={disabled}>
          <Pressable testID="match-item-photo" onPress={onPhotoPress} style={styles.photoBox}>
            {boosted ? <LinearGradient colors={['#4E00AB', '#7503FE']} style={styles.boostGround} /> : null}
            <Image
              testID="match-item-image"
              source={photo ? { uri: photo } : undefined}
              style={[styles.photo, !boosted && { borderWidth: 2.5, borderColor: ring ?? '#FFF' }]}
            />
            {boosted ? (
              <View testID="match-item-boost" style={styles.boostMark}>
                <BoostIcon size={wp(1.5)} />
              </View>
            ) : null}
          </Pressable>
          <View style={styles.texts}>
            <View style={styles.nameLine}>
              <Text numberOfLines={1} style={styles.name}>{`${person.name ?? ''}, ${person.age ?? ''}`}</Text>
              {icon ? (
                <Pressable testID="match-item-icon" onPress={onIconPress}>
                  <Image source={icon} style={styles.icon} />
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.label}>{text}</Text>
            <MatchItemSigns person={person} />
          </View>
        </Pressable>
      </Animated.View>
    </CardSwipeRow>
  );
});

/**
 * Each round part has a radius of half its width, for example wp(8.75) for the wp(17.5) photo, so
 * both must change together. The photo box is wp(2) wider than the photo, which lets the boost
 * disc show around it.
 */
const styles = StyleSheet.create({
  card: { ...shadow, width: wp(90), alignSelf: 'center', borderRadius: 10, backgroundColor: '#FFF', borderWidth: 3, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  photoBox: { width: wp(19.5), height: wp(19.5), alignItems: 'center', justifyContent: 'center' },
  photo: { width: wp(17.5), height: wp(17.5), borderRadius: wp(8.75) },
  boostGround: { position: 'absolute', width: wp(19.5), height: wp(19.5), borderRadius: wp(9.75), top: -hp(0.5) },
  boostMark: { position: 'absolute', bottom: -hp(1.2), alignSelf: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontWeight: 'bold', fontSize: 16, color: '#222' },
  icon: { width: 18.5, height: 18.5, borderRadius: 9.25, marginLeft: 6 },
  label: { fontSize: 12, color: '#555', marginTop: 2 },
});
