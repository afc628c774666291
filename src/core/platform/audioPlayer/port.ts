export type RemoteEvent = 'remote-play' | 'remote-stop';

/** Where the player is: "none" while it holds no track. */
export type PlaybackState = 'none' | 'buffering' | 'playing' | 'paused' | 'stopped';

export interface AudioTrack {
  id: string;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
}

/** Audio track player for song previews: a queue of at most one track, with a playback service registered at start. */
export interface AudioPlayerPort {
  setupPlayer(options: { waitForBuffer: boolean }): Promise<void>;
  registerPlaybackService(factory: () => () => Promise<void>): void;
  addEventListener(event: RemoteEvent, handler: () => void): () => void;
  /** Empties the queue and stops whatever plays. */
  reset(): Promise<void>;
  /** Puts the one track into the queue. */
  add(track: AudioTrack): Promise<void>;
  play(): Promise<void>;
  getPlaybackState(): PlaybackState;
  addPlaybackStateListener(listener: (state: PlaybackState) => void): () => void;
}
