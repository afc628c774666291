import { audioPlayer } from '../platform/audioPlayer';

/** Playback service handed to the audio player: remote play and stop do nothing in this app. */
export async function setup(): Promise<void> {
  audioPlayer.addEventListener('remote-play', () => undefined);
  audioPlayer.addEventListener('remote-stop', () => undefined);
}

let playerReady: Promise<void> | null = null;

/** Sets the player up once, when the song player is first loaded. */
export function loadSongPlayer(): Promise<void> {
  if (!playerReady) {
    playerReady = audioPlayer.setupPlayer({ waitForBuffer: false }).catch(() => undefined);
  }
  return playerReady;
}
