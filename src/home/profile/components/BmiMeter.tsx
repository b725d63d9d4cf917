/*
 * Draws the BMI meter: a gradient bar, a bubble naming the category above it and the value below
 * it. The stored BMI text goes through `bmiMeterReading`, which supplies the label, the horizontal
 * position and the number at the right end; the component only turns these into layout and holds
 * no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { widthOf } from '../../../ui/theme/metrics';
import { bmiMeterReading } from '../bmi';
import { textFaces } from '../../../ui/text/presets';

const BAR_COLOURS = ['#BCFFF7', '#92FFBD', '#00BE4C', '#FFC371', '#FF7A1A', '#D5191A', '#941000'] as const;
const BUBBLE = '#F25C19';

/** The coloured bar with the category bubble and the value under it. */
export default function BmiMeter({ getBmi }: { getBmi: string | undefined }): React.JSX.Element {
  // For "22.14" the reading is "Normal" at 35 per cent, with 44 at the right end (twice the value,
  // rounded).
  const reading = bmiMeterReading(getBmi);
  // Converts per cent to the fraction `widthOf` takes. Bubble and value share this left edge, so
  // they move together; the position depends on the category, not on the exact value within it.
  const left = widthOf(reading.offsetPercent / 100);
  return (
    <View style={styles.meter} testID="bmi-meter">
      <View style={[styles.bubbleColumn, { left }]}>
        <View style={styles.bubble}>
          <Text style={styles.bubbleText} testID="bmi-label">
            {reading.label}
          </Text>
        </View>
        <View style={styles.arrow} />
      </View>
      <LinearGradient colors={BAR_COLOURS} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.bar} />
      <View style={styles.scale}>
        <Text style={styles.scaleText}>0</Text>
        <Text style={[styles.value, { left }]} testID="bmi-value">
          {getBmi}
        </Text>
        <Text style={styles.scaleText} testID="bmi-right-end">
          {String(reading.rightEnd)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bubble column is positioned absolutely, so the `paddingTop` of `meter` reserves its space
 * above the bar. The arrow is a box of no size whose coloured top border, between transparent side
 * borders, forms a triangle pointing down; `scaleY` halves its height of 20.
 */
const styles = StyleSheet.create({
  meter: { width: widthOf(0.9), alignSelf: 'center', paddingTop: 52 },
  bubbleColumn: { position: 'absolute', top: 0, width: 100, alignItems: 'center' },
  bubble: { backgroundColor: BUBBLE, borderRadius: 6, paddingHorizontal: Spacing.S, paddingVertical: Spacing.XXS },
  bubbleText: { color: AppColor.WHITE, ...textFaces.semiBold, fontSize: FontSize.CAPTION },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 20,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BUBBLE,
    marginTop: -4,
    transform: [{ scaleY: 0.5 }],
  },
  bar: { width: widthOf(0.9), height: 18, borderRadius: 6 },
  scale: { width: widthOf(0.88), height: 24, marginTop: Spacing.XXS, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  scaleText: { ...textFaces.semiBold, fontSize: FontSize.NOTE, color: AppColor.LITELTEXTCOLOR },
  value: { position: 'absolute', width: 85, textAlign: 'center', ...textFaces.bold, fontSize: FontSize.BODY, color: AppColor.LITELTEXTCOLOR },
});
