/** Brings a run's exercise videos into the cache and records which file belongs to which exercise title. */
import type { ExerciseItem, VideoLocationMap } from '../core/records/exercise';
import { setVideoLocation, type StoreAction } from '../core/store/actions';
import { playableVideoUri, videoCacheFiles } from './videoCacheFiles';
import type { VideoCacheFiles } from './videoCacheFiles.types';

export type { VideoCacheFiles } from './videoCacheFiles.types';
export { playableVideoUri };

type Dispatch = (action: StoreAction) => unknown;
type VideoExercise = Pick<ExerciseItem, 'exercise_title' | 'exercise_video'>;

/**
 * The exercise title as a file name: every run of white space becomes one "_".
 * The title comes from the server and must never reach outside the cache directory, so path separators,
 * characters that file systems or file addresses reserve, and runs of dots become "_" or "." too;
 * letters of every script, digits and ordinary punctuation stay.
 */
export function sanitizeFileName(title: string): string {
  return String(title ?? '')
    .replace(/\s+/g, '_')
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|#%]/g, '_')
    .replace(/\.{2,}/g, '.');
}

/** The cache file of an exercise's video; a title ending in a dot does not leave ".." before the extension. */
export const videoFileName = (title: string): string => sanitizeFileName(`${sanitizeFileName(title)}.mp4`);

const WEB_ADDRESS = /^https?:\/\//i;

type Settled = { kind: 'finished'; location: string } | { kind: 'failed' };

/** One file settled at most once at a time: two calls for the same name share one check and one download. */
export function createVideoFetcher(files: VideoCacheFiles = videoCacheFiles) {
  const running = new Map<string, Promise<Settled>>();

  async function settle(exercise: VideoExercise, fileName: string, onFileProgress: (percent: number) => void): Promise<Settled> {
    const cached = await files.findCachedVideo(fileName);
    if (cached.kind === 'present') {
      onFileProgress(100);
      return { kind: 'finished', location: cached.location };
    }
    if (cached.kind === 'failed') return { kind: 'failed' };
    const url = exercise.exercise_video;
    if (typeof url !== 'string' || !WEB_ADDRESS.test(url.trim())) return { kind: 'failed' };
    const saved = await files.downloadVideo(url.trim(), fileName, onFileProgress);
    return saved.kind === 'saved' ? { kind: 'finished', location: saved.location } : { kind: 'failed' };
  }

  return function fetchVideo(exercise: VideoExercise, onFileProgress: (percent: number) => void = () => undefined): Promise<Settled> {
    const fileName = videoFileName(exercise.exercise_title);
    const pending = running.get(fileName);
    if (pending) {
      return pending.then((outcome) => {
        if (outcome.kind === 'finished') onFileProgress(100);
        return outcome;
      });
    }
    const work = settle(exercise, fileName, onFileProgress).catch((): Settled => ({ kind: 'failed' }));
    running.set(fileName, work);
    void work.then(() => running.delete(fileName));
    return work;
  };
}

const appFetcher = createVideoFetcher();

export interface RunDownloadOptions {
  dispatch: Dispatch;
  /** Finished files of this start / all its calls × 100, each time a file counts as finished. */
  onProgress?: (percent: number) => void;
  /** Byte progress of the file being fetched; 100 for a file found in the cache. */
  onFileProgress?: (percent: number) => void;
  /** A file could not be checked or fetched; the run goes on without it. */
  onFailure?: () => void;
  fetchVideo?: ReturnType<typeof createVideoFetcher>;
}

/**
 * One start of a run: a new title-to-file map and a new counter of finished files, shared by all its calls.
 * Each call stores the map as soon as its file is settled, so the store only ever holds this start's videos.
 */
export function newVideoStart(options: RunDownloadOptions) {
  const { dispatch, onProgress, onFileProgress, onFailure, fetchVideo = appFetcher } = options;
  const map: VideoLocationMap = {};
  let finished = 0;

  /** Completes when its one file is settled; never rejects. */
  async function downloadVideos(exercise: VideoExercise, _index: number, total: number): Promise<void> {
    const outcome = await fetchVideo(exercise, onFileProgress);
    if (outcome.kind === 'finished') {
      map[exercise.exercise_title] = outcome.location;
      finished += 1;
      if (total > 0) onProgress?.(Math.min(100, (finished / total) * 100));
    } else {
      onFailure?.();
    }
    dispatch(setVideoLocation({ ...map }));
  }

  return { downloadVideos };
}

/** Starts the videos of every exercise of a run at once; resolves when all of them are settled. */
export async function downloadRunVideos(exercises: readonly VideoExercise[], options: RunDownloadOptions): Promise<void> {
  const { downloadVideos } = newVideoStart(options);
  await Promise.all(exercises.map((exercise, index) => downloadVideos(exercise, index, exercises.length)));
}

/**
 * The form used outside a run's start screen: one map for the whole app run, never emptied,
 * and progress of the one file (100 once it is found, fetched, or given up).
 */
export function createSharedVideoDownloads(dispatch: Dispatch, fetchVideo = appFetcher) {
  const map: VideoLocationMap = {};
  return async function downloadVideos(exercise: VideoExercise, _index: number, onProgress: (percent: number) => void = () => undefined): Promise<void> {
    const outcome = await fetchVideo(exercise, onProgress);
    if (outcome.kind === 'finished') map[exercise.exercise_title] = outcome.location;
    // a failed file ends too: a download button waiting for 100 must not stay locked
    onProgress(100);
    dispatch(setVideoLocation({ ...map }));
  };
}
