/*
 * Draws a tall title bar with a back arrow, a title and an optional picture button. The back press
 * is routed by dietPlanBackAction, either to the caller's handler or to the navigator through
 * useGoBack. Height and top inset come from headerLayout and are worked out once, when the module
 * loads.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { HeaderBack, headerStyles } from './headerParts';
import { dietPlanBackAction, dietPlanHeight, dietPlanTopInset } from './headerLayout';
import { DeviceHeigth, DeviceWidth } from '../theme/metrics';
import { ShadowStyle } from '../theme/ShadowStyle';
import { AppColor, PLATFORM_IOS, Spacing } from '../theme/theme';
import { useGoBack } from './useGoBack';

export type DietPlanHeaderProps = {
  header?: string;
  /** With `onPress`, the back press calls `onPress` instead of going back. */
  backPressCheck?: boolean;
  /**
   * Ignored unless backPressCheck is set as well.
   */
  onPress?: () => void;
  /**
   * Decides alone whether the right-hand button is drawn; source and onPressImage have no effect
   * without it.
   */
  SearchButton?: boolean;
  source?: ImageSourcePropType;
  onPressImage?: () => void;
  /** Set for a flat bar; without it the bar casts a shadow. */
  shadow?: boolean;
};

/** The tall title bar of the workout, meal and history lists. */
export default function DietPlanHeader({
  header = '',
  backPressCheck,
  onPress,
  SearchButton,
  source,
  onPressImage,
  shadow,
}: DietPlanHeaderProps): React.JSX.Element {
  const goBack = useGoBack();
  // The choice is made in a separate function, so the compiler cannot tell that onPress is defined
  // in the 'caller' case; hence the optional call.
  const handleBack = () => {
    if (dietPlanBackAction(backPressCheck, onPress) === 'caller') onPress?.();
    else goBack();
  };
  return (
    <View style={[base.bar, shadow ? null : ShadowStyle]} testID="diet-plan-header">
      <HeaderBack onPress={handleBack} style={base.back} />
      <Text style={[headerStyles.title, base.title]}>{header}</Text>
      {SearchButton ? (
        <TouchableOpacity onPress={onPressImage} accessibilityRole="button" hitSlop={8} testID="header-icon" style={base.right}>
          <Image source={source} resizeMode="contain" style={base.picture} />
        </TouchableOpacity>
      ) : (
        <View style={base.spacer} />
      )}
    </View>
  );
}

/**
 * The inset is padding inside the fixed height, so it takes room from the row: on an 800-high
 * Android screen the bar is 80 high, 28 of it inset, leaving 52. The spacer stands in for the
 * picture button, so that space-between still has three items and the title does not move to the
 * right edge.
 */
const base = StyleSheet.create({
  bar: {
    width: DeviceWidth,
    paddingHorizontal: Spacing.SM,
    backgroundColor: AppColor.WHITE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: dietPlanHeight(PLATFORM_IOS, DeviceHeigth),
    paddingTop: dietPlanTopInset(PLATFORM_IOS, DeviceHeigth, DeviceWidth),
  },
  back: { marginTop: 5 },
  title: { textTransform: 'capitalize' },
  right: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 28, height: 28 },
  spacer: { width: 25 },
});
