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
  // the two boxes sit side by side, so the second follows the first two screen widths behind
  const box = (key: string) => (
    <Animated.Text key={key} numberOfLines={1} style={[styles.box, textStyle, styles.fixed, { transform: [{ translateX: offset }] }]}>
      {text}
    </Animated.Text>
  );
  return (
    <View style={styles.row} testID="marquee">
      {box('first')}
      {box('second')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden', flexDirection: 'row', alignItems: 'center', flex: 1 },
  box: { width: DeviceWidth * 2, flexShrink: 0 },
  fixed: { color: AppColor.BLACK, fontFamily: Fonts.HELVETICA_REGULAR },
});
