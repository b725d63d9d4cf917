/** The "Next Exercises" sheet: every exercise of the run in play order; a tap jumps to it. */
import React from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ExerciseItem, VideoLocationMap } from '../../../core/records/exercise';
import { localImage } from '../../../Icon/Images';
import MovIcon from '../../../ui/pictures/MovIcon';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { LIST_BATCHING } from '../../../ui/theme/listBatching';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { listPicture } from '../playerScreen';
import { exerciseTimeText } from '../../../core/records/run';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

export interface NextExercisesProps {
  visible: boolean;
  exercises: readonly ExerciseItem[];
  videos: VideoLocationMap;
  onClose: () => void;
  onPick: (index: number) => void;
}

export default function NextExercises({ visible, exercises, videos, onClose, onPick }: NextExercisesProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close" testID="NextExercises-backdrop" />
        <View style={styles.panel} testID="NextExercises">
          <View style={styles.head}>
            <Text style={styles.title}>Next Exercises</Text>
            <MovIcon type="AntDesign" name="close" size={22} color={AppColor.BLACK} onPress={onClose} testID="NextExercises-close" />
          </View>
          <View style={styles.divider} />
          <FlatList
            data={exercises as ExerciseItem[]}
            keyExtractor={(item, index) => `${String(item.exercise_id)}-${index}`}
            {...LIST_BATCHING}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                onPress={() => onPick(index)}
                accessibilityRole="button"
                style={styles.row}
                testID={`NextExercises-row-${index}`}
              >
                <Image source={listPicture(item, videos) ?? localImage.NOWORKOUT} style={styles.picture} resizeMode="cover" />
                <View style={styles.texts}>
                  <MovText preset="bodyStrong" color={ThemeColor.ink} numberOfLines={1}>
                    {item.exercise_title}
                  </MovText>
                  <Text style={styles.time}>{exerciseTimeText(item)}</Text>
                </View>
                <MovIcon type="MaterialIcons" name="chevron-right" size={26} color={AppColor.GRAAY6} />
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColor.BACKDROP_50 },
  panel: {
    backgroundColor: AppColor.WHITE,
    minHeight: heightOf(0.25),
    maxHeight: heightOf(0.65),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: widthOf(0.05),
    paddingTop: Spacing.L,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: Spacing.M },
  title: { ...textFaces.semiBold, fontSize: FontSize.TITLE, color: AppColor.BLACK },
  divider: { height: 1, backgroundColor: AppColor.GRAY2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.SM, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColor.GRAY2 },
  picture: { width: 60, height: 60, borderRadius: 8, marginRight: Spacing.M, backgroundColor: AppColor.BACKGROUNG },
  texts: { flex: 1 },
  time: { ...textFaces.regular, fontSize: FontSize.CAPTION, color: AppColor.GRAAY6, marginTop: Spacing.XXS },
});
