/*
 * Combines the step number given by the screen with the step count from the store, and leaves both
 * the wording and the percentage to the step line helpers. Because the count is read through a
 * selector, the label and the bar update together when it changes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppSelector } from '../../../core/store';
import { AppColor } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { stepFill, stepLabel } from '../stepLine';
import { textFaces } from '../../../ui/text/presets';

export type ProgressBarProps = {
  /** the step number N */
  screen: number;
};

/** "Step  N of M" over a thin bar; M is the stored step count. */
export default function ProgressBar({ screen }: ProgressBarProps): React.JSX.Element {
  // Despite its name, this store entry is the count itself, not a function.
  const total = useAppSelector((s) => s.getProgressBarCounter);
  const { lead, rest } = stepLabel(screen, total);
  // Already a percentage: step 3 of 6 gives 50.1, which goes straight into the width below. It is
  // capped at 100.
  const fill = stepFill(screen, total);
  return (
    <SafeAreaView edges={['top']} style={styles.block}>
      <Text style={styles.line} testID="step-line">
        <Text style={styles.lead}>{lead}</Text>
        <Text style={styles.rest}>{rest}</Text>
      </Text>
      <View style={styles.track}>
        <View testID="step-fill" style={[styles.fill, { width: `${fill}%` }]} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  block: {
    width: widthOf(0.9),
    alignSelf: 'center',
    marginTop: heightOf(0.02),
    marginBottom: heightOf(0.07),
  },
  line: { alignSelf: 'flex-end', ...textFaces.medium },
  lead: { color: AppColor.RED, ...textFaces.medium },
  rest: { color: AppColor.STEP_REST_GREY, ...textFaces.medium },
  track: {
    marginTop: 5,
    width: widthOf(0.9),
    height: 5,
    borderRadius: 5,
    backgroundColor: AppColor.PROGRESS_TRACK,
    overflow: 'hidden',
  },
  fill: { height: 5, borderRadius: 5, backgroundColor: AppColor.RED },
});
