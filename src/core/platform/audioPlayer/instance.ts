/*
 * Creates the app's one expo-audio player behind the port.
 */
import { createExpoAudioPlayer } from './expoAudio';
import type { AudioPlayerPort } from './port';

export const audioPlayer: AudioPlayerPort = createExpoAudioPlayer();
