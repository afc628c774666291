/*
 * Draws one person as a tappable card: the photo, a gradient that darkens its lower part, and a
 * caption over it. The match's status alone decides whether the card can be tapped, and a tap
 * hands the whole match back to the caller.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { wp } from '../../../component/common';
import type { SoulMateCard } from '../../../core/soulmate';

interface Props {
  match: SoulMateCard;
  emojiText?: string;
  onPress: (match: SoulMateCard) => void;
}

/** One person of the daily list; a card no longer open is dimmed and takes no taps. */
export function DailyCard({ match, emojiText, onPress }: Props) {
  // Anything but 'pending', a missing status included, dims the card and disables it.
  const open = match.status === 'pending';
  // The ratio is tested by type and not by truthiness, so 0 still shows, as %0; the sign goes in
  // front of the number. An empty emojiText draws no line at all.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!open}
      onPress={() => onPress(match)}
      style={[styles.card, !open && styles.dim]}
      testID={`soulmate-card-${match._id}`}
    >
      <Image source={match.profile?.profilePic} contentFit="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.75)']} locations={[0.45, 1]} style={StyleSheet.absoluteFill} />
      <View style={styles.caption}>
        {emojiText ? <Text style={styles.emoji}>{emojiText}</Text> : null}
        <Text style={styles.name} numberOfLines={1}>{`${match.name ?? ''}, ${match.age ?? ''}`}</Text>
        {typeof match.ratio === 'number' ? <Text style={styles.ratio}>{`%${match.ratio}`}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: wp(45), height: wp(62), borderRadius: 16, overflow: 'hidden', backgroundColor: '#3A1C70' },
  dim: { opacity: 0.45 },
  caption: { position: 'absolute', left: wp(3), right: wp(3), bottom: wp(3) },
  emoji: { color: '#FFF', fontSize: 12, marginBottom: 2 },
  name: { color: '#FFF', fontSize: 16, fontWeight: '700' },
  ratio: { color: '#FFC46B', fontSize: 13, fontWeight: '600' },
});
