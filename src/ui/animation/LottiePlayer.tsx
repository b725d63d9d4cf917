import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { animationDocuments, type AnimationRef } from '../../Icon/Images/animations';
import './lottie-init';

export type LottieAnimationProps = {
  /** A packaged animation (`localImage.VolumeUp`), a document, or an address. */
  source: AnimationRef | AnimationObject | { uri: string };
  autoPlay?: boolean;
  loop?: boolean;
  /** 1 plays at the file's own frame rate. */
  speed?: number;
  resizeMode?: 'contain' | 'cover' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The Lottie player itself; load it through `LottieAnimation`, which fetches it only when first drawn. */
export default function LottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  speed = 1,
  resizeMode = 'contain',
  style,
  testID,
}: LottieAnimationProps): React.JSX.Element {
  // the browser player takes a plain style object instead of `style`
  const flat = StyleSheet.flatten(style) as React.CSSProperties | undefined;
  return (
    <LottieView
      source={'animation' in source ? animationDocuments[source.animation] : source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode={resizeMode}
      style={style}
      webStyle={flat}
      testID={testID}
    />
  );
}
