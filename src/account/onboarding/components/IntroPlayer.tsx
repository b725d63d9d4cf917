/*
 * Wraps an expo-video player and turns its signals into three callbacks. Ready comes from the view
 * when the first frame is drawn, while end and error come from listeners on the player.
 */
import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

export type IntroPlayerProps = {
  uri: string;
  /** stretch to the box, or keep the proportions within it */
  fit: 'fill' | 'contain';
  paused: boolean;
  onReady: () => void;
  onEnd: () => void;
  onError: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Plays a remote video once, without controls, reporting ready, end and error. */
export default function IntroPlayer({ uri, fit, paused, onReady, onEnd, onError, style }: IntroPlayerProps): React.JSX.Element {
  const handlers = useRef({ onReady, onEnd, onError });
  // Refreshed on every render so that the listeners, which are attached once per player, call the
  // latest callbacks without being subscribed again.
  handlers.current = { onReady, onEnd, onError };
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.play();
  });

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: s }) => {
      if (s === 'error') handlers.current.onError();
    });
    const ended = player.addListener('playToEnd', () => handlers.current.onEnd());
    // Both subscriptions are dropped on unmount or when the player changes, so an old player
    // cannot report any more.
    return () => {
      status.remove();
      ended.remove();
    };
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
  }, [paused, player]);

  return (
    <VideoView
      testID="intro-player"
      player={player}
      nativeControls={false}
      contentFit={fit}
      onFirstFrameRender={() => handlers.current.onReady()}
      style={style}
    />
  );
}
