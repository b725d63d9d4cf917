import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { BRAND_RED, gradientButtonStyle, type GradientButtonLookProps } from './buttonStyles';
import { widthOf } from '../theme/metrics';
import { AppColor, Fonts, FontSize } from '../theme/theme';

export type GradientButtonProps = Omit<TouchableOpacityProps, 'style'> &
  GradientButtonLookProps & {
    text?: string;
    /** Replaces the whole label style. */
    textStyle?: StyleProp<TextStyle>;
    /** The two colours, running from the top-right corner to the bottom-left. */
    colors?: readonly [string, string];
    /** Draws the grey band of what a download still lacks. */
    normalAnimation?: boolean;
    /** Width of that band from the right edge, e.g. "40%". */
    normalFill?: DimensionValue;
  };

const defaultColors = [BRAND_RED, BRAND_RED] as const;

/** The large rounded call-to-action; every prop also reaches the touchable itself. */
export default function GradientButton(props: GradientButtonProps): React.JSX.Element {
  const { text = '', textStyle, colors = defaultColors, w, h = 50, bR = 25, normalAnimation, normalFill, style: _style, ...touchable } = props;
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={gradientButtonStyle(props)}>
      <LinearGradient
        colors={colors}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[base.gradient, { width: w ?? widthOf(0.9), height: h, borderRadius: bR }]}
      >
        {normalAnimation && normalFill !== undefined ? (
          <View testID={props.testID ? `${props.testID}-band` : undefined} style={[base.band, { width: normalFill }]} />
        ) : null}
        <Text style={textStyle ?? base.label}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const base = StyleSheet.create({
  gradient: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', right: 0, top: 0, bottom: 0, backgroundColor: AppColor.GRAY2 },
  label: { fontFamily: Fonts.POPPINS, fontSize: FontSize.HEADLINE, lineHeight: 30, fontWeight: '700', color: AppColor.WHITE, zIndex: 1 },
});
