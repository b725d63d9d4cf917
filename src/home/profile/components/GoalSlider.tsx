import React, { useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';
import { AppColor } from '../../../ui/theme/theme';

export interface GoalSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** Values run from the minimum in steps of this size. */
  step?: number;
  onValueChange: (value: number) => void;
  thumbImage: ImageSourcePropType;
  thumbTint?: string;
  testID?: string;
}

const THUMB = 35;
const FILL = AppColor.STEP_GREEN;

/** The value at a point of the track: from the minimum in whole steps, within the range. */
export function valueAt(x: number, width: number, min: number, max: number, step = 1): number {
  if (width <= 0) return min;
  const share = Math.min(1, Math.max(0, x / width));
  // the last position is the last whole step: 0.25 to 5 in steps of 1 ends at 4.25
  const last = Math.floor((max - min) / step + 1e-9);
  const steps = Math.min(last, Math.round((share * (max - min)) / step));
  // keep the step arithmetic from leaving float dust (0.25 + 1 * 1 must read 1.25)
  return Number((min + steps * step).toFixed(6));
}

/**
 * A slider of our own on the platform's touch responder, so that it behaves alike on phones and in the
 * browser: a press or a drag on the track moves the thumb there. The adjustable role also lets the
 * screen reader step it.
 */
export default function GoalSlider({ value, minimumValue, maximumValue, step = 1, onValueChange, thumbImage, thumbTint, testID }: GoalSliderProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const share = maximumValue > minimumValue ? (value - minimumValue) / (maximumValue - minimumValue) : 0;
  const report = (event: GestureResponderEvent) => {
    const next = valueAt(event.nativeEvent.locationX, width, minimumValue, maximumValue, step);
    if (next !== value) onValueChange(next);
  };
  const nudge = (direction: 1 | -1) => {
    const next = Number((value + direction * step).toFixed(6));
    if (next >= minimumValue && next <= maximumValue) onValueChange(next);
  };
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => nudge(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={report}
      onResponderMove={report}
      style={styles.area}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.fill, { width: `${Math.max(0, Math.min(1, share)) * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: Math.max(0, share * width - THUMB / 2) }]}>
        <Image source={thumbImage} style={[styles.thumbImage, thumbTint ? { tintColor: thumbTint } : null]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: THUMB + 10, justifyContent: 'center' },
  track: { height: 10, borderRadius: 20, backgroundColor: AppColor.GRAY2, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: FILL, borderRadius: 20 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: AppColor.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColor.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  thumbImage: { width: 20, height: 20, resizeMode: 'contain' },
});
