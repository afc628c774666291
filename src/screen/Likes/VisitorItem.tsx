/*
 * Draws one row of the visitors page from a visitor record and the user's own country. The wording
 * comes from the helpers in visitorRows and the activity from useLastSeen, so the row itself only
 * decides which parts appear. Photo, verified mark and last-seen line may each be missing without
 * disturbing the rest.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fp, wp } from '../../component/common';
import { useTranslate } from '../../core/i18n';
import { userAtom } from '../../core/state';
import type { VisitorRecord } from '../../core/types/records';
import { useLastSeen } from './useLastSeen';
import { lastSeenText, visitorLabel, visitorTitle } from './visitorRows';

interface Props {
  visitor: VisitorRecord;
  index: number;
  /**
   * Hands the visitor and index back, so a parent can give all rows the same function. The row is
   * memoised, and a new function on each render would defeat that.
   */
  onPress: (visitor: VisitorRecord, index: number) => void;
}

/** One visitor: photo, where they came from, name and age, verified mark and when last active. */
export const VisitorItem = memo(function VisitorItem({ visitor, index, onPress }: Props) {
  const t = useTranslate();
  // Undefined at any missing step of the path; the label helper is then called without a country.
  const userCountry = useAtomValue(userAtom).extra?.location?.countryCode;
  // Called for each visitor, as a hook must be; an empty result drops the line below.
  const seen = useLastSeen(visitor.lastSeen);
  // Without a photo the image gets no source and its grey background shows as a plain circle.
  const photo = visitor.profile?.profilePic;
  return (
    <Pressable testID={`visitor-${visitor.id}`} style={styles.row} onPress={() => onPress(visitor, index)}>
      <Image source={photo ? { uri: photo } : undefined} style={styles.photo} contentFit="cover" />
      <View style={styles.lines}>
        <Text style={styles.label} testID="visitor-label">{visitorLabel(visitor, userCountry, t)}</Text>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>{visitorTitle(visitor)}</Text>
          {visitor.verified === true ? <Ionicons testID="visitor-verified" name="checkmark-circle" size={wp(4)} color={colors.PURPLE} /> : null}
        </View>
        {seen ? (
          <Text style={styles.seen} numberOfLines={1} testID="visitor-last-seen">{lastSeenText(seen, t)}</Text>
        ) : null}
      </View>
      <Ionicons name="search" size={wp(7)} color={colors.PURPLE} />
    </Pressable>
  );
});

/**
 * The photo's radius is half its side, which makes it round. The name may shrink and is cut to one
 * line, so a long one leaves room for the verified mark.
 */
const styles = StyleSheet.create({
  row: { width: wp(90), alignSelf: 'center', flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2.5), gap: wp(3) },
  photo: { width: wp(20), height: wp(20), borderRadius: wp(10), backgroundColor: '#EEE' },
  lines: { flex: 1, gap: 2 },
  label: { fontSize: fp(1.4), fontWeight: '700', color: '#888888' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: wp(1) },
  name: { flexShrink: 1, fontSize: fp(2), fontWeight: '700', color: colors.BLACK },
  seen: { fontSize: fp(1.5), color: '#888888' },
});
