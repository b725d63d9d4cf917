/*
 * Runs the music hook against a fake player whose log lists the calls it got, and checks that log
 * together with the length and position the hook returns. Tests render through `setup`, change
 * inputs with `set`, and compare the order of calls: set-up, reading the length, then play, pause
 * or stop. Set-up is asynchronous, so tests wait for the length to appear before they look at what
 * follows, or hold the set-up open to change inputs meanwhile.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fakeMusic, type FakeTrack } from '../../../testing/player/devices';
import { Asset } from 'expo-asset';
import { useMusicPlayer, type MusicInputs } from '../musicHook';

/**
 * `pause: true` is the playing state here: the tests below expect play when it turns true and
 * pause when it turns false.
 */
const playing: MusicInputs = { song: 'https://cdn.test/track.mp3', restStart: false, pause: true, getSoundOffOn: true };

function setup(inputs: Partial<MusicInputs> = {}, track: FakeTrack = {}) {
  const music = fakeMusic(track);
  const view = renderHook((props: MusicInputs) => useMusicPlayer(props, music.module), {
    initialProps: { ...playing, ...inputs },
  });
  let currentProps: MusicInputs = { ...playing, ...inputs };
  // Merges into the last props instead of the initial ones, so an earlier change stays in force:
  // after set({ restStart: true }), set({ getSoundOffOn: true }) still renders with restStart
  // true.
  const set = (next: Partial<MusicInputs>) => {
    currentProps = { ...currentProps, ...next };
    view.rerender(currentProps);
  };
  return { music, view, set };
}

/** What the player was told after it was made. */
const ops = (log: string[]) => log.filter((line) => line !== 'create');

describe('following the inputs', () => {
  it('an app sound is set up by its resolved address, and a new render of the same sound sets nothing up again', async () => {
    const joinSound = require('../../../../Icon/Images/breathing.wav') as number;
    // Fixes the address, so the expectation doesn't depend on how the test environment resolves an
    // asset.
    const resolve = jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: 'http://localhost:8081/assets/breathing.wav' } as Asset);
    const { music, view, set } = setup({ song: joinSound }, { duration: 20 });
    await waitFor(() => expect(view.result.current.duration).toBe(20));
    set({ song: joinSound });
    expect(ops(music.log).filter((op) => op.startsWith('setupPlayer'))).toEqual(['setupPlayer http://localhost:8081/assets/breathing.wav']);
    resolve.mockRestore();
  });

  it('sets the track up, plays it, and the length read afterwards decides the short flag', async () => {
    const { music, view, set } = setup({}, { duration: 180 });
    await waitFor(() => expect(view.result.current.duration).toBe(180));
    // The length is read before the first play, since play needs it for its flag: 180 s is over
    // the limit, giving `play false`.
    expect(ops(music.log)).toEqual(['setupPlayer https://cdn.test/track.mp3', 'getMusicDuration', 'play false']);

    set({ pause: false });
    set({ pause: true });
    expect(ops(music.log).slice(-2)).toEqual(['pause', 'play false']);
  });

  it('a play before the length is known passes the short flag', () => {
    // A manual set-up stays pending until finishSetup, so the length is unknown when playMusic is
    // called.
    const { music, view } = setup({}, { setup: 'manual' });
    act(() => view.result.current.playMusic());
    expect(music.log[music.log.length - 1]).toBe('play true');
  });

  // The limit is inclusive: 30 s still counts as short, 31 s does not.
  it.each([
    [25, 'play true'],
    [30, 'play true'],
    [31, 'play false'],
  ])('a track of %p s plays with "%s" once its length is known', async (duration, play) => {
    // Starts paused so that the play under test comes after the length is known; a play before
    // that would pass the short flag whatever the duration.
    const { music, view, set } = setup({ pause: false }, { duration });
    await waitFor(() => expect(view.result.current.duration).toBe(duration));
    set({ pause: true });
    expect(music.log[music.log.length - 1]).toBe(play);
  });

  it('holds the track stopped at its start while restStart is set, and plays again after', async () => {
    const { music, view, set } = setup({ restStart: true });
    await waitFor(() => expect(view.result.current.duration).toBe(180));
    expect(music.log).toContain('stopMusicandReset');
    expect(music.log).not.toContain('play true');
    set({ restStart: false });
    expect(music.log[music.log.length - 1]).toBe('play false');
  });

  it.each([
    ['an empty song', ''],
    ['a missing song', undefined],
    ['no song', null],
  ])('%s sets nothing up and plays nothing', async (_name, song) => {
    const { music, set } = setup({ song });
    set({ pause: false });
    set({ pause: true });
    set({ restStart: true });
    expect(ops(music.log)).toEqual([]);
  });

  it('a track that cannot be set up stays silent and is tried again at the next change', async () => {
    const { music, view, set } = setup({}, { setup: 'fails' });
    await music.untilSetUp();
    expect(view.result.current.duration).toBe(0);
    expect(ops(music.log)).toEqual(['setupPlayer https://cdn.test/track.mp3']);
    set({ pause: false });
    // The pause change alone triggers the second attempt; the song is the same, so a failed
    // address isn't remembered as set up.
    await waitFor(() => expect(ops(music.log)).toHaveLength(2));
    expect(ops(music.log)).not.toContain('play true');
  });
});

describe('the music switch', () => {
  it('off while playing releases the track; on again sets it up anew and follows the current inputs', async () => {
    const { music, view, set } = setup();
    await waitFor(() => expect(view.result.current.duration).toBe(180));
    set({ getSoundOffOn: false });
    expect(music.log[music.log.length - 1]).toBe('releaseMediaPlayer');
    expect(view.result.current.duration).toBe(0);

    // Emptied so the expectation below covers just what follows the switch-off. restStart changes
    // while the music is off, which is why the new set-up ends in stopMusicandReset and not in
    // play.
    music.log.length = 0;
    set({ restStart: true });
    set({ getSoundOffOn: true });
    await waitFor(() => expect(view.result.current.duration).toBe(180));
    expect(music.log).toEqual(['releaseMediaPlayer', 'setupPlayer https://cdn.test/track.mp3', 'getMusicDuration', 'stopMusicandReset']);
  });

  it('turned off while the track is still being set up, the late set-up never starts the music', async () => {
    const { music, set } = setup({}, { setup: 'manual' });
    set({ getSoundOffOn: false });
    // The set-up succeeds only after the release; the log must end with that release, with no
    // length read or play after it.
    await act(async () => music.finishSetup(true, 0));
    expect(ops(music.log)).toEqual(['setupPlayer https://cdn.test/track.mp3', 'releaseMediaPlayer']);
  });

  it('inputs that change during one set-up do not start a second one', async () => {
    const { music, view, set } = setup({}, { setup: 'manual' });
    set({ restStart: true });
    set({ restStart: false });
    set({ pause: false });
    expect(ops(music.log)).toEqual(['setupPlayer https://cdn.test/track.mp3']);
    await act(async () => music.finishSetup(true));
    await waitFor(() => expect(view.result.current.duration).toBe(180));
    // Three changes during the set-up leave one action: the inputs count as they stand when it
    // finishes, and by then restStart and pause are both false, hence `pause`.
    expect(ops(music.log)).toEqual(['setupPlayer https://cdn.test/track.mp3', 'getMusicDuration', 'pause']);
  });
});

describe('the operations it gives', () => {
  it('seekTo(90) moves the player to 90000 ms and reads the length again', async () => {
    const { music, view } = setup();
    await waitFor(() => expect(view.result.current.duration).toBe(180));
    music.log.length = 0;
    act(() => view.result.current.seekTo(90));
    // The hook takes seconds while the player takes milliseconds, so 90 becomes 90 * 1000.
    await waitFor(() => expect(music.log).toEqual(['seekTo 90000', 'getMusicDuration']));
  });

  it('releaseMusic drops the track and its length (the meditation player first empties its song)', async () => {
    const { music, view, set } = setup();
    await waitFor(() => expect(view.result.current.duration).toBe(180));
    set({ song: '' });
    act(() => view.result.current.releaseMusic());
    expect(view.result.current.duration).toBe(0);
    expect(music.log[music.log.length - 1]).toBe('releaseMediaPlayer');
  });

  it('reports the position every second', async () => {
    jest.useFakeTimers();
    try {
      const { music, view } = setup();
      music.setPosition(12);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(view.result.current.currentTime).toBe(12);
      music.setPosition(13);
      // 1999 ms in total is still short of the second reading, so 12 stays; the next millisecond
      // completes 2000 and brings 13.
      await act(async () => jest.advanceTimersByTime(999));
      expect(view.result.current.currentTime).toBe(12);
      await act(async () => jest.advanceTimersByTime(1));
      expect(view.result.current.currentTime).toBe(13);
    } finally {
      jest.useRealTimers();
    }
  });

  it('releases the track when its screen is left', async () => {
    const { music, view } = setup();
    await waitFor(() => expect(view.result.current.duration).toBe(180));
    view.unmount();
    expect(music.log[music.log.length - 1]).toBe('releaseMediaPlayer');
  });

  it('without a music player on the device every operation is silent', async () => {
    const music = fakeMusic();
    music.makeAbsent();
    // Rendered without `setup`, since makeAbsent has to run before the hook is first rendered.
    const view = renderHook(() => useMusicPlayer(playing, music.module));
    act(() => {
      view.result.current.playMusic();
      view.result.current.seekTo(10);
      view.result.current.releaseMusic();
    });
    view.unmount();
    expect(music.log).toEqual([]);
  });
});
