import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { DeviceHeigth, DeviceWidth } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';

export type Button2Props = {
  onGooglePress?: () => void;
  testID?: string;
};

/** The "Continue With Google" button. */
export default function Button2({ onGooglePress, testID }: Button2Props): React.JSX.Element {
  return (
    <TouchableOpacity activeOpacity={0.5} onPress={() => onGooglePress?.()} style={styles.row} accessibilityRole="button" testID={testID}>
      <Image source={localImage.GOOGLE} resizeMode="contain" style={styles.logo} />
      <Text style={styles.label}>Continue With Google</Text>
    </TouchableOpacity>
  );
}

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
  label: { fontSize: FontSize.LEAD, fontWeight: '600', fontFamily: Fonts.MONTSERRAT_SEMIBOLD, color: AppColor.BLACK },
});
