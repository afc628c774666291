/*
 * Draws a person's photo as a grid tile, with a dark gradient, a name line and an optional GLOBAL
 * pill stacked over it. The record and the current user id give the person; the signed-in user's
 * country, read from the user atom, is compared with the record's to decide on the pill. Taps pass
 * through the shared tap hook and the swipe guard, and the overlays ignore touches so that they
 * reach the tile.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { userAtom } from '../../core/state/user';
import { fp, hp, shadow, wp } from '../common';
import SvgComponent from '../matchCard/VerifiedBadge';
import { useSwipeablePress } from '../swipeCard';
import { CardSwipeRow } from './CardSwipeRow';
import { personOf, showsGlobalPill } from './person';
import type { DoubleTapProps, MatchItemBaseProps } from './shared';
import { useTapOrDoubleTap } from './useTapOrDoubleTap';

export interface NewMatchItemProps extends MatchItemBaseProps, DoubleTapProps {
  /** The request has been opened; it moves the GLOBAL pill. */
  opened?: boolean;
}

// Eased black-to-clear steps; the tile itself never fades.
const FOOT_GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.9)', '#000'] as const;
/**
 * Paired one to one with the colours above, so both arrays need the same length. The top tenth
 * stays clear and full black is reached at the very bottom edge.
 */
const FOOT_STOPS = [0.1, 0.35, 0.6, 0.85, 1] as const;

/** Photo tile of the Likes grid. */
export const NewMatchItem = memo(function NewMatchItem(props: NewMatchItemProps) {
  const { item, currentUserId, opened = false } = props;
  // Takes the press handler alone from the hook; this tile applies neither its fade nor its
  // disabled flag.
  const onPress = useSwipeablePress(useTapOrDoubleTap(props).onPress);
  // Any missing step in the chain gives undefined, which is passed on to the pill check as it is.
  const userCountry = useAtomValue(userAtom).extra?.location?.countryCode;
  const person = personOf(item, currentUserId);
  // The tile fills its whole area with the photo, so it takes the profile picture, not the
  // thumbnail.
  const photo = person.profile?.profilePic;

  // `shade` sits on both the wrapper and the gradient, so the opacities multiply: 0.7 × 0.7 =
  // 0.49, and even the black end lets about half of the photo through.
  return (
    <CardSwipeRow {...props}>
      <Pressable testID="new-match-item" style={styles.tile} onPress={onPress}>
        <Image source={photo ? { uri: photo } : undefined} style={StyleSheet.absoluteFill} contentFit="cover" />
        <View style={[StyleSheet.absoluteFill, styles.shade]} pointerEvents="none">
          <LinearGradient colors={FOOT_GRADIENT} locations={FOOT_STOPS} style={[StyleSheet.absoluteFill, styles.shade]} />
        </View>
        {/* The foot reaches up to the pill's place, or to the name line's top where that stands higher:
            the pill rides on the foot, so it never covers the name. */}
        <View testID="new-match-foot" style={[styles.foot, opened ? styles.footOpened : styles.footNew]} pointerEvents="none">
          {showsGlobalPill(userCountry, item.countryCode) ? (
            <View testID="global-pill" pointerEvents="none" style={[styles.pill, opened ? styles.pillOpened : styles.pillNew]}>
              <Text numberOfLines={1} style={styles.pillText}>🌏 GLOBAL</Text>
            </View>
          ) : null}
          <View style={styles.nameLine}>
            <Text numberOfLines={1} style={styles.name}>{`${person.name ?? ''}, ${person.age ?? ''}`}</Text>
            {item.verified === true ? <SvgComponent testID="verified-badge" style={styles.badge} /> : null}
          </View>
        </View>
      </Pressable>
    </CardSwipeRow>
  );
});

/**
 * The pill's `bottom: '100%'` sets its lower edge on the foot's top edge, so the foot's minimum
 * height places the pill: hp(3) up for a new request, hp(4) for an opened one. A taller name line
 * pushes it higher.
 */
const styles = StyleSheet.create({
  tile: { ...shadow, width: wp(45), height: hp(30), borderRadius: 10, overflow: 'hidden', backgroundColor: '#FFF' },
  shade: { opacity: 0.7 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 8, paddingBottom: 8, justifyContent: 'flex-end', alignItems: 'flex-start' },
  footOpened: { minHeight: hp(4) },
  footNew: { minHeight: hp(3) },
  nameLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flexShrink: 1, color: '#FFF', fontSize: 17 },
  badge: { marginLeft: wp(1) },
  // At least wp(18) wide, wider where the font needs it to show the word whole.
  pill: { position: 'absolute', bottom: '100%', left: wp(1.2), minWidth: wp(18), paddingHorizontal: 4, height: hp(3), borderRadius: hp(1.5), alignItems: 'center', justifyContent: 'center' },
  pillOpened: { backgroundColor: 'rgba(0,0,0,0.4)' },
  pillNew: { backgroundColor: 'rgba(0,0,0,0.2)' },
  pillText: { color: '#FFF', fontSize: fp(1.5) },
});
