import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppColor, Fonts } from '../../ui/theme';

export interface ReportTotalRow {
  img: ImageSourcePropType;
  txt: string;
  value: number | string;
}

/** The small table of totals under the report's exercise tiles. */
export default function CaloriesActionReport({ arr }: { arr: readonly ReportTotalRow[] }): React.JSX.Element {
  return (
    <View style={styles.box} testID="report-totals">
      {arr.map((row) => (
        <View key={row.txt} style={styles.row}>
          <Image source={row.img} style={styles.picture} resizeMode="contain" />
          <Text style={styles.text}>{row.txt}</Text>
          <Text style={styles.value} testID={`report-total-${row.txt.replace(/\s+/g, '-')}`}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#f9f9f9', borderRadius: 12, padding: 12, marginTop: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 30, height: 30 },
  text: { flex: 1, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 15, color: AppColor.BLACK },
  value: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 18, color: AppColor.RED },
});
