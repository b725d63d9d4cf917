import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ArrowLeft } from '../buttons/Arrows';
import { widthOf } from '../theme/metrics';
import { AppColor, Fonts, FontSize } from '../theme/theme';

/** The back arrow the title bars share; each bar places it with `style`. */
export function HeaderBack({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} testID="header-back">
      <ArrowLeft fillColor={AppColor.BLACK} />
    </TouchableOpacity>
  );
}

export const headerStyles = StyleSheet.create({
  /** the centred title of the plain and the tall title bars */
  title: {
    fontFamily: Fonts.MONTSERRAT_SEMIBOLD,
    fontWeight: '700',
    fontSize: FontSize.TITLE_LARGE,
    color: AppColor.INPUTTEXTCOLOR,
    width: widthOf(0.8),
    textAlign: 'center',
  },
});
