/*
 * Draws a panel from three style layers: the fixed card look, the caller's spacing, alignment and
 * border colour, then the platform shadow if asked for.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';
import { widthOf } from './metrics';
import { ShadowStyle } from './ShadowStyle';
import { AppColor, Spacing } from './theme';

export type ShadowCardProps = {
  children?: React.ReactNode;
  /** Casts the platform's panel shadow besides the border. */
  shadow?: boolean;
  /**
   * Space above and below the card, outside its border; `pV` is the space inside it.
   */
  mV?: number;
  pV?: number;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  /**
   * Border colour; left out, it is the header grey at about 10 % opacity.
   */
  bColor?: ColorValue;
  testID?: string;
};

/** A white, bordered card 90 % of the screen wide that centres its content. */
export default function ShadowCard({
  children,
  shadow = false,
  mV = 10,
  pV = 10,
  justifyContent = 'center',
  alignItems = 'center',
  bColor = AppColor.HAIRLINE,
  testID,
}: ShadowCardProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[
        base.card,
        { marginVertical: mV, paddingVertical: pV, justifyContent, alignItems, borderColor: bColor },
        shadow ? ShadowStyle : null,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Worked out once, when the module loads: a screen 400 wide gives a card of 360, and a later
 * change of screen size does not alter it.
 */
const base = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: AppColor.WHITE,
    paddingHorizontal: Spacing.SM,
    width: widthOf(0.9),
    alignSelf: 'center',
  },
});
