/** The time left in the phase, and below it the exercise title with its set pill. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { clockText } from '../timerMachine';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

export interface ExerciseTimerProps {
  seconds: number;
  title: string;
  /** "2/3", or nothing while no pill shows */
  setPill: string | null;
}

export default function ExerciseTimer({ seconds, title, setPill }: ExerciseTimerProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.clock} testID="ExerciseTimer-clock">
        {clockText(seconds)}
      </Text>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2} testID="ExerciseTimer-title">
          {title}
        </Text>
        {setPill ? (
          <>
            <Text style={styles.title}>{' · '}</Text>
            <View style={styles.pill}>
              <MovText preset="label" color={AppColor.RED} testID="ExerciseTimer-set">
                {setPill}
              </MovText>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  clock: { ...textFaces.bold, fontWeight: '700', fontSize: FontSize.HERO_LARGE, color: AppColor.BLACK },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: Spacing.XXS, paddingHorizontal: Spacing.L },
  title: { ...textFaces.semiBold, fontSize: FontSize.TITLE, color: AppColor.LITELTEXTCOLOR, textAlign: 'center' },
  pill: { backgroundColor: AppColor.LIGHT_RED, borderRadius: 12, paddingHorizontal: Spacing.SM, paddingVertical: 2 },
});
