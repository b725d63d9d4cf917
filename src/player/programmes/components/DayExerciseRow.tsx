/** One exercise of a programme day: its picture (with the badge once done), title, time line and a chevron. */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { remotePictureSource } from '../../../ui/pictures/remotePicture';
import type { ExerciseItem } from '../../../core/records/exercise';
import { localImage } from '../../../Icon/Images';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { exerciseTimeText } from '../../../core/records/run';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

/**
 * The row is told whether it is completed or last; it works out neither from the item.
 */
export interface DayExerciseRowProps {
  item: ExerciseItem;
  /** the row's place, from 1 */
  index: number;
  /**
   * Lays the badge over the picture and changes nothing else: a completed row can still be
   * pressed.
   */
  completed: boolean;
  /**
   * Leaves out the divider, so no line is drawn below the final row.
   */
  last: boolean;
  /**
   * Receives the whole exercise, not its place in the list.
   */
  onPress: (item: ExerciseItem) => void;
}

/**
 * Chooses the link to show; a null result makes the row fall back to the bundled picture.
 */
function pictureOf(item: ExerciseItem): ImageSourcePropType | null {
  // `exercise_image_link` wins only as a non-empty string. When it is missing, empty or of another
  // type, `exercise_image` is passed on as it is, without a check here.
  const link = typeof item.exercise_image_link === 'string' && item.exercise_image_link !== '' ? item.exercise_image_link : item.exercise_image;
  return remotePictureSource(link);
}

/**
 * The bundled picture appears in three situations: while the remote one loads (`defaultSource`),
 * when there is no usable link, and after loading has failed. The whole row is one touch target,
 * chevron included.
 */
export default function DayExerciseRow({ item, index, completed, last, onPress }: DayExerciseRowProps): React.JSX.Element {
  // Set by the image's `onError` and not cleared afterwards, so a broken link is not tried again
  // on each redraw while the row stays mounted.
  const [failed, setFailed] = useState(false);
  const picture = pictureOf(item);
  return (
    <TouchableOpacity testID={`day-exercise-${index}`} accessibilityRole="button" activeOpacity={0.7} onPress={() => onPress(item)}>
      <View style={styles.row}>
        <View style={styles.pictureBox}>
          <Image
            source={picture && !failed ? picture : localImage.NOWORKOUT}
            defaultSource={localImage.NOWORKOUT}
            onError={() => setFailed(true)}
            resizeMode="contain"
            style={styles.picture}
          />
          {completed ? <Image testID={`day-exercise-complete-${index}`} source={localImage.Complete} resizeMode="contain" style={styles.badge} /> : null}
        </View>
        <View style={styles.texts}>
          <MovText preset="bodyStrong" color={ThemeColor.text} numberOfLines={2}>
            {item.exercise_title}
          </MovText>
          <Text style={styles.time}>{exerciseTimeText(item)}</Text>
        </View>
        <MovIcon type="MaterialIcons" name="chevron-right" size={26} color={AppColor.BLACK} />
      </View>
      {last ? null : <View style={styles.divider} />}
    </TouchableOpacity>
  );
}

/**
 * Picture and badge have the same 75 by 75 size as their box. The badge is positioned absolutely
 * so that it covers the picture instead of being pushed below it, and `overflow: 'hidden'` clips
 * both to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.SM },
  pictureBox: { width: 75, height: 75, borderRadius: 8, overflow: 'hidden', backgroundColor: AppColor.LIGHTGREY2 },
  picture: { width: 75, height: 75 },
  badge: { position: 'absolute', width: 75, height: 75 },
  texts: { flex: 1, marginHorizontal: Spacing.M },
  time: { ...textFaces.regular, fontSize: FontSize.CAPTION, color: AppColor.GRAAY6, marginTop: Spacing.XXS },
  divider: { height: 1, backgroundColor: AppColor.GRAY2 },
});
