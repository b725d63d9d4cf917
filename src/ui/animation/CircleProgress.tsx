/*
 * Draws a progress ring from two SVG circles of the same size, a full track and a red arc above
 * it. The effect moves one animated value from 0 to 100 whenever `progress` changes, and that
 * value is translated into the dash offset that uncovers the arc. React does not render again for
 * the steps of a slide.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from '../pictures/svg';
import { CIRCLE_PROGRESS_SLIDE_MS, arcDashOffset, circumferenceOf, jumpsToTarget, progressTarget } from './circleProgress';
import { Spacing } from '../theme/theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type CircleProgressProps = {
  /** 0 to 100. */
  progress: number;
  radius?: number;
  strokeWidth?: number;
  /** true: the arc grows with the value; false: the arc is what is left. */
  clockwise?: boolean;
  /** Degrees of clockwise rotation from 3 o'clock; 270 is 12 o'clock. */
  startAngle?: number;
  /**
   * Colour of the full track under the arc.
   */
  secondayCircleColor?: string;
  strokeLinecap?: 'butt' | 'round';
  /** Keeps 100 as 100 and turns values above 100 into 0. */
  forCategoryList?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

/** A ring with a red arc that slides to each new value over half a second. */
export default function CircleProgress({
  progress,
  radius = 60,
  strokeWidth = 30,
  clockwise = false,
  startAngle = 270,
  secondayCircleColor = 'grey',
  strokeLinecap = 'butt',
  forCategoryList = false,
  children,
  testID,
}: CircleProgressProps): React.JSX.Element {
  // Lives in a ref so that it survives renders and each slide begins where the last one stopped.
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Here the ring drops to 0 at once; the running slide is stopped first so that it cannot go on
    // changing the value.
    if (jumpsToTarget(progress)) {
      shown.stopAnimation();
      shown.setValue(0);
      return;
    }
    const slide = Animated.timing(shown, {
      toValue: progressTarget(progress, forCategoryList),
      duration: CIRCLE_PROGRESS_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // Stops the slide when a new value arrives or the ring unmounts, so two slides never drive the
    // value together.
    return () => slide.stop();
  }, [progress, forCategoryList, shown]);

  // With the defaults the side is 60 × 2.5 = 150 and the centre 75, just where the ring's outer
  // edge lies: 60 + 30 / 2. A stroke wider than half the radius no longer fits.
  const side = radius * 2.5;
  const centre = side / 2;
  const circumference = circumferenceOf(radius);
  // Only the two end offsets are computed; 50 lands halfway between them, and `clamp` holds values
  // outside 0 to 100 at the ends. The dash is as long as the circumference, so the offset alone
  // decides how much of it shows.
  const dashOffset = shown.interpolate({
    inputRange: [0, 100],
    outputRange: [arcDashOffset(0, circumference, clockwise), arcDashOffset(100, circumference, clockwise)],
    extrapolate: 'clamp',
  });

  return (
    <View style={base.container} testID={testID}>
      <Svg width={side} height={side}>
        <Circle cx={centre} cy={centre} r={radius} stroke={secondayCircleColor} strokeWidth={strokeWidth} fill="none" />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke="red"
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          strokeLinecap={strokeLinecap}
          transform={`rotate(${startAngle} ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, base.middle]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const base = StyleSheet.create({
  container: { padding: Spacing.SM, alignItems: 'center', justifyContent: 'center' },
  middle: { alignItems: 'center', justifyContent: 'center' },
});
