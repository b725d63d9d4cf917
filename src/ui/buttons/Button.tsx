/*
 * Renders a fixed-look button whose only inputs are its label, its press handler and a test id. A
 * press goes through a wrapper that drops the event, so onPresh runs without arguments, and a
 * press without a handler does nothing.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { DeviceHeigth, DeviceWidth } from '../theme/metrics';
import { AppColor, FontSize, Fonts, Spacing } from '../theme/theme';

export type ButtonProps = {
  buttonText?: string;
  /** called on a press */
  onPresh?: () => void;
  testID?: string;
};

/** The red submit button of the account forms; callers show their own loading overlay. */
export default function Button({ buttonText, onPresh, testID }: ButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity activeOpacity={0.5} onPress={() => onPresh?.()} style={styles.box} accessibilityRole="button" testID={testID}>
      <Text style={styles.label}>{buttonText}</Text>
    </TouchableOpacity>
  );
}

/**
 * Built once when the module loads, so the box keeps the DeviceWidth and DeviceHeigth values of
 * that moment.
 */
const styles = StyleSheet.create({
  box: {
    width: DeviceWidth * 0.62,
    height: DeviceHeigth * 0.07,
    backgroundColor: AppColor.RED,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  label: {
    color: AppColor.WHITE,
    fontFamily: Fonts.POPPINS,
    fontSize: FontSize.LEAD,
    fontWeight: '700',
    lineHeight: 24,
    margin: Spacing.SM,
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
});
