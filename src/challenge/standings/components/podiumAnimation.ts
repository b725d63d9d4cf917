/** The podium's growth: three bars rise together, then the places and coins fade in above their bars. */
import { Animated, Easing, Platform } from 'react-native';
import { heightOf } from '../../../ui/theme/metrics';

export const PODIUM_DELAY_MS = 1000;
export const BAR_GROWTH_MS = 2000;
export const LABEL_SLIDE_MS = 1000;
export const LABEL_FADE_MS = 800;
export const LABEL_START_OFFSET = -20;

/** The grown heights, left (second place), middle (first) and right (third). */
export const BAR_HEIGHTS = [heightOf(0.17), heightOf(0.22), heightOf(0.12)] as const;

// the web has no native animation driver: the same timings run on the script thread there
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface PodiumValues {
  /** how far each bar is still sunk below the floor, from its full height to 0 (a transform, so native-driven) */
  sunk: [Animated.Value, Animated.Value, Animated.Value];
  labelOffset: Animated.Value;
  labelOpacity: Animated.Value;
}

export const podiumValues = (): PodiumValues => ({
  sunk: [new Animated.Value(BAR_HEIGHTS[0]), new Animated.Value(BAR_HEIGHTS[1]), new Animated.Value(BAR_HEIGHTS[2])],
  labelOffset: new Animated.Value(LABEL_START_OFFSET),
  labelOpacity: new Animated.Value(0),
});

const timing = (useNativeDriver: boolean) => (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver });

/** Starts the growth after the podium's delay; the returned stop cancels the wait and any running step. */
export function growPodium(values: PodiumValues, useNativeDriver: boolean = NATIVE_DRIVER): () => void {
  const to = timing(useNativeDriver);
  let running: Animated.CompositeAnimation[] = [];
  const timer = setTimeout(() => {
    const [left, middle, right] = values.sunk;
    const leftGrowth = to(left, 0, BAR_GROWTH_MS);
    const others = [to(middle, 0, BAR_GROWTH_MS), to(right, 0, BAR_GROWTH_MS)];
    running = [leftGrowth, ...others];
    others.forEach((a) => a.start());
    leftGrowth.start(({ finished }) => {
      if (!finished) return;
      running = [to(values.labelOffset, 0, LABEL_SLIDE_MS), to(values.labelOpacity, 1, LABEL_FADE_MS)];
      running.forEach((a) => a.start());
    });
  }, PODIUM_DELAY_MS);
  return () => {
    clearTimeout(timer);
    running.forEach((a) => a.stop());
  };
}
