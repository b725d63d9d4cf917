/** The cards' slide-in: one offset per card, starting a screen width to the left, run on every focus. */
import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { DeviceWidth } from '../../ui/theme/metrics';
import { SLIDE_MS, SLIDE_STAGGER_MS } from './layout';

export function useSlideIn(count: number, onFocus: () => void): Animated.Value[] {
  const values = useRef<Animated.Value[] | null>(null);
  if (values.current === null || values.current.length !== count) {
    values.current = Array.from({ length: count }, () => new Animated.Value(-DeviceWidth));
  }
  const offsets = values.current;
  // the latest callback, so a re-draw does not count as a new focus
  const focused = useRef(onFocus);
  focused.current = onFocus;
  useFocusEffect(
    useCallback(() => {
      focused.current();
      // offsets are never set back, so the cards visibly slide only the first time
      Animated.stagger(
        SLIDE_STAGGER_MS,
        offsets.map((v) => Animated.timing(v, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true })),
      ).start();
    }, [offsets]),
  );
  return offsets;
}
