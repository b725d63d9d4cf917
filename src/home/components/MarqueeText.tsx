import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppColor, Fonts } from '../../ui/theme';
import { DeviceWidth } from '../../ui/metrics';

export interface MarqueeTextProps {
  text: string;
  /** Milliseconds of one pass. */
  animDuration?: number;
  textStyle?: StyleProp<TextStyle>;
}

/** One line sliding right to left without end; a second copy follows two screen widths behind. */
export default function MarqueeText({ text, animDuration = 7000, textStyle }: MarqueeTextProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(DeviceWidth)).current;
  useEffect(() => {
    offset.setValue(DeviceWidth);
    const pass = Animated.loop(
      Animated.timing(offset, { toValue: -DeviceWidth, duration: animDuration, easing: Easing.linear, useNativeDriver: true }),
    );
    pass.start();
    return () => pass.stop();
  }, [offset, animDuration]);
  const box = (shift: number) => (
    <Animated.Text
      numberOfLines={1}
      style={[styles.box, textStyle, styles.fixed, { transform: [{ translateX: Animated.add(offset, shift) }] }]}
    >
      {text}
    </Animated.Text>
  );
  return (
    <View style={styles.row} testID="marquee">
      {box(0)}
      {box(DeviceWidth * 2)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden', flexDirection: 'row', flex: 1 },
  box: { position: 'absolute', width: DeviceWidth * 2 },
  fixed: { color: AppColor.BLACK, fontFamily: Fonts.HELVETICA_REGULAR },
});
