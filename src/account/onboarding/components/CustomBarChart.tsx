/*
 * Turns weights into bar heights in two stages. An effect animates one value per point from 0 up
 * to its weight, and rendering maps that value onto pixels so that the heaviest point reaches the
 * full bar height. Dashed guide lines lie behind the scrolling row of bars. The values live in a
 * ref, so they survive renders.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Rect, Stop } from '../../../ui/pictures/svg';
import { DeviceHeigth } from '../../../ui/theme/metrics';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import type { PredictionPoint } from '../prediction';

export type CustomBarChartProps = {
  data: PredictionPoint[];
  barWidth: number;
  barSpacing: number;
  barColor: string;
};

/**
 * Milliseconds; every bar shares this duration, so light and heavy ones finish together.
 */
export const BAR_GROW_MS = 1000;
/** The tallest bar's height. */
export const maxBarHeight = (screenHeight: number = DeviceHeigth): number => (screenHeight <= 667 ? screenHeight * 0.25 : 200);

/**
 * Drawn at 0, 1/5, 2/5, 3/5 and 4/5 of the guide area, counted from its top.
 */
const GUIDES = [0, 1, 2, 3, 4];

/** The predicted weights as bars that grow together from the baseline. */
export default function CustomBarChart({ data, barWidth, barSpacing, barColor }: CustomBarChartProps): React.JSX.Element {
  // The leading 0 keeps an empty list from giving -Infinity, and a weight that is not a number
  // counts as 0.
  const heaviest = useMemo(() => Math.max(0, ...data.map((p) => Number(p.weight) || 0)), [data]);
  const values = useRef<Animated.Value[]>([]);
  // Done during render, not in the effect, because `renderItem` needs a value for each index
  // straight away. When the length stays the same the old values are kept, so bars move on from
  // where they stand instead of restarting at 0.
  if (values.current.length !== data.length) values.current = data.map(() => new Animated.Value(0));
  // A screen 600 high gives 150; one above 667 gives 200.
  const hMax = maxBarHeight();

  useEffect(() => {
    // The target is the weight itself, not a height. The native driver is off because it cannot
    // animate `height`.
    const grow = values.current.map((v, i) =>
      Animated.timing(v, { toValue: Number(data[i]?.weight) || 0, duration: BAR_GROW_MS, useNativeDriver: false }),
    );
    // Runs again whenever `data` is a new array, even one with equal contents, so callers should
    // keep the array stable between renders.
    Animated.parallel(grow).start();
  }, [data]);

  const columnWidth = barWidth + barSpacing;
  const guideHeight = heightOf(0.3);

  return (
    <View style={styles.box} testID="bar-chart">
      <Svg width={widthOf(0.95)} height={guideHeight} style={StyleSheet.absoluteFill} pointerEvents="none">
        {GUIDES.map((g) => (
          <Line key={g} x1={0} x2={widthOf(0.95)} y1={(g / 5) * guideHeight} y2={(g / 5) * guideHeight} stroke="grey" strokeWidth={1} strokeDasharray="3,3" />
        ))}
      </Svg>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(p, i) => `${p.date}-${i}`}
        style={styles.list}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => {
          const v = values.current[index]!;
          // With a heaviest weight of 80 and a maximum height of 200, a weight of 60 ends at 150.
          // If all weights are 0 the input range would collapse to [0, 0], so the height is fixed
          // at 0 instead.
          const height = heaviest > 0 ? v.interpolate({ inputRange: [0, heaviest], outputRange: [0, hMax] }) : 0;
          return (
            <View style={[styles.column, { width: columnWidth }]} testID="bar">
              <Text style={styles.weight}>{item.weight}</Text>
              <Animated.View style={{ width: columnWidth, height, backgroundColor: barColor }}>
                <Svg width="100%" height="100%">
                  <Defs>
                    <LinearGradient id={`bar-${index}`} x1="0" y1="1" x2="1" y2="0">
                      <Stop offset="0" stopColor={AppColor.RED1} />
                      <Stop offset="1" stopColor={AppColor.RED} />
                    </LinearGradient>
                  </Defs>
                  <Rect x={0} y={0} width="100%" height="100%" rx={5} ry={5} fill={`url(#bar-${index})`} />
                  {/* square off the lower corners: only the top ones are curved */}
                  <Rect x={0} y="50%" width="100%" height="50%" fill={`url(#bar-${index})`} />
                </Svg>
              </Animated.View>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginTop: 40,
    height: heightOf(0.29),
    borderBottomWidth: 1,
    width: widthOf(0.95),
  },
  list: { width: widthOf(0.95) },
  row: { alignItems: 'flex-end', justifyContent: 'space-between', paddingHorizontal: Spacing.SM, flexGrow: 1 },
  column: { marginRight: Spacing.SM, alignItems: 'center', justifyContent: 'flex-end' },
  weight: { color: AppColor.RED, fontWeight: 'bold', fontSize: FontSize.BODY, marginBottom: 3 },
});
