/*
 * Binds the player port to the shared in-memory player.
 */
import { memoryAudioPlayer } from './memory';
import type { AudioPlayerPort } from './port';

export const audioPlayer: AudioPlayerPort = memoryAudioPlayer.port;
