/** The video fake as a screen test uses it: swapped in by jest.mock, read back through the module. */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CachedExerciseVideo } from '../../../media/video/videoCachePlayer';
import { fakeExerciseVideoModule } from '../devices';

// Jest hoists this call above the imports, so the component imported above is already the fake.
// The factory therefore requires its module itself.
jest.mock('../../../media/video/videoCachePlayer', () => require('../devices').fakeExerciseVideoModule());

it('records what the video showed and hands the ready signal to the screen', () => {
  const onReady = jest.fn();
  const view = render(<CachedExerciseVideo location="/cache/A.mp4" playing onReady={onReady} />);
  view.rerender(<CachedExerciseVideo location="/cache/A.mp4" playing={false} onReady={onReady} />);
  view.rerender(<CachedExerciseVideo location={null} playing={false} onReady={onReady} />);
  // `last()` returns the fake the factory made, as both share one instance kept in the devices
  // module.
  const video = fakeExerciseVideoModule.last();
  // An entry is added when location or playing differs from the previous one; each of the three
  // renders changes one of them.
  expect(video.shown).toEqual([
    { location: '/cache/A.mp4', playing: true },
    { location: '/cache/A.mp4', playing: false },
    { location: null, playing: false },
  ]);
  act(() => video.ready());
  expect(onReady).toHaveBeenCalledTimes(1);
  // The label falls back to this text because the last render passed a null location.
  expect(screen.getByLabelText('no video')).toBeTruthy();
});
