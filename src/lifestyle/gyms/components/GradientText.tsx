/*
 * Draws one line of text as SVG, because the colour of a React Native Text can't be a gradient:
 * the gradient is defined first and the text refers to it by id. The drawing isn't measured from
 * its text, so width, height and y have to fit each other.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Stop, Text } from '../../../ui/pictures/svg';
import { AppColor, Fonts } from '../../../ui/theme/theme';

export interface GradientTextProps {
  text: string;
  colors?: readonly [string, string];
  fontWeight?: string;
  fontSize?: string;
  /**
   * Defaults to 10 for each character: '   2.50 km' has 10 and gets 100.
   */
  width?: number;
  height?: string | number;
  x?: string;
  /**
   * The baseline, not the top: a lower height needs a smaller y too.
   */
  y?: string | number;
  marginTop?: number;
  /** truthy: the label keeps its place in the row; else it is centred */
  alignSelf?: boolean;
}

/** One line of text filled with a horizontal gradient. */
export default function GradientText({
  text, colors = [AppColor.RED1, AppColor.DEEP_RED], fontWeight = '600', fontSize = '16', width, height = '40', x = '10', y = '25', marginTop = 10,
  alignSelf,
}: GradientTextProps): React.JSX.Element {
  return (
    <Svg
      width={width ?? text.length * 10}
      height={height}
      style={{ marginTop, alignSelf: alignSelf ? undefined : 'center' }}
      accessibilityLabel={text.trim()}
      testID="gradient-text"
    >
      <Defs>
        <LinearGradient id="gradientText" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Text fill="url(#gradientText)" fontFamily={Fonts.POPPINS} fontWeight={fontWeight} fontSize={fontSize} x={x} y={y}>
        {text}
      </Text>
    </Svg>
  );
}
