// The app-wide song preview player: one preview at a time, known by the message that plays it.
import { audioPlayer, type PlaybackState } from '../platform/audioPlayer';
import type { ChatMessage } from '../types/chat';
import { songMediaOf } from './songLinks';

type Listener = () => void;

const RESTING: ReadonlySet<PlaybackState> = new Set(['none', 'paused', 'stopped']);

export class Spotify {
  /** `_id` of the chat message whose preview plays, or null. */
  static runningSong: string | null = null;
  private static listeners = new Set<Listener>();
  /** While a switch runs, the player's passing "none" must not end the preview being started. */
  private static switching = 0;
  private static watching = false;

  private static changed(): void {
    Spotify.listeners.forEach((listener) => listener());
  }

  private static watch(): void {
    if (Spotify.watching) return;
    Spotify.watching = true;
    audioPlayer.addPlaybackStateListener((state) => {
      // A preview that played to its end (or was stopped elsewhere) comes to rest.
      if (RESTING.has(state) && Spotify.switching === 0 && Spotify.runningSong !== null) {
        Spotify.runningSong = null;
      }
      Spotify.changed();
    });
  }

  static subscribe(listener: Listener): () => void {
    Spotify.watch();
    Spotify.listeners.add(listener);
    return () => Spotify.listeners.delete(listener);
  }

  static playbackState(): PlaybackState {
    return audioPlayer.getPlaybackState();
  }

  /** Plays the message's preview from its start; `runningSong` changes only once playback has started. */
  static async runSong(message: ChatMessage): Promise<void> {
    Spotify.watch();
    const url = songMediaOf(message.song?.preview_url);
    if (!url || !message._id) return;
    Spotify.switching += 1;
    try {
      await audioPlayer.reset();
      await audioPlayer.add({
        id: message._id,
        url,
        title: message.song?.name,
        artist: message.song?.artist,
        artwork: songMediaOf(message.song?.artwork),
      });
      await audioPlayer.play();
      Spotify.runningSong = message._id;
    } catch {
      // A preview that cannot be played is not reported.
    } finally {
      Spotify.switching -= 1;
      Spotify.changed();
    }
  }

  static async stopSong(): Promise<void> {
    if (Spotify.runningSong === null) return;
    await audioPlayer.reset().catch(() => undefined);
    Spotify.runningSong = null;
    Spotify.changed();
  }

  /** Plays a search hit's preview on the same player, without a running message. */
  static async preview(track: { id: string; url: string; title?: string; artist?: string; artwork?: string }): Promise<void> {
    const url = songMediaOf(track.url);
    Spotify.switching += 1;
    try {
      await audioPlayer.reset();
      if (!url) return;
      await audioPlayer.add({ ...track, url, artwork: songMediaOf(track.artwork) });
      await audioPlayer.play();
    } catch {
      // Not reported.
    } finally {
      Spotify.switching -= 1;
    }
  }

  /** Empties the player (the song sheet closed, or a search preview stopped). */
  static async resetPlayer(): Promise<void> {
    await audioPlayer.reset().catch(() => undefined);
    Spotify.runningSong = null;
    Spotify.changed();
  }
}
