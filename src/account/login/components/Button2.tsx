/*
 * Draws one pressable row, the Google logo beside its fixed text, and hands each press to the
 * caller. It keeps no state and starts no sign-in itself.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { DeviceHeigth, DeviceWidth } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import { AppColor, Spacing, ThemeColor } from '../../../ui/theme/theme';
import MovText from '../../../ui/text/MovText';

export type Button2Props = {
  /**
   * Optional: the press handler calls it through `?.`, so without it a press still dims the row
   * but does nothing more.
   */
  onGooglePress?: () => void;
  testID?: string;
};

/** The "Continue With Google" button. */
export default function Button2({ onGooglePress, testID }: Button2Props): React.JSX.Element {
  return (
    <TouchableOpacity activeOpacity={0.5} onPress={() => onGooglePress?.()} style={styles.row} accessibilityRole="button" testID={testID}>
      <Image source={localImage.GOOGLE} resizeMode="contain" style={styles.logo} />
      <MovText preset="lead" color={ThemeColor.text} customStyle={styles.label}>Continue With Google</MovText>
    </TouchableOpacity>
  );
}

/**
 * Sizes follow the screen: at a height of 800 the row is 56 high and the logo's box 28.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.SOCIALBUTTON,
    paddingHorizontal: Spacing.XL,
    height: DeviceHeigth * 0.07,
    borderRadius: 10,
  },
  logo: { width: DeviceWidth * 0.05, height: DeviceHeigth * 0.035, marginLeft: -5, marginRight: Spacing.S },
  label: { fontWeight: '600' },
});
