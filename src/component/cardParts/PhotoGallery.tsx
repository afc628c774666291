/*
 * Lays out the photos after the profile picture in up to three tiles and opens the image viewer on
 * a press. The length of `photos`, profile picture included, picks the layout: 2 give the large
 * tile alone, 3 add a wide one, 4 add two halves, and 5 or more dim the last half under a count.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../core/navigation';
import type { MatchRecord } from '../../core/types/records';
import { hp, wp } from '../common';

interface Props {
  /** The profile picture first, then the further photos. */
  photos?: string[];
  match: MatchRecord;
}

/** The further photos: one large tile, then a row of one or two; a fourth and more dim under "+n". */
function PhotoGalleryComponent({ photos = [], match }: Props) {
  const n = photos.length;
  const open = (index: number) => navigate('ImageViewer', { matchId: match._id, imageUris: photos, index });
  // The opacity sits on the photo's own wrapper and not on the tile, so the dark ground shows
  // through while the count, in a separate layer above, stays fully opaque. Both layers let
  // touches through to the `Pressable`.
  const tile = (index: number, style: object, dimmed = false) => (
    <Pressable testID={`gallery-${index}`} onPress={() => open(index)} style={[styles.tile, style, dimmed && styles.dimGround]}>
      {photos[index + 1] ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, dimmed && styles.dimmed]} testID={`gallery-${index}-photo`}>
          <Image source={{ uri: photos[index + 1] }} contentFit="cover" style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      {dimmed ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.count]}>
          <Text style={styles.more}>{`+${n - 3}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
  // With no further photo nothing is drawn, not even the padding of the box.
  if (n < 2) return null;
  return (
    <View style={styles.box}>
      {tile(0, styles.large)}
      {n > 2 ? (
        <View style={styles.row}>
          {tile(1, n === 3 ? styles.wide : styles.half)}
          {n > 3 ? tile(2, styles.half, n > 4) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A new `photos` array or `match` object causes a redraw even when its contents are equal.
 */
export const PhotoGallery = memo(PhotoGalleryComponent);

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: wp(2), paddingVertical: hp(1) },
  tile: { borderRadius: wp(4), overflow: 'hidden', backgroundColor: '#EEE' },
  large: { width: wp(90), height: hp(39) },
  row: { flexDirection: 'row', width: wp(90), justifyContent: 'space-between' },
  wide: { width: wp(90), height: hp(30) },
  half: { width: wp(43), height: hp(30) },
  dimGround: { backgroundColor: '#04000C' },
  dimmed: { opacity: 0.4 },
  count: { alignItems: 'center', justifyContent: 'center' },
  more: { color: '#FFF', fontSize: wp(8), fontWeight: '700' },
});
