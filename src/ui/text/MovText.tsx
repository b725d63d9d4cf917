import React from 'react';
import { Text, type TextProps } from 'react-native';
import { movTextStyle, splitMovTextProps, type MovTextStyleProps } from './movTextStyle';

export type MovTextProps = MovTextStyleProps &
  Omit<TextProps, 'style' | 'children'> & {
    value?: React.ReactNode;
    children?: React.ReactNode;
  };

/** One text run: `value` then `children`, styled by its preset; the other text props reach the text as given. */
export default function MovText({ value, children, ...props }: MovTextProps): React.JSX.Element {
  const { look, textProps } = splitMovTextProps(props);
  const style = movTextStyle(look);
  // without a value the children are the text's own, as a plain text's are
  if (value === undefined) {
    return (
      <Text {...textProps} style={style}>
        {children}
      </Text>
    );
  }
  return (
    <Text {...textProps} style={style}>
      {value}
      {children}
    </Text>
  );
}
