/** The app's music player for one track at a time. */
export interface MusicPlayer {
  /** Resolves true once the track at `address` is ready to play, false when it cannot be. */
  setupPlayer(address: string): Promise<boolean>;
  /** Length of the track in seconds. */
  getMusicDuration(): Promise<number>;
  /** Playing position in seconds. */
  getCurrentPosition(): Promise<number>;
  /** `short`: the track lasts 30 seconds or less. */
  play(short: boolean): void;
  pause(): void;
  stopMusic(): void;
  stopMusicandReset(): void;
  /** Drops the track; it must be set up again before it plays. */
  releaseMediaPlayer(): void;
  seekTo(milliseconds: number): void;
}

export interface MusicPlayerModule {
  /** A new player, or null where the device has no music player: the caller then stays silent. */
  createMusicPlayer(): MusicPlayer | null;
}
