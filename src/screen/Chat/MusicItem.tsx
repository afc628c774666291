/*
 * Draws one search hit and reports taps to the song sheet, which owns the selection and the
 * player. The selected and running props come back from that state and drive everything seen here:
 * the veil, the border, the play icon and the animations. The row never starts a preview itself;
 * it asks for a Selection with running set.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { colors, shadow, Touchable, wp } from '../../component/common';
import { FillArc } from '../../component/common/display/FillArc';
import { songMediaOf } from '../../core/audio/songLinks';
import type { OwnMessageInput } from '../../core/chat';
import { songOf, type Track } from './musicTracks';

/**
 * Times the animations, not the sound: the row returns to rest when running turns false, however
 * long the preview was.
 */
const PREVIEW_MS = 30_000;
/**
 * Shared by the grey circle and the filling arc so that one covers the other exactly.
 */
const RING_STROKE = 2;

/**
 * The id decides which row is marked, while index finds the track in the list on screen. A
 * selected row need not be running.
 */
export interface Selection {
  id: string | null;
  index: number | null;
  running: boolean;
}

/**
 * MusicSearch sets running for the selected row alone, so a running row is also a selected one.
 */
export interface MusicItemProps {
  track: Track;
  index: number;
  selected: boolean;
  running: boolean;
  setSelectedSong: (selection: Selection) => void;
  onSend: (messages: OwnMessageInput[]) => void;
  closeMusicSearch: () => void;
  stopSong: () => void;
}

/** One hit: a tap selects it, a second tap sends it; the round button plays its preview. */
export function MusicItem({ track, index, selected, running, setSelectedSong, onSend, closeMusicSearch, stopSong }: MusicItemProps) {
  // Corner radius of the artwork: 8 at rest, wp(6.75) while running, which is half its width of
  // wp(13.5) and so makes it a circle.
  const radius = useSharedValue(8);
  const turn = useSharedValue(0);
  const fill = useSharedValue(0);

  // In 30 seconds the artwork turns 1440 degrees, four full turns of 7.5 seconds each, while the
  // ring fills from 0 to 1.
  useEffect(() => {
    if (running) {
      radius.set(withSpring(wp(6.75)));
      turn.set(withTiming(1440, { duration: PREVIEW_MS, easing: Easing.linear }));
      fill.set(withTiming(1, { duration: PREVIEW_MS, easing: Easing.quad }));
    } else {
      // Turn and ring go back to the start rather than pausing, so playing the row again begins
      // both from zero.
      cancelAnimation(turn);
      cancelAnimation(fill);
      radius.set(8);
      turn.set(0);
      fill.set(0);
    }
  }, [running, radius, turn, fill]);

  const artStyle = useAnimatedStyle(() => ({ borderRadius: radius.value, transform: [{ rotate: `${turn.value}deg` }] }));
  const ringSize = wp(10);
  // A stroke is drawn half inside and half outside its radius. For a size of 40 the radius is (40
  // - 2) / 2 = 19, and the outer edge lands on 20, just within the drawing.
  const ringRadius = (ringSize - RING_STROKE) / 2;

  // The round button selects the row as well, so after a press on it the first tap on the card
  // already sends. Sending stops the preview before the sheet closes. Selecting passes running:
  // false, which also silences a preview playing in another row.
  const onCard = () => {
    if (selected) {
      stopSong();
      onSend([{ song: songOf(track) }]);
      closeMusicSearch();
    } else {
      setSelectedSong({ id: track.id, index, running: false });
    }
  };

  return (
    <Touchable style={[styles.card, selected && styles.selected]} onPress={onCard} testID={`music-item-${index}`}>
      <Animated.View style={[styles.art, artStyle]}>
        <Image source={songMediaOf(track.album?.images?.[0]?.url)} style={StyleSheet.absoluteFill} />
        {selected ? (
          <View style={styles.veil}>
            <Ionicons name="share-outline" size={wp(5)} color="#FFF" />
          </View>
        ) : null}
      </Animated.View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>{track.name}</Text>
        <Text style={styles.artist} numberOfLines={1}>{track.artists?.[0]?.name}</Text>
      </View>
      <Touchable style={styles.ring} onPress={() => setSelectedSong({ id: track.id, index, running: !running })} testID={`music-play-${index}`}>
        <Svg width={ringSize} height={ringSize} style={StyleSheet.absoluteFill}>
          <Circle cx={ringSize / 2} cy={ringSize / 2} r={ringRadius} stroke="#dadada" strokeWidth={RING_STROKE} fill="none" />
          {running ? <FillArc size={ringSize} radius={ringRadius} strokeWidth={RING_STROKE} color={colors.DARK_BLUE} filled={fill} /> : null}
        </Svg>
        <Ionicons name={running ? 'pause' : 'play'} size={wp(6) * 0.7} color={running ? colors.DARK_BLUE : '#dadada'} />
      </Touchable>
    </Touchable>
  );
}

/**
 * The card always has a 2.5 border, transparent until selected, so that selecting it does not move
 * its content.
 */
const styles = StyleSheet.create({
  card: {
    ...shadow,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 8,
    borderWidth: 2.5,
    borderColor: 'transparent',
    marginHorizontal: wp(4),
    marginVertical: 6,
    padding: 8,
  },
  selected: { borderColor: colors.DARK_BLUE },
  art: { width: wp(13.5), height: wp(13.5), overflow: 'hidden', backgroundColor: '#EEE' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: wp(3) },
  name: { color: '#6122c0', fontWeight: '600' },
  artist: { color: '#858585', marginTop: 2 },
  ring: { width: wp(10), height: wp(10), alignItems: 'center', justifyContent: 'center' },
});
