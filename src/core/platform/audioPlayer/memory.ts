/*
 * Imitates the player without sound: the port holds one track and a playback state, and the
 * control drives what a real player would do by itself, such as ending a preview or sending a
 * remote event. Both sides work on the same variables, and each port command is logged before it
 * takes effect.
 */
import { createCallLog } from '../callLog';
import type { AudioPlayerPort, AudioTrack, PlaybackState, RemoteEvent } from './port';

/** In-memory player: records calls; tests end a preview or fail a load through the controls. */
export function createMemoryAudioPlayer() {
  const log = createCallLog();
  const handlers = new Map<RemoteEvent, Set<() => void>>();
  const stateListeners = new Set<(state: PlaybackState) => void>();
  let state: PlaybackState = 'none';
  let track: AudioTrack | null = null;
  let failPlay = false;
  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    stateListeners.forEach((listener) => listener(next));
  };
  const port = {
    async setupPlayer(options) {
      log.record('setupPlayer', options);
    },
    registerPlaybackService(factory) {
      log.record('registerPlaybackService');
      void factory()();
    },
    addEventListener(event, handler) {
      log.record('addEventListener', event);
      // One set per event, so a handler added twice for the same event runs once.
      const set = handlers.get(event) ?? new Set();
      set.add(handler);
      handlers.set(event, set);
      return () => set.delete(handler);
    },
    async reset() {
      log.record('reset');
      track = null;
      setState('none');
    },
    async add(next) {
      log.record('add', next.id);
      // Replaces any earlier track and leaves the playback state alone; only `play` moves it to
      // playing.
      track = next;
    },
    async play() {
      // Logged before the check, so a refused play still shows, with an undefined id when no track
      // is held.
      log.record('play', track?.id);
      if (!track || failPlay) throw new Error('nothing to play');
      setState('playing');
    },
    getPlaybackState: () => state,
    addPlaybackStateListener(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
  } satisfies AudioPlayerPort;
  const control = {
    log,
    emit(event: RemoteEvent) {
      handlers.get(event)?.forEach((h) => h());
    },
    /** The preview played to its end. */
    finish() {
      // The track is kept, so `play` can start it again without another `add`.
      setState('stopped');
    },
    failPlay(fail = true) {
      failPlay = fail;
    },
    track: () => track,
    state: () => state,
    reset() {
      log.clear();
      handlers.clear();
      stateListeners.clear();
      track = null;
      // Set directly: the listeners are already gone, so nobody hears of it.
      state = 'none';
      failPlay = false;
    },
  };
  return { port, control };
}

export const memoryAudioPlayer = createMemoryAudioPlayer();
