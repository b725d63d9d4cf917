/*
 * Draws the divider and the social sign-in buttons for whichever account form includes it. The
 * platform decides the layout: iOS gets bare logos in a row, other platforms get the single
 * labelled Google button. It holds no state and passes presses straight to the caller's two
 * handlers.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { DeviceHeigth, DeviceWidth } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import { APPLE_SIGN_IN_SHOWN } from '../services/appleSignIn';
import Button2 from './Button2';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';

/**
 * One set of props serves both layouts, and some matter in just one: `action` feeds the spoken
 * labels of the iOS logos, which have no text of their own, and `buttonRowStyle` is applied only
 * outside iOS.
 */
export type SocialButtonsProps = {
  /** how the buttons are read out: "<action> with Google" */
  action: 'Log in' | 'Sign up';
  /** test ids are `<prefix>-google` and `<prefix>-apple` */
  testIDPrefix: string;
  /** the length of each line beside "Or" */
  dividerWidth: number;
  /**
   * Wired up in both layouts under the same test id, so a test can find the Google button on any
   * platform.
   */
  onGooglePress: () => void;
  /**
   * Reached only on iOS, and there only when `APPLE_SIGN_IN_SHOWN` is true; callers must still
   * supply it on other platforms.
   */
  onApplePress: () => void;
  /** extra style of the row that holds the Google button on Android and the web */
  buttonRowStyle?: StyleProp<ViewStyle>;
};

/** The "Or" divider and the Google / Apple buttons under an account form. */
export default function SocialButtons({ action, testIDPrefix, dividerWidth, onGooglePress, onApplePress, buttonRowStyle }: SocialButtonsProps): React.JSX.Element {
  // Shared by the lines on both sides, which keeps "Or" centred: a width of 120 gives two lines of
  // 120 with the word between them.
  const line = [styles.orLine, { width: dividerWidth }];
  return (
    <>
      <View style={styles.orRow}>
        <View style={line} />
        <Text style={styles.or}>Or</Text>
        <View style={line} />
      </View>
      {Platform.OS === 'ios' ? (
        <View style={styles.socialRow}>
          <TouchableOpacity onPress={onGooglePress} accessibilityRole="button" accessibilityLabel={`${action} with Google`} testID={`${testIDPrefix}-google`}>
            <Image source={localImage.GOOGLE} resizeMode="contain" style={styles.socialPicture} />
          </TouchableOpacity>
          {APPLE_SIGN_IN_SHOWN ? (
            <TouchableOpacity onPress={onApplePress} style={styles.appleGap} accessibilityRole="button" accessibilityLabel={`${action} with Apple`} testID={`${testIDPrefix}-apple`}>
              <Image source={localImage.AppleLogo} resizeMode="contain" style={styles.socialPicture} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : (
        <View style={[styles.socialRow, buttonRowStyle]}>
          <Button2 onGooglePress={onGooglePress} testID={`${testIDPrefix}-google`} />
        </View>
      )}
    </>
  );
}

/**
 * The pictures scale with the screen while the gap before the Apple logo is fixed: on a screen 400
 * wide and 800 high each logo's box is 60 by 40, set 30 apart.
 */
const styles = StyleSheet.create({
  orRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: DeviceHeigth * 0.03 },
  orLine: { height: 1, backgroundColor: AppColor.BLACK },
  or: { fontSize: FontSize.CAPTION, marginHorizontal: Spacing.SM, color: AppColor.BLACK },
  socialRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: DeviceHeigth * 0.03, paddingBottom: Spacing.SM },
  appleGap: { marginLeft: 30 },
  socialPicture: { width: DeviceWidth * 0.15, height: DeviceHeigth * 0.05 },
});
