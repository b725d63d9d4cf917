import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { LottieAnimationProps } from './LottiePlayer';

export type { LottieAnimationProps };

// the player and its WebAssembly are large: they load with the first animation, not with the app
const Player = React.lazy(() => import('./LottiePlayer'));

/** The one place the app reaches the Lottie player; without `autoPlay` it stays on its first frame. */
export default function LottieAnimation(props: LottieAnimationProps): React.JSX.Element {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <Player {...props} />
    </Suspense>
  );
}
