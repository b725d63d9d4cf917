/** The pause screen's rounded gradient button, with an optional grey bar from its right edge. */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { widthOf } from '../../ui/theme/metrics';
import { AppColor, FontSize } from '../../ui/theme/theme';
import { textFaces } from '../../ui/text/presets';

/**
 * "style" is left out because the outer box is computed from the short props below; other
 * touchable props, such as onPress, disabled and testID, are passed on.
 */
export type ProgreesButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  text?: string;
  w?: DimensionValue;
  h?: number;
  bR?: number;
  /** Any value draws a border of width 1. */
  bW?: unknown;
  bC?: ColorValue;
  mV?: DimensionValue;
  mB?: DimensionValue;
  mT?: DimensionValue;
  pV?: DimensionValue;
  flex?: number;
  /**
   * The type asks for at least two colours, the least a gradient can be drawn from.
   */
  colors?: readonly [string, string, ...string[]];
  textStyle?: StyleProp<TextStyle>;
  /** Width of the bar behind the text, from the right edge. */
  fill?: DimensionValue;
  fillBack?: ColorValue;
};

/**
 * Both ends are the same red, so the button looks plain unless a caller passes its own colours.
 */
const BRAND = [AppColor.RED, AppColor.RED] as const;

export function progreesButtonBox(props: ProgreesButtonProps): ViewStyle {
  const box: ViewStyle = {
    width: props.w ?? widthOf(0.9),
    height: props.h ?? 50,
    borderRadius: props.bR ?? 25,
    borderWidth: props.bW ? 1 : 0,
    overflow: 'hidden',
  };
  // flex 0 means "as tall as `h`": the browser reads `flex: 0` as a zero basis and would squash the button flat
  const flex = props.flex ?? 1;
  // Growing and shrinking are switched off without setting a basis, so `height` decides. Leaving
  // out the flex prop gives 1, and the button then shares its parent's free space.
  if (flex === 0) {
    box.flexGrow = 0;
    box.flexShrink = 0;
  } else box.flex = flex;
  // Optional values are copied only when given, so the box holds no keys set to undefined.
  if (props.bC !== undefined) box.borderColor = props.bC;
  if (props.mV !== undefined) box.marginVertical = props.mV;
  if (props.mB !== undefined) box.marginBottom = props.mB;
  if (props.mT !== undefined) box.marginTop = props.mT;
  if (props.pV !== undefined) box.paddingVertical = props.pV;
  return box;
}

/**
 * The defaults 50 and 25 repeat those in progreesButtonBox and have to change together, or the bar
 * and the gradient's corners no longer fit the box. The role stands before the spread, so a caller
 * can replace it; the computed style stands after it.
 */
export default function ProgreesButton(props: ProgreesButtonProps): React.JSX.Element {
  const { text, colors = BRAND, textStyle, fill, fillBack = AppColor.GRAY2, h = 50, bR = 25, ...touchable } = props;
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={progreesButtonBox(props)}>
      <LinearGradient colors={colors} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={[base.panel, { borderRadius: bR }]}>
        {fill !== undefined ? (
          <View testID={props.testID ? `${props.testID}-fill` : undefined} style={[base.bar, { width: fill, height: h, backgroundColor: fillBack }]} />
        ) : null}
        <Text style={textStyle ?? base.label}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The bar is taken out of the layout so that it does not move the label, and the label's zIndex
 * keeps the text in front of it.
 */
const base = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', right: 0, top: 0 },
  label: { ...textFaces.poppins, fontSize: FontSize.HEADLINE, fontWeight: '700', color: AppColor.WHITE, zIndex: 1 },
});
