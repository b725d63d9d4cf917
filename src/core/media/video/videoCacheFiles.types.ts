/** What the video cache needs of the device's file store, alike on the phone and in the browser. */

/** Whether a cached copy of a video file is there; `location` is what the store's video map records for it. */
export type CachedVideoCheck = { kind: 'present'; location: string } | { kind: 'absent' } | { kind: 'failed' };

export type VideoDownloadResult = { kind: 'saved'; location: string } | { kind: 'failed' };

export interface VideoCacheFiles {
  findCachedVideo(fileName: string): Promise<CachedVideoCheck>;
  /**
   * Fetches `url` into the cache as `fileName`; `onProgress` gets the received share in percent while it runs.
   * `contentType` is the request's Content-Type where the file is no video (the phone sends the video one else).
   */
  downloadVideo(url: string, fileName: string, onProgress: (percent: number) => void, contentType?: string): Promise<VideoDownloadResult>;
  /** The address a video view plays for a location recorded in the video map. */
  playableVideoUri(location: string): string;
}
