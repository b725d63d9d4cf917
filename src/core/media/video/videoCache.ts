/** Brings a run's exercise videos into the cache and records which file belongs to which exercise title. */
import type { ExerciseItem, VideoLocationMap } from '../../records/exercise';
import { setVideoLocation, type StoreAction } from '../../store/actions';
import { playableVideoUri, videoCacheFiles } from './videoCacheFiles';
import type { VideoCacheFiles } from './videoCacheFiles.types';

export type { VideoCacheFiles } from './videoCacheFiles.types';
export { playableVideoUri };

type Dispatch = (action: StoreAction) => unknown;
type VideoExercise = Pick<ExerciseItem, 'exercise_title' | 'exercise_video'>;

/** Longest name part kept, in UTF-8 bytes: with the mark, ".mp4" and a ".part" it stays far within file-name limits. */
const MAX_NAME_BYTES = 120;

const UNSAFE = /[\u0000-\u001f\u007f-\u009f/\\:*?"<>|#%]/g;

const utf8Bytes = (codePoint: number): number => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/** A short stable mark of the title as given (32-bit FNV-1a), so that titles told apart only by what was replaced keep their own files. */
function titleMark(title: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < title.length; i += 1) {
    h ^= title.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

/** The name cut to at most `max` UTF-8 bytes, never inside a character. */
function cutToBytes(name: string, max: number): { text: string; cut: boolean } {
  let bytes = 0;
  let text = '';
  for (const ch of name) {
    bytes += utf8Bytes(ch.codePointAt(0) ?? 0);
    if (bytes > max) return { text, cut: true };
    text += ch;
  }
  return { text, cut: false };
}

/**
 * The exercise title as a file name: every run of white space becomes one "_", so "Push Up Hold" stays
 * "Push_Up_Hold" and stored video maps keep their files. The title comes from the server and must never
 * reach outside the cache directory, so path separators, control characters, characters that file systems or
 * file addresses reserve, runs of dots and trailing dots are replaced; a title that needed that, or that had
 * to be cut, gets a mark of its original text, so two such titles never share a file.
 */
export function sanitizeFileName(title: string): string {
  const original = String(title ?? '');
  const plain = original.replace(/\s+/g, '_');
  const safe = plain.replace(UNSAFE, '_').replace(/\.{2,}/g, '.').replace(/\.+$/, '');
  const { text, cut } = cutToBytes(safe, MAX_NAME_BYTES);
  return safe === plain && !cut ? text : `${text}_${titleMark(original)}`;
}

/** The cache file of an exercise's video. */
export const videoFileName = (title: string): string => `${sanitizeFileName(title)}.mp4`;

const WEB_ADDRESS = /^https?:\/\//i;

type CacheFiles = Pick<VideoCacheFiles, 'findCachedVideo' | 'downloadVideo'>;

/** The file's place in the cache: the one already there, or one downloaded from a web address; undefined when neither can be had. */
export async function settleCachedFile(
  files: CacheFiles,
  fileName: string,
  url: unknown,
  onFileProgress: (percent: number) => void = () => undefined,
  contentType?: string,
): Promise<string | undefined> {
  const cached = await files.findCachedVideo(fileName);
  if (cached.kind === 'present') {
    onFileProgress(100);
    return cached.location;
  }
  if (cached.kind === 'failed' || typeof url !== 'string' || !WEB_ADDRESS.test(url.trim())) return undefined;
  const saved = await files.downloadVideo(url.trim(), fileName, onFileProgress, contentType);
  return saved.kind === 'saved' ? saved.location : undefined;
}

type Settled = { kind: 'finished'; location: string } | { kind: 'failed' };

/** One file settled at most once at a time: two calls for the same name share one check and one download. */
export function createVideoFetcher(files: VideoCacheFiles = videoCacheFiles) {
  const running = new Map<string, Promise<Settled>>();

  async function settle(exercise: VideoExercise, fileName: string, onFileProgress: (percent: number) => void): Promise<Settled> {
    const location = await settleCachedFile(files, fileName, exercise.exercise_video, onFileProgress);
    return location === undefined ? { kind: 'failed' } : { kind: 'finished', location };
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
