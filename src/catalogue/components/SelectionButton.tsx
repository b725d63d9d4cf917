import React from 'react';
import { StyleSheet, View } from 'react-native';
import NewButton from '../../ui/buttons/NewButton';
import { AppColor, Spacing } from '../../ui/theme/theme';

export interface SelectionButtonProps {
  title: string;
  onPress: () => void;
  /** the run's download in percent; above 0 the button shows it and takes no press */
  download: number;
  withAnimation: boolean;
  /** greyed out while it may not be pressed */
  disabled?: boolean;
  spaceAbove: number;
  testID: string;
}

/** The button under an exercise list that starts selecting, then starts the selected exercises. */
export default function SelectionButton({ title, onPress, download, withAnimation, disabled = false, spaceAbove, testID }: SelectionButtonProps): React.JSX.Element {
  return (
    <View style={[styles.bottom, { marginTop: spaceAbove }]}>
      <NewButton
        title={title}
        onPress={onPress}
        disabled={disabled}
        buttonColor={disabled ? AppColor.GRAY1 : AppColor.RED}
        withAnimation={withAnimation}
        download={download}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'center', marginBottom: Spacing.SM },
});
