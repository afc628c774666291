/*
 * Draws the card's picture as a stack of layers, where a later layer covers an earlier one: a
 * plain background, the picture, a darkened lower half, then the optional tints. The tints are
 * independent conditions, so a soulmate who is also boosted gets both. The layers over the picture
 * leave touches to the surrounding Pressable, or pass a tap up to it, so a press on the photo ends
 * in `onPress`.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate, type TranslationKey } from '../../core/i18n';
import type { MatchRecord } from '../../core/types/records';
import { fp, hp, wp } from '../common';
import type { SpecialLine } from './types';

/**
 * Keyed by the full `SpecialLine` union, so a line added to that type fails to compile until it
 * has colours and a text here. `badge` is translucent because it lies over the picture; `card` is
 * the opaque foot of the aura.
 */
const LINE_STYLES: Record<SpecialLine, { badge: string; card: string; text: TranslationKey }> = {
  love: { badge: 'rgba(255,0,184,0.3)', card: '#EC39A6', text: 'yourLoveLineMatches' },
  career: { badge: 'rgba(42,142,34,0.3)', card: '#A8EC39', text: 'yourCareerLineMatches' },
  friendship: { badge: 'rgba(34,84,142,0.3)', card: '#396BEC', text: 'yourFriendshipLineMatches' },
  travel: { badge: 'rgba(142,34,47,0.3)', card: '#EC3939', text: 'yourTravelLineMatches' },
  reincarnation: { badge: 'rgba(68,34,142,0.3)', card: '#A839EC', text: 'yourReincarnationLineMatches' },
};

interface Props {
  match: MatchRecord;
  /**
   * The card passes the same height to its name line, which uses it to work out when the details
   * slide under it.
   */
  height: number;
  isSoulMate: boolean;
  specialLine?: SpecialLine;
  onPress: () => void;
}

/**
 * The gradient runs from the bottom (y 1) to the top (y 0), so the first colour is the strong one
 * at the foot. Without a text only the glow is drawn. The text is used as a translation key, and
 * the cast checks nothing at run time.
 */
function Aura({ colors, text }: { colors: [string, string]; text?: string }) {
  const t = useTranslate();
  return (
    <LinearGradient colors={colors} start={{ x: 0.5, y: 1 }} end={{ x: 0.5, y: 0 }} style={styles.aura} pointerEvents="none">
      {text ? (
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.auraText}>
          {t(text as TranslationKey)}
        </Text>
      ) : null}
    </LinearGradient>
  );
}

/** The full-height photo with its darkening, and the soulmate, boost or astro-line aura. */
function CardPhotoComponent({ match, height, isSoulMate, specialLine, onPress }: Props) {
  const t = useTranslate();
  const line = specialLine ? LINE_STYLES[specialLine] : undefined;
  // Without a picture no Image is mounted, and the `empty` background shows instead.
  const picture = match.profile?.profilePic;
  return (
    <Pressable testID="card-photo" onPress={onPress} style={{ height }}>
      {/* Not a target itself: a browser would start dragging the picture instead of the card. */}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.empty]}>
        {picture ? <Image source={{ uri: picture }} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
      </View>
      <LinearGradient colors={['transparent', 'rgba(4, 0, 12, 0.8)']} style={styles.lowerHalf} pointerEvents="none" />
      {isSoulMate ? <LinearGradient colors={['transparent', '#5300B7']} style={StyleSheet.absoluteFill} pointerEvents="none" /> : null}
      {match.boosted ? <Aura colors={['#5300B7', 'transparent']} text={match.thumbnailText} /> : null}
      {line ? (
        <>
          <View style={[styles.badge, { backgroundColor: line.badge }]}>
            <Text style={styles.badgeText}>{t(line.text)}</Text>
          </View>
          <Aura colors={[line.card, 'transparent']} text={match.thumbnailText} />
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The memo compares props by identity: the card has to pass a stable `onPress` and the same
 * `match` object, or the photo renders again with every state change of the card.
 */
export const CardPhoto = memo(CardPhotoComponent);

const styles = StyleSheet.create({
  empty: { backgroundColor: '#2A1F45' },
  lowerHalf: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  aura: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hp(50), justifyContent: 'flex-end', paddingBottom: hp(11), alignItems: 'center' },
  auraText: { fontFamily: 'VersatileOutline-Bold', fontSize: fp(8), color: '#FFF', textShadowColor: '#FFD36B', textShadowRadius: 12, paddingHorizontal: wp(4) },
  badge: { position: 'absolute', top: hp(8), left: wp(3.5), borderRadius: 20, paddingHorizontal: wp(3), paddingVertical: 6 },
  badgeText: { color: '#FFF', fontWeight: '600' },
});
