import React from 'react';
import { Text, type GestureResponderEvent, type TextProps } from 'react-native';
import { movTextStyle, type MovTextStyleProps } from './movTextStyle';

export type MovTextProps = MovTextStyleProps & {
  value?: React.ReactNode;
  children?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  numberOfLines?: TextProps['numberOfLines'];
  testID?: string;
};

/** One text run: `value` then `children`, styled by its preset. */
export default function MovText({ value, children, onPress, numberOfLines, testID, ...styleProps }: MovTextProps): React.JSX.Element {
  return (
    <Text style={movTextStyle(styleProps)} onPress={onPress} numberOfLines={numberOfLines} testID={testID}>
      {value}
      {children}
    </Text>
  );
}
