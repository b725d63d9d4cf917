import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { ArrowLeft } from '../buttons/Arrows';
import MovIcon from '../pictures/MovIcon';
import { AppColor, Fonts, FontSize, PLATFORM_IOS } from '../theme/theme';
import { useGoBack } from './useGoBack';

export type NewHeader1Props = {
  header?: string;
  /** Replaces the whole title style (including the capitalisation). */
  headerStyle?: StyleProp<TextStyle>;
  backButton?: boolean;
  /** Takes the back press over; without it the header goes back by itself. */
  onBackPress?: () => void;
  /** Shows a close glyph instead of the arrow; the press does the same. */
  workoutCat?: boolean;
  fillColor?: string;
  icon?: boolean;
  iconSource?: ImageSourcePropType;
  onIconPress?: () => void;
  /** Drawn after the title in the same row. */
  IconComponent?: React.ComponentType;
};

/** The main title bar: a centred title, a back control floating at the left and an optional picture button at the right. */
export default function NewHeader1({
  header,
  headerStyle,
  backButton,
  onBackPress,
  workoutCat,
  fillColor = AppColor.BLACK,
  icon,
  iconSource,
  onIconPress,
  IconComponent,
}: NewHeader1Props): React.JSX.Element {
  const goBack = useGoBack();
  return (
    <View style={base.row}>
      {backButton ? (
        <TouchableOpacity
          style={base.back}
          onPress={onBackPress ?? goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          testID="header-back"
        >
          {workoutCat ? (
            <MovIcon type="MaterialCommunityIcons" name="close" size={25} color={AppColor.INPUTTEXTCOLOR} />
          ) : (
            <ArrowLeft fillColor={fillColor} />
          )}
        </TouchableOpacity>
      ) : null}
      {header ? <Text style={headerStyle ?? base.title}>{header}</Text> : null}
      {IconComponent ? <IconComponent /> : null}
      {icon ? (
        <TouchableOpacity style={base.right} onPress={onIconPress} accessibilityRole="button" hitSlop={8} testID="header-icon">
          <Image source={iconSource} resizeMode="contain" style={base.iconPicture} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: PLATFORM_IOS ? 13 : 10 },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, padding: 3, justifyContent: 'center', zIndex: 1 },
  right: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  title: { color: AppColor.BLACK, fontFamily: Fonts.HELVETICA_BOLD, fontSize: FontSize.HEADLINE, textTransform: 'capitalize' },
  iconPicture: { width: 25, height: 25 },
});
