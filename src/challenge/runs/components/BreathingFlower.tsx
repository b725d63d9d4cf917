/** The breathing flower: six discs with their echoes, opening and closing with `progress`, all on animated values. */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AppColor } from '../../../ui/theme/theme';
import { FLOWER_RADIUS, echoOpacity, echoProgress, transform } from '../breathing';

const STEPS = 11;
const inputs = Array.from({ length: STEPS }, (_, k) => k / (STEPS - 1));

/** An animated placement from the plain rule, sampled finely enough that the curve reads as smooth. */
function placed(progress: Animated.Value | Animated.AnimatedInterpolation<number>, pick: (p: number) => number) {
  return progress.interpolate({ inputRange: inputs, outputRange: inputs.map(pick) });
}

export interface CircleProps {
  index: number;
  progress: Animated.Value;
  /** 1 while the flower closes, 0 while it opens */
  goesDown: Animated.Value;
}

export function Circle({ index, progress, goesDown }: CircleProps): React.JSX.Element {
  const disc = (p: Animated.Value | Animated.AnimatedInterpolation<number>, opacity: Animated.AnimatedInterpolation<number> | number) => (
    <Animated.View
      style={[
        styles.disc,
        {
          opacity,
          transform: [
            { translateX: placed(p, (v) => transform(v, index).translateX) },
            { translateY: placed(p, (v) => transform(v, index).translateY) },
            { scale: placed(p, (v) => transform(v, index).scale) },
          ],
        },
      ]}
    />
  );
  // the echo's lead is the mix of its two forms by the direction flag
  const ahead = progress.interpolate({ inputRange: inputs, outputRange: inputs.map((v) => echoProgress(v, true)) });
  const echo = Animated.add(Animated.multiply(ahead, goesDown), Animated.multiply(progress, Animated.subtract(1, goesDown)));
  const echoFade = progress.interpolate({ inputRange: inputs, outputRange: inputs.map(echoOpacity) });
  return (
    <>
      {disc(echo.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }), echoFade)}
      {disc(progress, 0.6)}
    </>
  );
}

function BreathingFlower({ progress, goesDown, offset }: { progress: Animated.Value; goesDown: Animated.Value; offset: Animated.Value }): React.JSX.Element {
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });
  return (
    <Animated.View style={[styles.flower, { transform: [{ translateY: offset }, { rotate }] }]} testID="breathing-flower">
      {Array.from({ length: 6 }, (_, i) => (
        <Circle key={i} index={i} progress={progress} goesDown={goesDown} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flower: { width: FLOWER_RADIUS * 4, height: FLOWER_RADIUS * 4, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: FLOWER_RADIUS * 2,
    height: FLOWER_RADIUS * 2,
    borderRadius: FLOWER_RADIUS,
    backgroundColor: AppColor.BREATHE_CIRCLE_COLOR,
  },
});

// the screen redraws every second for its count; the flower's values never change, so it is built once
export default React.memo(BreathingFlower);
