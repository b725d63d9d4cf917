/*
 * Stacks three centred layers in a box of the given size and moves two of them from one shared
 * animated value. That value swings between 0 and 1 while the component is mounted; one
 * interpolation turns it into the disc's scale and another into the dumbbell's vertical shift, so
 * the two can't drift apart. The curved ground stroke stays still.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from '../../../ui/pictures/svg';
import { AppColor, Spacing } from '../../../ui/theme/theme';

// The pulsing disc's two pinks belong to this picture alone
const DISC_OUTER = '#FDE6EC';
const DISC_INNER = '#FBCBD7';

/** The wait screen's looping picture: a dumbbell lifted over a pulsing disc. */
export default function YourselfAnimation({ width = 350, height = 250 }: { width?: number; height?: number }): React.JSX.Element {
  // Held in a ref so re-renders reuse one value; a fresh one per render would change the effect's
  // dependency and restart the loop.
  const beat = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One cycle takes 1800 ms, 900 up and 900 back. Ending at 0, where the next pass begins,
    // avoids a visible jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, { toValue: 1, duration: 900, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
        Animated.timing(beat, { toValue: 0, duration: 900, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [beat]);

  const discScale = beat.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1.05] });
  // Positive values move down: the dumbbell sits 18 below centre when the disc is smallest, at 0
  // halfway, and 18 above at the disc's largest.
  const lift = beat.interpolate({ inputRange: [0, 1], outputRange: [18, -18] });
  // The shorter side decides the size. With 350 by 250 the disc is 200 across, and at scale 1.05
  // it reaches 210, still inside the height.
  const disc = Math.min(width, height) * 0.8;

  return (
    <View style={{ width, height }} testID="yourself-animation">
      <Animated.View style={[styles.centre, { transform: [{ scale: discScale }] }]}>
        <Svg width={disc} height={disc}>
          <Circle cx={disc / 2} cy={disc / 2} r={disc / 2} fill={DISC_OUTER} />
          <Circle cx={disc / 2} cy={disc / 2} r={disc / 2.8} fill={DISC_INNER} />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.centre, { transform: [{ translateY: lift }] }]}>
        <Svg width={160} height={60} viewBox="0 0 160 60">
          <Rect x={10} y={10} width={18} height={40} rx={4} fill={AppColor.RED} />
          <Rect x={30} y={4} width={14} height={52} rx={4} fill={AppColor.RED1} />
          <Rect x={44} y={26} width={72} height={8} rx={4} fill={AppColor.BoldText} />
          <Rect x={116} y={4} width={14} height={52} rx={4} fill={AppColor.RED1} />
          <Rect x={132} y={10} width={18} height={40} rx={4} fill={AppColor.RED} />
        </Svg>
      </Animated.View>
      <View style={[styles.centre, styles.ground]}>
        <Svg width={120} height={16} viewBox="0 0 120 16">
          <Path d="M10 8 Q60 16 110 8" stroke={AppColor.PROGRESS_TRACK} strokeWidth={4} fill="none" strokeLinecap="round" />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ground: { justifyContent: 'flex-end', paddingBottom: Spacing.S },
});
