/*
 * Drives the native CachedExerciseVideo through a mocked useVideoPlayer and checks the source it
 * asks for, when it plays or pauses, and which player events reach onReady. stablePlayer has to
 * run before render, because it installs the mock that hands the component its recording player.
 * Each test then rerenders or emits events and reads what was recorded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import React from 'react';
import { CachedExerciseVideo } from '../videoCachePlayer';

type Listener = (payload: Record<string, unknown>) => void;

/** One player for the whole test, as expo-video keeps one per view. */
function stablePlayer() {
  const listeners = new Map<string, Listener[]>();
  const player = {
    loop: false,
    calls: [] as string[],
    play: () => void player.calls.push('play'),
    pause: () => void player.calls.push('pause'),
    addListener: (event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      // Removal stores a new filtered array, so an emit already looping over the old one is not
      // disturbed.
      return { remove: () => listeners.set(event, (listeners.get(event) ?? []).filter((l) => l !== listener)) };
    },
    emit: (event: string, payload: Record<string, unknown>) => (listeners.get(event) ?? []).forEach((l) => l(payload)),
  };
  const sources: unknown[] = [];
  // Every render gets the same player object. The component's effects depend on the player, so a
  // fresh one per render would subscribe again and repeat play or pause.
  jest.mocked(useVideoPlayer).mockImplementation(((source: unknown, setup?: (p: typeof player) => void) => {
    sources.push(source);
    setup?.(player);
    return player;
  }) as never);
  return { player, sources };
}

it('plays the cached file as a repeating local file while the run runs, and pauses with it', () => {
  const { player, sources } = stablePlayer();
  const view = render(<CachedExerciseVideo location="/data/cache/Push_Up.mp4" playing testID="video" />);
  expect(sources[0]).toBe('file:///data/cache/Push_Up.mp4');
  expect(player.loop).toBe(true);
  expect(screen.getByTestId('video').props.contentFit).toBe('contain');
  view.rerender(<CachedExerciseVideo location="/data/cache/Push_Up.mp4" playing={false} testID="video" />);
  // Mounting records the play; only `playing` changes in the rerender, so exactly one pause
  // follows.
  expect(player.calls).toEqual(['play', 'pause']);
});

it('its ready, loaded and resumed signals each tell the screen, and a pause does not', () => {
  const { player } = stablePlayer();
  const onReady = jest.fn();
  render(<CachedExerciseVideo location="/c/A.mp4" playing onReady={onReady} />);
  act(() => {
    player.emit('statusChange', { status: 'loading' });
    player.emit('statusChange', { status: 'readyToPlay' });
    player.emit('sourceLoad', {});
    player.emit('playingChange', { isPlaying: false });
    player.emit('playingChange', { isPlaying: true });
  });
  // Five events go in and three count: readyToPlay, sourceLoad and isPlaying true. The loading
  // status and isPlaying false are filtered out.
  expect(onReady).toHaveBeenCalledTimes(3);
});

it('an exercise without a cached video draws an empty area and plays nothing', () => {
  const { player } = stablePlayer();
  render(<CachedExerciseVideo location={undefined} playing testID="video" />);
  expect(screen.getByTestId('video').props.player).toBeUndefined();
  // With no location the source is null, so the effect returns before play or pause although
  // `playing` is true.
  expect(player.calls).toEqual([]);
});
