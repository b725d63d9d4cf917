/** An exercise video played from its cached file, repeating, wholly inside its box (expo-video). */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { playableVideoUri } from './videoCacheFiles';
import type { ExerciseVideoComponent, ExerciseVideoProps } from './videoCachePlayer.types';

export type { ExerciseVideoProps } from './videoCachePlayer.types';

export const CachedExerciseVideo = function CachedExerciseVideo({ location, playing, onReady, style, testID }: ExerciseVideoProps) {
  const source = location ? playableVideoUri(location) : null;
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
  });
  const ready = useRef(onReady);
  // Refreshed at every render, so listeners subscribed once per player still call the latest
  // onReady, and a new callback from the parent causes no new subscription.
  ready.current = onReady;

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') ready.current?.();
      }),
      player.addListener('sourceLoad', () => ready.current?.()),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) ready.current?.();
      }),
    ];
    // Without this, a replaced player could go on reporting ready for a video no longer shown.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // `source` is a dependency so that a video arriving while `playing` is already true gets
  // started.
  useEffect(() => {
    if (!source) return;
    if (playing) player.play();
    else player.pause();
  }, [player, playing, source]);

  // This return stays below the hooks, which must run in the same order whether or not there is a
  // video.
  if (!source) return <View style={style} testID={testID} />;
  return <VideoView player={player} contentFit="contain" nativeControls={false} style={style} testID={testID} />;
} satisfies ExerciseVideoComponent;
