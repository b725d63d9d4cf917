/** The expo-audio music player, against a small stand-in of the audio player. */
import type { MusicPlayerModule } from '../music.types';

type Listener = (status: { isLoaded: boolean; error: string | null }) => void;

/**
 * Players land in `made` in creation order, so made[0] belongs to the first setupPlayer call.
 * Calls are only recorded: duration and currentTime stay as they are until a test assigns them.
 */
function audioStandIn() {
  const made: ReturnType<typeof player>[] = [];
  function player(source: unknown) {
    const listeners: Listener[] = [];
    const self = {
      source,
      isLoaded: false,
      duration: 0,
      currentTime: 0,
      calls: [] as string[],
      addListener: (_event: string, listener: Listener) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      },
      // Runs over a copy, because whenLoaded's listener removes itself from `listeners` while it
      // is being called; on the live array that shift would skip the next listener.
      emit: (status: { isLoaded: boolean; error: string | null }) => [...listeners].forEach((l) => l(status)),
      listeners,
      play: () => void self.calls.push('play'),
      pause: () => void self.calls.push('pause'),
      seekTo: async (s: number) => void self.calls.push(`seekTo ${s}`),
      remove: () => void self.calls.push('remove'),
    };
    return self;
  }
  const createAudioPlayer = jest.fn((source: unknown) => {
    const p = player(source);
    made.push(p);
    return p;
  });
  return { made, createAudioPlayer };
}

/**
 * music.ts reads expo-audio once, when it is loaded, so each load needs its own module registry.
 * doMock has to come before the require, and unlike jest.mock it isn't hoisted, which lets the
 * factory use `audio`.
 */
function load(audio: object | 'absent'): MusicPlayerModule {
  let module!: MusicPlayerModule;
  jest.isolateModules(() => {
    jest.doMock('expo-audio', () => {
      if (audio === 'absent') throw new Error('Cannot find native module ExpoAudio');
      return audio;
    });
    module = (require('../music') as { musicModule: MusicPlayerModule }).musicModule;
  });
  return module;
}

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('is ready once the track has loaded, and not when it fails to load', async () => {
  const audio = audioStandIn();
  const player = load(audio).createMusicPlayer()!;

  const first = player.setupPlayer('https://cdn.test/a.mp3');
  // No await is needed first: setupPlayer runs synchronously up to its subscription, so the
  // listener is already there. Awaiting `first` before this would hang until the time-out.
  audio.made[0]!.emit({ isLoaded: true, error: null });
  await expect(first).resolves.toBe(true);
  expect(audio.made[0]!.source).toEqual({ uri: 'https://cdn.test/a.mp3' });
  expect(audio.made[0]!.listeners).toHaveLength(0);

  const second = player.setupPlayer('https://cdn.test/broken.mp3');
  expect(audio.made[0]!.calls).toContain('remove');
  audio.made[1]!.emit({ isLoaded: false, error: 'Playback error (code 4)' });
  await expect(second).resolves.toBe(false);
});

it('a track that never loads counts as not ready after the time-out', async () => {
  jest.useFakeTimers();
  try {
    const audio = audioStandIn();
    const setup = load(audio).createMusicPlayer()!.setupPlayer('https://cdn.test/slow.mp3');
    // Matches SETUP_TIMEOUT_MS; setupPlayer has already started the timer synchronously.
    jest.advanceTimersByTime(20000);
    await expect(setup).resolves.toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

it('reports length and position, seeks in seconds, rewinds on stop-and-reset, and a short track that ended starts over', async () => {
  const audio = audioStandIn();
  const player = load(audio).createMusicPlayer()!;
  const setup = player.setupPlayer('https://cdn.test/a.mp3');
  const native = audio.made[0]!;
  native.emit({ isLoaded: true, error: null });
  await setup;
  Object.assign(native, { duration: 25, currentTime: 25 });

  await expect(player.getMusicDuration()).resolves.toBe(25);
  await expect(player.getCurrentPosition()).resolves.toBe(25);
  player.play(true);
  player.seekTo(90000);
  player.stopMusicandReset();
  player.play(false);
  // 25 is past 25 - 0.25 = 24.75, so the short play rewinds first. The recorded seek leaves
  // currentTime at 25, yet play(false) doesn't rewind, as the end check applies to short tracks
  // alone. 90000 ms reaches the player as 90 s.
  expect(native.calls).toEqual(['seekTo 0', 'play', 'seekTo 90', 'pause', 'seekTo 0', 'play']);

  player.releaseMediaPlayer();
  // After the release there is no current player: play adds no call and the length falls back to
  // 0.
  player.play(false);
  await expect(player.getMusicDuration()).resolves.toBe(0);
  expect(native.calls.slice(-1)).toEqual(['remove']);
});

it('where the device has no audio module there is no player, and nothing throws', () => {
  expect(load('absent').createMusicPlayer()).toBeNull();
});
