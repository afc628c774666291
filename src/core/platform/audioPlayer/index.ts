import type { AudioPlayerPort } from './port';
import { createAudioPlayerStandIn } from './standIn';

export type { AudioPlayerPort, AudioTrack, RemoteEvent } from './port';

export const audioPlayerStandIn = createAudioPlayerStandIn();
export const audioPlayer: AudioPlayerPort = audioPlayerStandIn.port;
