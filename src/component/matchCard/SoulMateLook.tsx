/*
 * Draws one match as a pressable card whose parts all hang on the record: its status decides
 * whether it can be pressed, its title picks the shade over the photo, its ratio fills the bar.
 * The caller supplies the finished name text and the press handler, and no state is kept here.
 */
import Ionicons from '../common/icons/Ionicons';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/i18n';
import type { MatchRecord } from '../../core/types/records';
import { fp, wp } from '../common';
import { gradientOf } from './cardGradient';

/**
 * A bundled image is a numeric asset id and goes to `Image` as it is, while a remote photo has to
 * be wrapped in `{ uri }`. An empty photo string counts as missing and gets this picture too.
 */
const PLACEHOLDER_PIC = require('../../img/placeholder-pic.png') as number;

interface Props {
  match: MatchRecord;
  emojiText?: string;
  nameAge: string;
  onPress: () => void;
}

/**
 * Fractions of the photo box: the colour starts at the centre and reaches full strength near the
 * bottom, left of the middle.
 */
const GRADIENT = { start: { x: 0.5, y: 0.5 }, end: { x: 0.25, y: 0.95 } } as const;

/** A possible soulmate: photo, the name over its lower edge, the harmony bar under it. Closed ones are dimmed and take no taps. */
export function SoulMateLook({ match, emojiText, nameAge, onPress }: Props) {
  const t = useTranslate();
  // Any status other than 'pending', a missing one included, closes the card.
  const open = match.status === 'pending';
  const photo = match.profile?.profilePic;
  // The label needs a finite whole number: 86.6 becomes 87, while a missing ratio, a string or NaN
  // becomes 0.
  const ratio = typeof match.ratio === 'number' && Number.isFinite(match.ratio) ? Math.round(match.ratio) : 0;
  return (
    <Pressable testID={`match-card-${match._id}`} disabled={!open} onPress={onPress} style={[styles.card, !open && styles.closed]}>
      <View style={styles.photo}>
        <Image source={photo ? { uri: photo } : PLACEHOLDER_PIC} style={StyleSheet.absoluteFill} contentFit="cover" />
        <LinearGradient colors={gradientOf(match.title)} {...GRADIENT} style={StyleSheet.absoluteFill} />
        {emojiText ? (
          <BlurView intensity={30} tint="dark" style={styles.pill}>
            <Text style={styles.pillText} numberOfLines={1}>{emojiText}</Text>
          </BlurView>
        ) : null}
        <Text style={styles.name} numberOfLines={1}>{nameAge}</Text>
      </View>
      <View style={styles.bar}>
        <Ionicons name="heart" size={wp(6)} color="#FFF" />
        <Text style={styles.harmony} numberOfLines={1}>{t('harmonyRatioWithValue', { ratio })}</Text>
        <Ionicons name="arrow-forward" size={wp(6)} color="#FFF" />
      </View>
    </Pressable>
  );
}

/**
 * The pill's width limit leaves 10 on each side of the photo, matching its left inset.
 */
const styles = StyleSheet.create({
  card: { width: wp(45) },
  closed: { opacity: 0.3 },
  photo: { width: wp(45), height: wp(46), borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden', backgroundColor: '#3A1C70' },
  pill: { position: 'absolute', top: 14, left: 10, maxWidth: wp(45) - 20, borderRadius: 999, overflow: 'hidden', paddingHorizontal: 8, paddingVertical: 3 },
  pillText: { color: '#FFF', fontSize: fp(1.5) },
  name: { position: 'absolute', left: 8, right: 8, bottom: 8, color: '#FFF', fontSize: 17 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: '#854BFF',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  harmony: { flex: 1, color: '#FFF', fontSize: 13, fontWeight: '600' },
});
