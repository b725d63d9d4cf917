/*
 * Draws one exercise row and reports its presses, holding no state: selection and download
 * progress come in as props, and the two callbacks carry taps back to the list. The right-hand
 * control takes one of three forms: the selection mark, a spinner while a download is just
 * beginning, or the play button inside a progress ring. Selection is tested first, so a
 * downloading row shows its mark while the user is selecting.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ExerciseItem } from '../../../core/records/exercise';
import { exerciseTimeText } from '../../../core/records/run';
import { localImage } from '../../../Icon/Images';
import CircleProgress from '../../../ui/animation/CircleProgress';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import FocusExercisePicture from './FocusExercisePicture';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

export interface FocusExerciseRowProps {
  item: ExerciseItem;
  selecting: boolean;
  /**
   * Read in selection mode alone; the play control ignores it.
   */
  selected: boolean;
  /** this row's single play is downloading */
  active: boolean;
  /**
   * A percentage that counts just while `active` is true; otherwise the ring is drawn at 0.
   */
  activePercent: number;
  separator: boolean;
  onPressRow: () => void;
  /**
   * The control sits inside the pressable row. The innermost touchable takes a touch, so a press
   * here does not run `onPressRow` too.
   */
  onPressControl: () => void;
}

/** One exercise of a body type: picture, title and time, and the play control or the selection mark. */
export default function FocusExerciseRow({
  item, selecting, selected, active, activePercent, separator, onPressRow, onPressControl,
}: FocusExerciseRowProps): React.JSX.Element {
  // Test ids are built from the exercise id, not the row's index, so they stay the same when a
  // search moves the row.
  const id = String(item.exercise_id);
  // The list sets 5 when it accepts a play and does not go below that while files arrive, so 5
  // shows the spinner and 6 the ring. The ring's button is disabled while active, so it cannot ask
  // for the same download twice.
  const control = selecting ? (
    <TouchableOpacity onPress={onPressControl} hitSlop={8} accessibilityRole="checkbox" accessibilityState={{ checked: selected }} testID={`focus-row-${id}-mark`}>
      {selected ? (
        <MovIcon type="MaterialCommunityIcons" name="check-circle" size={26} color={AppColor.RED} />
      ) : (
        <MovIcon type="MaterialCommunityIcons" name="checkbox-blank-circle-outline" size={26} color={AppColor.GRAAY6} />
      )}
    </TouchableOpacity>
  ) : active && activePercent <= 5 ? (
    <ActivityIndicator color={AppColor.RED} testID={`focus-row-${id}-spinner`} />
  ) : (
    <TouchableOpacity onPress={onPressControl} disabled={active} hitSlop={8} accessibilityRole="button" accessibilityLabel="Play" testID={`focus-row-${id}-play`}>
      <CircleProgress progress={active ? activePercent : 0} radius={16} strokeWidth={3} clockwise secondayCircleColor={AppColor.GRAY1}>
        <Image source={localImage.ExercisePlay} style={styles.play} resizeMode="contain" />
      </CircleProgress>
    </TouchableOpacity>
  );

  return (
    <View>
      <Pressable onPress={onPressRow} style={styles.row} testID={`focus-row-${id}`}>
        <FocusExercisePicture link={item.exercise_image_link} style={styles.picture} />
        <View style={styles.words}>
          <MovText preset="bodyStrong" color={ThemeColor.text} numberOfLines={1}>{item.exercise_title}</MovText>
          <Text style={styles.time}>{exerciseTimeText(item)}</Text>
        </View>
        <View style={styles.control}>{control}</View>
      </Pressable>
      {separator ? <View style={styles.separator} /> : null}
    </View>
  );
}

/**
 * The control column has a fixed width, so changing between mark, spinner and ring does not move
 * the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.L, paddingVertical: Spacing.SM },
  picture: { width: 75, height: 75 },
  words: { flex: 1, marginHorizontal: Spacing.M },
  time: { color: AppColor.GRAAY6, ...textFaces.regular, fontSize: FontSize.CAPTION, marginTop: Spacing.XXS },
  control: { width: 48, alignItems: 'center', justifyContent: 'center' },
  play: { width: 16, height: 16 },
  separator: { height: 1, backgroundColor: AppColor.GRAY1, marginHorizontal: Spacing.L },
});
