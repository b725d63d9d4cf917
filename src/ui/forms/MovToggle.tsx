import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '../theme/theme';

export type MovToggleProps = {
  value?: boolean;
  /** Handed back to the caller with the value, e.g. "Sound". */
  name?: string;
  /** Called with the value shown before the press; the caller stores the opposite. */
  onChange?: (value: boolean, name: string | undefined) => void;
  testID?: string;
  /** What the switch turns on and off, for screen readers (the row's title). */
  label?: string;
};

/** An on/off switch drawn from its `value` alone; it never flips itself. */
export default function MovToggle({ value, name, onChange, testID, label }: MovToggleProps): React.JSX.Element {
  const on = Boolean(value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label ?? name}
      accessibilityState={{ checked: on }}
      // the web build names the state only through the aria form
      aria-checked={on}
      onPress={() => onChange?.(on, name)}
      style={[base.track, on ? base.trackOn : base.trackOff]}
    >
      <View style={[base.knob, { backgroundColor: on ? AppColor.RED : AppColor.WHITE }]} />
    </Pressable>
  );
}

const base = StyleSheet.create({
  track: { width: 45, height: 22, borderRadius: 15, paddingHorizontal: 2, flexDirection: 'row', alignItems: 'center' },
  trackOn: { backgroundColor: AppColor.TOGGLE_TRACK_ON, justifyContent: 'flex-end' },
  trackOff: { backgroundColor: AppColor.TOGGLE_TRACK_OFF, justifyContent: 'flex-start' },
  knob: { width: 18, height: 18, borderRadius: 9 },
});
