/*
 * Plays one track at a time on a lazily created expo-audio player and turns its status updates
 * into the port's playback states. `add` must come before `play`; `reset` forgets the track. State
 * changes from the player and from the port's methods go through one setter, which drops repeats.
 */
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { AudioPlayerPort, PlaybackState, RemoteEvent } from './port';

/**
 * The order decides: without a track everything is none, and a finished track is stopped even if
 * other flags are set. A loaded track that neither plays nor buffers is paused.
 */
function stateOf(status: AudioStatus, hasTrack: boolean): PlaybackState {
  if (!hasTrack) return 'none';
  if (status.didJustFinish) return 'stopped';
  if (status.playing) return 'playing';
  if (status.isBuffering || !status.isLoaded) return 'buffering';
  return 'paused';
}

/** The preview player on expo-audio: one player for the app, its source replaced per track. */
export function createExpoAudioPlayer(): AudioPlayerPort {
  let player: AudioPlayer | null = null;
  let hasTrack = false;
  let state: PlaybackState = 'none';
  const listeners = new Set<(state: PlaybackState) => void>();
  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener(next));
  };
  // The library loads with the first preview, not with the first screen.
  const ensure = async (): Promise<AudioPlayer> => {
    if (!player) {
      const { createAudioPlayer } = await import('expo-audio');
      // Checked again because two callers can both wait for the import; only the first to resume
      // creates the player and its listener.
      if (!player) {
        player = createAudioPlayer(null, { updateInterval: 500 });
        player.addListener('playbackStatusUpdate', (status) => setState(stateOf(status, hasTrack)));
      }
    }
    return player;
  };

  return {
    async setupPlayer() {
      await ensure();
    },
    // Previews need no background service; remote controls are not offered.
    registerPlaybackService(factory) {
      // The factory returns the service function, which runs at once; its promise is not awaited.
      void factory()();
    },
    addEventListener(_event: RemoteEvent, _handler: () => void) {
      return () => undefined;
    },
    async reset() {
      const p = await ensure();
      // Cleared before the pause, so a status update that follows maps to none, not paused.
      hasTrack = false;
      p.pause();
      setState('none');
    },
    async add(track) {
      (await ensure()).replace({ uri: track.url });
      hasTrack = true;
      // Announced at once, without waiting for the player's next status update.
      setState('buffering');
    },
    async play() {
      if (!hasTrack) throw new Error('nothing to play');
      (await ensure()).play();
    },
    getPlaybackState: () => state,
    addPlaybackStateListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
