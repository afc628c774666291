export type RemoteEvent = 'remote-play' | 'remote-stop';

export interface AudioTrack {
  id: string;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
}

/** Audio track player for song previews, with a playback service registered at start. */
export interface AudioPlayerPort {
  setupPlayer(options: { waitForBuffer: boolean }): Promise<void>;
  registerPlaybackService(factory: () => () => Promise<void>): void;
  addEventListener(event: RemoteEvent, handler: () => void): () => void;
  play(track: AudioTrack): Promise<void>;
  stop(): Promise<void>;
}
