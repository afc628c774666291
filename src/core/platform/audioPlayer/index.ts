export type { AudioPlayerPort, AudioTrack, PlaybackState, RemoteEvent } from './port';
export { audioPlayer } from './instance';
