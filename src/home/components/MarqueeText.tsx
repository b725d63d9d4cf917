import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { AppColor } from '../../ui/theme/theme';
import { DeviceWidth } from '../../ui/theme/metrics';
import { textFaces } from '../../ui/text/presets';

export interface MarqueeTextProps {
  text: string;
  /** Milliseconds of one pass. */
  animDuration?: number;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The width of the sliding box: twice the screen, or, for a line longer than one screen, the line and one screen
 * of space after it, so that its last word too slides through the strip before the copy behind it comes in.
 */
export const marqueeBoxWidth = (lineWidth: number, screenWidth: number): number =>
  Math.max(2 * screenWidth, Math.ceil(lineWidth) + screenWidth);

/** One line sliding right to left without end; a second copy follows one box width behind. */
export default function MarqueeText({ text, animDuration = 7000, textStyle }: MarqueeTextProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(DeviceWidth)).current;
  const [lineWidth, setLineWidth] = useState(0);
  const boxWidth = marqueeBoxWidth(lineWidth, DeviceWidth);
  // a longer box slides at the speed of the usual one, so that a longer line is not read faster
  const duration = (animDuration * boxWidth) / (2 * DeviceWidth);
  useEffect(() => {
    offset.setValue(DeviceWidth);
    const pass = Animated.loop(
      Animated.timing(offset, { toValue: DeviceWidth - boxWidth, duration, easing: Easing.linear, useNativeDriver: true }),
    );
    pass.start();
    return () => pass.stop();
  }, [offset, boxWidth, duration]);
  // the two boxes sit side by side, so the second follows the first one box width behind; the line fills its box
  // (a one-line text is never wider than its parent on the web, and would end in an ellipsis at the strip's edge)
  const box = (key: string) => (
    <Animated.View key={key} style={[styles.box, { width: boxWidth, transform: [{ translateX: offset }] }]}>
      <Text numberOfLines={1} style={[textStyle, styles.fixed, styles.line]}>
        {text}
      </Text>
    </Animated.View>
  );
  return (
    <View style={styles.row} testID="marquee">
      {box('first')}
      {box('second')}
      {/* the line at its natural width, unseen, measures how long the box must be */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text numberOfLines={1} style={[textStyle, styles.fixed]} onLayout={(e) => setLineWidth(e.nativeEvent.layout.width)}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden', flexDirection: 'row', alignItems: 'center', flex: 1 },
  box: { flexShrink: 0 },
  line: { width: '100%' },
  measure: { position: 'absolute', left: 0, top: 0, width: 100 * DeviceWidth, flexDirection: 'row', alignItems: 'flex-start', opacity: 0 },
  fixed: { color: AppColor.BLACK, ...textFaces.helvetica },
});
