/*
 * Renders the browser CachedExerciseVideo and checks how it drives its video element and passes
 * that element's events to onReady. The test renderer has no DOM, so createNodeMock supplies the
 * object that the component's ref receives. videoElement records play and pause in one list, which
 * lets a test compare their order.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { CachedExerciseVideo } from '../videoCachePlayer.web';

/** A stand-in <video> element; `refuseSound` makes its first play fail as a browser's autoplay rule does. */
function videoElement(refuseSound = false) {
  const calls: string[] = [];
  const element = {
    muted: false,
    play: jest.fn(async () => {
      calls.push(element.muted ? 'play muted' : 'play');
      // Thrown inside an async function, this becomes a rejected promise, which the component's
      // catch answers by setting `muted` and playing again; that second call resolves.
      if (refuseSound && !element.muted) throw new Error('NotAllowedError');
    }),
    pause: jest.fn(() => void calls.push('pause')),
  };
  return { element, calls };
}

it('plays the object URL while the run runs and pauses with it', () => {
  const { element, calls } = videoElement();
  const view = render(<CachedExerciseVideo location="blob:test/1" playing />, { createNodeMock: () => element });
  const video = view.UNSAFE_root.findByType('video' as never);
  expect(video.props).toMatchObject({ src: 'blob:test/1', loop: true, playsInline: true });
  // The element stays mounted and its ref object is unchanged, so the mock attached by the first
  // render also receives this pause.
  view.rerender(<CachedExerciseVideo location="blob:test/1" playing={false} />);
  expect(calls).toEqual(['play', 'pause']);
});

it('a browser that refuses sound still gets the picture playing, muted', async () => {
  const { element, calls } = videoElement(true);
  render(<CachedExerciseVideo location="blob:test/1" playing />, { createNodeMock: () => element });
  // The muted retry runs only after the first play's promise has rejected, so the list is complete
  // some time after render returns.
  await waitFor(() => expect(calls).toEqual(['play', 'play muted']));
});

it('its ready, loaded and resumed events each tell the screen', () => {
  const onReady = jest.fn();
  const view = render(<CachedExerciseVideo location="blob:test/1" playing={false} onReady={onReady} />, { createNodeMock: () => videoElement().element });
  const video = view.UNSAFE_root.findByType('video' as never);
  video.props.onCanPlay();
  video.props.onLoadedData();
  video.props.onPlaying();
  expect(onReady).toHaveBeenCalledTimes(3);
});

it('without a cached video there is no video element', () => {
  // `playing` is true here, but the ref stays null without an element and the effect returns
  // early.
  const view = render(<CachedExerciseVideo location={null} playing />);
  expect(view.UNSAFE_root.findAllByType('video' as never)).toHaveLength(0);
});
