/*
 * Connects one song message to the single shared player. Taps on the artwork start or stop the
 * player, and the result returns through a subscription: usePlaying compares the player's running
 * song with this message's id, and that flag drives the icon and the animation. Starting another
 * message's song therefore brings this bubble to rest without the two knowing of each other. The
 * text column leads to the song's link through a confirmation dialog.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { wp } from '../../component/common';
import { songLinkOf, songMediaOf } from '../../core/audio/songLinks';
import { Spotify } from '../../core/audio/spotify';
import { useTranslate } from '../../core/i18n';
import { linking } from '../../core/platform/linking';
import { closeDialog, showDialog } from '../../core/state';
import type { ChatMessage } from '../../core/types/chat';
import { useTaps } from './useTaps';

/**
 * Length of the spin, independent of the sound; the end of playback is learned from the player.
 */
const PREVIEW_MS = 30_000;
const SERVICE_LOGO = require('../../img/spotify.png') as number;

/**
 * The message's _id is what ties the bubble to the player. onDoublePress applies to artwork and
 * text column alike.
 */
export interface SongBubbleProps {
  currentMessage: ChatMessage;
  position: 'left' | 'right';
  onDoublePress?: () => void;
}

/**
 * Joins state and song into one string, such as 'playing|m1', because useSyncExternalStore
 * compares snapshots by identity. A new object on each call would look like a change every time
 * and render without end.
 */
const snapshot = () => `${Spotify.playbackState()}|${Spotify.runningSong ?? ''}`;

/** Whether this message's preview plays, following the one player. */
function usePlaying(messageId: string | undefined): boolean {
  const state = useSyncExternalStore((l) => Spotify.subscribe(l), snapshot, snapshot);
  const [playback, running] = state.split('|');
  // Both parts must match: a song that is loaded but not playing shows the play icon. A message
  // without an id never counts as playing.
  return playback === 'playing' && running === messageId && messageId !== undefined;
}

/** A song message: its artwork spins while its preview plays; the text column offers the song's link. */
export function SongBubble({ currentMessage, position, onDoublePress }: SongBubbleProps) {
  const t = useTranslate();
  // A message without a song still renders, with its name and artist left blank.
  const song = currentMessage.song ?? {};
  const playing = usePlaying(currentMessage._id);
  const radius = useSharedValue(8);
  const turn = useSharedValue(0);
  const link = songLinkOf(song);
  const artwork = songMediaOf(song.artwork);
  const textColor = position === 'right' ? '#FFF' : '#000';

  // Four turns in 30 seconds, always from upright, as the angle is set to 0 before the spin
  // starts. The radius springs to wp(8), half the artwork's width of wp(16), which makes it round;
  // at rest it returns to 8.
  useEffect(() => {
    if (playing) {
      radius.set(withSpring(wp(8)));
      turn.set(0);
      turn.set(withTiming(1440, { duration: PREVIEW_MS, easing: Easing.linear }));
    } else {
      cancelAnimation(turn);
      radius.set(8);
      turn.set(0);
    }
  }, [playing, radius, turn]);

  const artStyle = useAnimatedStyle(() => ({ borderRadius: radius.value, transform: [{ rotate: `${turn.value}deg` }] }));

  // Asks which song the player holds, not whether it is playing, so a tap made before playback has
  // begun stops the song instead of starting it again.
  const onArtworkTap = useTaps(() => {
    if (Spotify.runningSong === currentMessage._id) void Spotify.stopSong();
    else void Spotify.runSong(currentMessage);
  }, onDoublePress);

  const onInfoTap = useTaps(() => {
    // A song whose link fails the check offers none.
    if (!link) return;
    // Leaving the app takes a confirmation first.
    showDialog({
      text: t('playOnSpotifyQuestion'),
      onResult: (confirmed) => {
        // A failure to open the link is swallowed, so the user sees no error; the dialog closes on
        // either answer, without waiting for the link.
        if (confirmed) void linking.openURL(link).catch(() => undefined);
        closeDialog();
      },
    });
  }, onDoublePress);

  return (
    <View style={styles.row} testID="song-bubble">
      <Pressable onPress={onArtworkTap} testID="song-play">
        <Animated.View style={[styles.art, artStyle]}>
          <Image source={artwork} style={StyleSheet.absoluteFill} />
          <View style={styles.veil} />
          <Ionicons name={playing ? 'pause' : 'play'} size={wp(8)} color="#FFF" testID={playing ? 'song-pause-icon' : 'song-play-icon'} />
        </Animated.View>
      </Pressable>
      <Pressable style={styles.info} onPress={onInfoTap} testID="song-info">
        <Text numberOfLines={1} style={[styles.name, { color: textColor }]}>{song.name}</Text>
        <Text numberOfLines={1} style={{ color: textColor }}>{song.artist}</Text>
        {link ? (
          <View style={styles.service}>
            <Image source={SERVICE_LOGO} style={styles.logo} contentFit="contain" testID="song-service-logo" />
            <Text style={[styles.serviceText, { color: textColor }]}>{t('runOnSpotify')}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The artwork clips its content, so the image and the dark veil follow the animated corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', maxWidth: wp(70), padding: 6 },
  art: { width: wp(16), height: wp(16), backgroundColor: '#000', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  info: { marginLeft: wp(3), justifyContent: 'space-between', flexShrink: 1 },
  name: { maxWidth: 190, fontWeight: '600' },
  service: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logo: { width: wp(3.5), height: wp(3.5) },
  serviceText: { fontSize: 12 },
});
