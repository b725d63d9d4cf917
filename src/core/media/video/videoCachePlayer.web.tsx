/** An exercise video in the browser: a <video> element on the object URL of its cached copy. */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ExerciseVideoComponent, ExerciseVideoProps } from './videoCachePlayer.types';

export type { ExerciseVideoProps } from './videoCachePlayer.types';

const fill = { width: '100%', height: '100%', objectFit: 'contain' } as const;

export const CachedExerciseVideo = function CachedExerciseVideo({ location, playing, onReady, style, testID }: ExerciseVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const ready = () => onReady?.();

  useEffect(() => {
    const element = video.current;
    if (!element || !location) return;
    if (!playing) {
      element.pause();
      return;
    }
    element.play().catch(() => {
      // a browser that refuses sound without a fresh tap still plays the picture
      element.muted = true;
      element.play().catch(() => undefined);
    });
  }, [playing, location]);

  return (
    <View style={style} testID={testID}>
      {location
        ? React.createElement('video', {
            ref: video,
            src: location,
            loop: true,
            playsInline: true,
            onCanPlay: ready,
            onLoadedData: ready,
            onPlaying: ready,
            style: fill,
          })
        : null}
    </View>
  );
} satisfies ExerciseVideoComponent;
