/*
 * Draws one line for each total it is given, with picture, label and value in the order received,
 * and does no arithmetic of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppColor, FontSize, Spacing } from '../../ui/theme/theme';
import MovText from '../../ui/text/MovText';
import { textFaces } from '../../ui/text/presets';

/**
 * The label doubles as the React key, so two rows in one table must not share the same txt.
 */
export interface ReportTotalRow {
  img: ImageSourcePropType;
  txt: string;
  value: number | string;
}

/** The small table of totals under the report's exercise tiles. */
export default function CaloriesActionReport({ arr }: { arr: readonly ReportTotalRow[] }): React.JSX.Element {
  // Spaces in a label become hyphens in its testID, so a row labelled 'Total Time' is found as
  // 'report-total-Total-Time'. An empty list still draws the box, with nothing in it.
  return (
    <View style={styles.box} testID="report-totals">
      {arr.map((row) => (
        <View key={row.txt} style={styles.row}>
          <Image source={row.img} style={styles.picture} resizeMode="contain" />
          <Text style={styles.text}>{row.txt}</Text>
          <MovText preset="heading" color={AppColor.RED} testID={`report-total-${row.txt.replace(/\s+/g, '-')}`}>
            {row.value}
          </MovText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColor.LIGHTGREY2, borderRadius: 12, padding: Spacing.M, marginTop: Spacing.M, gap: Spacing.SM },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.M },
  picture: { width: 30, height: 30 },
  text: { flex: 1, ...textFaces.medium, fontSize: FontSize.BODY_LARGE, color: AppColor.BLACK },
});
