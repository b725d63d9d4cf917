/**
 * Fakes of the player's device modules for screen tests: each records what it was asked, in order,
 * and lets the test decide when and how a slow step (a download, a track set-up) settles.
 */
import type { CachedVideoCheck, VideoCacheFiles, VideoDownloadResult } from '../../media/video/videoCacheFiles.types';
import type { MusicPlayer, MusicPlayerModule } from '../../media/sound/music.types';
import type { SpeechEngine } from '../../media/sound/speech.types';
import type { ExerciseVideoProps } from '../../media/video/videoCachePlayer.types';
import React from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import { settle } from '../settle';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** One download the fake files module has been asked for, still open until the test settles it. */
export interface FakeDownload {
  url: string;
  fileName: string;
  progress(percent: number): void;
  succeed(): void;
  fail(): void;
  readonly settled: Promise<VideoDownloadResult>;
}

export interface FakeVideoFilesOptions {
  /** File names already in the cache. */
  cached?: readonly string[];
  /** File names whose presence check fails. */
  failingChecks?: readonly string[];
  /** How downloads end by themselves; "manual" leaves each to the test through `downloads`. */
  downloads?: 'succeed' | 'fail' | 'manual';
  /** The directory the locations start with. */
  directory?: string;
}

export function fakeVideoFiles(options: FakeVideoFilesOptions = {}) {
  const directory = options.directory ?? '/cache';
  const cached = new Set(options.cached ?? []);
  const failingChecks = new Set(options.failingChecks ?? []);
  const mode = options.downloads ?? 'succeed';
  const log: string[] = [];
  const downloads: FakeDownload[] = [];
  const waiting = new Map<number, (download: FakeDownload) => void>();
  const location = (fileName: string) => `${directory}/${fileName}`;

  const files: VideoCacheFiles = {
    async findCachedVideo(fileName): Promise<CachedVideoCheck> {
      log.push(`check ${fileName}`);
      if (failingChecks.has(fileName)) return { kind: 'failed' };
      return cached.has(fileName) ? { kind: 'present', location: location(fileName) } : { kind: 'absent' };
    },
    downloadVideo(url, fileName, onProgress) {
      log.push(`download ${url} -> ${fileName}`);
      const done = deferred<VideoDownloadResult>();
      const download: FakeDownload = {
        url,
        fileName,
        progress: onProgress,
        succeed() {
          cached.add(fileName);
          done.resolve({ kind: 'saved', location: location(fileName) });
        },
        fail() {
          done.resolve({ kind: 'failed' });
        },
        settled: done.promise,
      };
      downloads.push(download);
      waiting.get(downloads.length - 1)?.(download);
      if (mode === 'succeed') download.succeed();
      if (mode === 'fail') download.fail();
      return done.promise;
    },
    playableVideoUri: (where) => (where.startsWith('/') ? `file://${where}` : where),
  };

  return {
    files,
    log,
    downloads,
    cached,
    location,
    /** The n-th download asked for (0 = the first), once it has been asked for. */
    downloadAt(index: number): Promise<FakeDownload> {
      const asked = downloads[index];
      if (asked) return Promise.resolve(asked);
      return new Promise((resolve) => waiting.set(index, resolve));
    },
  };
}

/** A speech engine that keeps what it said. */
export function fakeSpeech() {
  const log: string[] = [];
  const spoken: string[] = [];
  const engine: SpeechEngine = {
    async initTts() {
      log.push('initTts');
    },
    speak(text) {
      log.push(`speak ${text}`);
      spoken.push(text);
    },
    stop() {
      log.push('stop');
    },
  };
  return { engine, log, spoken };
}

export interface FakeTrack {
  /** The length the fake reports once the track is set up, in seconds. */
  duration?: number;
  /** "manual": the set-up waits for `finishSetup`. */
  setup?: 'ready' | 'fails' | 'manual';
}

/** A music module whose players log each operation as "op arg"; `players` holds every player made. */
export function fakeMusic(track: FakeTrack = {}) {
  const log: string[] = [];
  const setups: Deferred<boolean>[] = [];
  const setupAnswers: Promise<boolean>[] = [];
  let position = 0;
  let absent = false;

  const module: MusicPlayerModule = {
    createMusicPlayer(): MusicPlayer | null {
      if (absent) return null;
      log.push('create');
      let duration = 0;
      return {
        setupPlayer(address) {
          log.push(`setupPlayer ${address}`);
          const pending = deferred<boolean>();
          setups.push(pending);
          if (track.setup === 'fails') pending.resolve(false);
          else if (track.setup !== 'manual') pending.resolve(true);
          const answer = pending.promise.then((ok) => {
            if (ok) duration = track.duration ?? 180;
            return ok;
          });
          setupAnswers.push(answer);
          return answer;
        },
        async getMusicDuration() {
          log.push('getMusicDuration');
          return duration;
        },
        async getCurrentPosition() {
          return position;
        },
        play: (short) => void log.push(`play ${short}`),
        pause: () => void log.push('pause'),
        stopMusic: () => void log.push('stopMusic'),
        stopMusicandReset: () => void log.push('stopMusicandReset'),
        releaseMediaPlayer: () => {
          duration = 0;
          log.push('releaseMediaPlayer');
        },
        seekTo: (ms) => void log.push(`seekTo ${ms}`),
      };
    },
  };

  return {
    module,
    log,
    /** Waits until the n-th set-up asked for (from 1) has answered and the code awaiting it has gone on. */
    async untilSetUp(nth = 1) {
      await settle(() => setupAnswers.length >= nth);
      await act(async () => {
        await setupAnswers[nth - 1];
      });
    },
    /** Settles the n-th set-up asked for (0 = the first). */
    finishSetup(ok: boolean, index = setups.length - 1) {
      setups[index]?.resolve(ok);
    },
    setPosition(seconds: number) {
      position = seconds;
    },
    /** From now on the device has no music player. */
    makeAbsent() {
      absent = true;
    },
  };
}

/** The keep-awake switch: every value it was given, in order. */
export function fakeKeepAwake() {
  const calls: boolean[] = [];
  const apply = async (awake: boolean) => {
    calls.push(awake);
  };
  return { apply, calls };
}

/**
 * A stand-in for the cached exercise video. A screen test swaps it in with
 * `jest.mock('<path>/player/videoCachePlayer', () => require('<path>/core/testing/devices').fakeExerciseVideoModule())`
 * and reads what was shown through `fakeExerciseVideoModule.last`.
 */
export function fakeExerciseVideo() {
  const shown: { location: string | null; playing: boolean }[] = [];
  let latest: ExerciseVideoProps | null = null;
  function CachedExerciseVideo(props: ExerciseVideoProps): React.JSX.Element {
    latest = props;
    const entry = { location: props.location ?? null, playing: props.playing };
    const previous = shown[shown.length - 1];
    if (!previous || previous.location !== entry.location || previous.playing !== entry.playing) shown.push(entry);
    return React.createElement(View, { testID: props.testID ?? 'ExerciseVideo', style: props.style, accessibilityLabel: entry.location ?? 'no video' });
  }
  return {
    CachedExerciseVideo,
    /** Each change of what the video showed: its location and whether it played. */
    shown,
    /** The video signals that it is ready, as a real one does once loaded. */
    ready: () => latest?.onReady?.(),
    current: () => latest,
  };
}

let sharedVideo: ReturnType<typeof fakeExerciseVideo> | null = null;
/** The module form for `jest.mock`; the same fake for the whole test file. */
export function fakeExerciseVideoModule() {
  sharedVideo ??= fakeExerciseVideo();
  return { CachedExerciseVideo: sharedVideo.CachedExerciseVideo };
}
fakeExerciseVideoModule.last = (): ReturnType<typeof fakeExerciseVideo> => {
  sharedVideo ??= fakeExerciseVideo();
  return sharedVideo;
};
