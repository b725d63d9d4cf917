import React from 'react';
import { localImage } from '../../Icon/Images';
import LottieAnimation from '../../ui/animation/LottieAnimation';
import { heightOf, widthOf } from '../../ui/theme/metrics';

/** The room's empty-list animation: looping at double speed, 60 % of the width by 30 % of the height. */
export default function EmptyAnimation({ testID = 'empty-animation' }: { testID?: string }): React.JSX.Element {
  return (
    <LottieAnimation
      source={localImage.emptyListAnimation}
      autoPlay
      loop
      speed={2}
      style={{ width: widthOf(0.6), height: heightOf(0.3), alignSelf: 'center' }}
      testID={testID}
    />
  );
}
