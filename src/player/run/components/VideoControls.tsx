/** The set's controls: previous, the ring with play/pause in its centre, next. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import CircleProgress from '../../../ui/animation/CircleProgress';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor } from '../../../ui/theme/theme';

export interface VideoControlsProps {
  progressPercent: number;
  /** the run is running */
  pause: boolean;
  isFirst: boolean;
  isLast: boolean;
  onPrevious: () => void;
  onToggle: () => void;
  onNext: () => void;
}

export const RING = { radius: 50, strokeWidth: 25 } as const;

function Step({ name, disabled, onPress, testID }: { name: string; disabled: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={{ opacity: disabled ? 0.5 : 1 }}
      hitSlop={10}
      testID={testID}
    >
      <MovIcon type="MaterialCommunityIcons" name={name} size={30} color={AppColor.BLACK} />
    </TouchableOpacity>
  );
}

export default function VideoControls({ progressPercent, pause, isFirst, isLast, onPrevious, onToggle, onNext }: VideoControlsProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Step name="skip-previous" disabled={isFirst} onPress={onPrevious} testID="VideoControls-previous" />
      <CircleProgress progress={progressPercent} radius={RING.radius} strokeWidth={RING.strokeWidth} secondayCircleColor={AppColor.GRAY1} testID="VideoControls-ring">
        <TouchableOpacity
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={pause ? 'Pause' : 'Play'}
          testID="VideoControls-toggle"
        >
          <MovIcon type="MaterialCommunityIcons" name={pause ? 'pause' : 'play'} size={40} color={AppColor.RED} />
        </TouchableOpacity>
      </CircleProgress>
      <Step name="skip-next" disabled={isLast} onPress={onNext} testID="VideoControls-next" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', width: '100%' },
});
