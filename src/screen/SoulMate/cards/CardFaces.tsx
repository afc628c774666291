/*
 * Draws the two sides of one pick card. Both report a press with the card's number, so whoever
 * renders them decides what a tap means on either side. The front shows a picture chosen by that
 * number; the back stays blank until it is given a record, then shows the photo with name and age.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Shimmer, wp } from '../../../component/common';
import { planets } from '../../../core/astro/planets';
import { useTranslate } from '../../../core/i18n';
import type { MatchRecord } from '../../../core/types/records';

/**
 * Indexed by card number, so the order counts and a card must be 0 to 3: card 2 shows Card3.png.
 * Metro resolves require while bundling, so the paths have to be literals and can't be built from
 * the number.
 */
const CARD_PICTURES = [
  require('../../../img/cards/Card1.png'),
  require('../../../img/cards/Card2.png'),
  require('../../../img/cards/Card3.png'),
  require('../../../img/cards/Card4.png'),
];

interface FaceProps {
  card: number;
  onPress: (card: number) => void;
}

/** The face-down side: the card's own picture. */
export function CardFront({ card, onPress }: FaceProps) {
  return (
    <Pressable style={styles.face} onPress={() => onPress(card)} testID={`pick-card-${card}`}>
      <Image source={CARD_PICTURES[card]} contentFit="cover" style={StyleSheet.absoluteFill} />
    </Pressable>
  );
}

/** The revealed side: empty until its card is the picked one and the person has arrived. */
export function CardBack({ card, onPress, record }: FaceProps & { record: MatchRecord | null }) {
  const t = useTranslate();
  // The pressable and its shimmer are there with or without a record, so the back takes taps even
  // while blank. A missing name or age leaves its place empty: a record with only the name Ada
  // reads "Ada, ".
  return (
    <Pressable style={styles.face} onPress={() => onPress(card)} testID={`pick-card-back-${card}`}>
      <Shimmer direction="down" style={StyleSheet.absoluteFill}>
        {record ? (
          <View style={StyleSheet.absoluteFill} testID="pick-revealed">
            <Image source={record.profile?.profilePic} contentFit="cover" style={StyleSheet.absoluteFill} />
            <Image source={planets.sun} style={styles.sun} />
            <LinearGradient colors={['transparent', '#000']} locations={[0.5, 1]} style={StyleSheet.absoluteFill} />
            <View style={styles.frame} />
            <View style={styles.caption}>
              <Text style={styles.name}>{`${record.name ?? ''}, ${record.age ?? ''}`}</Text>
              <Text style={styles.label}>{t('yourSoulMate')}</Text>
            </View>
          </View>
        ) : null}
      </Shimmer>
    </Pressable>
  );
}

/**
 * The layers of the back are absolutely placed and stack in source order, with the caption last so
 * that it lies over the gradient's dark lower half. The face clips them to its rounded corners.
 */
const styles = StyleSheet.create({
  face: { flex: 1, borderRadius: 17.5, overflow: 'hidden', backgroundColor: '#2A0060' },
  sun: { position: 'absolute', top: wp(5), right: wp(5), width: wp(10), height: wp(10) },
  frame: { position: 'absolute', top: 7.5, left: 7.5, right: 7.5, bottom: 7.5, borderWidth: 3.5, borderColor: '#FFF', borderRadius: 10 },
  caption: { position: 'absolute', left: 0, right: 0, bottom: wp(5), alignItems: 'center' },
  name: { color: '#FFF', fontSize: 17, fontWeight: '700' },
  label: { color: '#FFF', fontSize: 13, marginTop: 2 },
});
