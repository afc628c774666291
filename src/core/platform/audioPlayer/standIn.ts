/*
 * Logs the player calls it receives and keeps remote-event handlers by event, so the control can
 * fire them as a remote control would. Nothing is played.
 */
import { createCallLog } from '../callLog';
import type { AudioPlayerPort, RemoteEvent } from './port';

export function createAudioPlayerStandIn() {
  const log = createCallLog();
  const handlers = new Map<RemoteEvent, Set<() => void>>();
  const port = {
    async setupPlayer(options) {
      log.record('setupPlayer', options);
    },
    registerPlaybackService(factory) {
      log.record('registerPlaybackService');
      // Runs the service at once, so handlers it adds before its first await are in place when
      // this returns.
      void factory()();
    },
    addEventListener(event, handler) {
      log.record('addEventListener', event);
      const set = handlers.get(event) ?? new Set();
      set.add(handler);
      handlers.set(event, set);
      // Removes the handler from its event's set; after a control reset that set is detached, and
      // the call changes nothing.
      return () => set.delete(handler);
    },
    async play(track) {
      log.record('play', track.id);
    },
    async stop() {
      log.record('stop');
    },
  } satisfies AudioPlayerPort;
  const control = {
    log,
    emit(event: RemoteEvent) {
      handlers.get(event)?.forEach((h) => h());
    },
    reset() {
      log.clear();
      handlers.clear();
    },
  };
  return { port, control };
}
