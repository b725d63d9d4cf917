/** The rest's buttons: "+5 sec" once per rest, and "Skip". */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { widthOf } from '../../../ui/theme/metrics';
import { AppColor, Spacing } from '../../../ui/theme/theme';
import MovText from '../../../ui/text/MovText';

export interface RestButtonsProps {
  /** "+5 sec" has been used in this rest */
  extraUsed: boolean;
  onExtend: () => void;
  onSkip: () => void;
}

export default function RestButtons({ extraUsed, onExtend, onSkip }: RestButtonsProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onExtend}
        disabled={extraUsed}
        accessibilityRole="button"
        accessibilityState={{ disabled: extraUsed }}
        style={[styles.button, extraUsed ? styles.used : styles.extend]}
        testID="RestButtons-extend"
      >
        <MovText preset="lead" customStyle={{ color: extraUsed ? AppColor.WHITE : AppColor.RED }}>+5 sec</MovText>
      </TouchableOpacity>
      <TouchableOpacity onPress={onSkip} accessibilityRole="button" style={[styles.button, styles.skip]} testID="RestButtons-skip">
        <MovText preset="lead" customStyle={{ color: AppColor.WHITE }}>Skip</MovText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', paddingVertical: Spacing.XXL },
  button: { width: widthOf(0.38), paddingVertical: Spacing.ML, borderRadius: 10, alignItems: 'center', borderWidth: 1 },
  extend: { backgroundColor: AppColor.WHITE, borderColor: AppColor.RED },
  used: { backgroundColor: AppColor.GRAY2, borderColor: AppColor.GRAY2 },
  skip: { backgroundColor: AppColor.RED, borderColor: AppColor.RED },
});
