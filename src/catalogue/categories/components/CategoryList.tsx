/*
 * Draws a category's exercises as rows that either play one exercise or tick it for a joint run,
 * depending on `switchButton`. The selection and the download percentage belong to the screen and
 * come in as props; taps go back up through `setSeletedExIDs` and `onPlay`. What the list itself
 * keeps is the position of the row last played, and each row keeps whether its description is
 * open. An accepted play marks its row, and from then on the shared percentage is drawn in that
 * row's ring while the others stay full.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import NativeAddTest from '../../../core/ads/NativeAddTest';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import type { ExerciseItem } from '../../../core/records/exercise';
import { exerciseTimeText } from '../../../core/records/run';
import { WorkoutsDescription } from '../../../player';
import { localImage } from '../../../Icon/Images';
import CircleProgress from '../../../ui/animation/CircleProgress';
import { LIST_BATCHING } from '../../../ui/theme/listBatching';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { capitalizeWords } from '../../workoutTab';
import { categoryAdAfter } from '../categoryWorkouts';
import EmptyState from '../../components/EmptyState';
import FocusExercisePicture from '../../focus/components/FocusExercisePicture';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

type Id = ExerciseItem['exercise_id'];

export interface CategoriesListProps {
  exerciseData: ExerciseItem[];
  switchButton: boolean;
  CategoryDetails: unknown;
  /**
   * Ids held by the screen, which may include exercises that a search or filter has taken out of
   * `exerciseData`; a row looks up its own id here to draw its tick.
   */
  selectedExIDs: Id[];
  /** `handleSelect` of the screen: the ten-exercise limit lives there */
  setSeletedExIDs: (id: Id) => void;
  /**
   * One percentage for the whole list. Rows receive the same number, and the current row alone
   * draws it.
   */
  progressPercent: number;
  /**
   * Handed to `onPlay` as its progress callback, so a single play's download reports straight into
   * the screen's percentage.
   */
  setProgressPercent: (percent: number) => void;
  /** a single play of one exercise; the screen downloads it and opens the player, or answers false while busy */
  onPlay: (item: ExerciseItem, onProgress: (percent: number) => void) => boolean;
}

/** The category's exercises with an ad card after the second row and every eighth. */
export default function CategoriesList({ exerciseData, switchButton, selectedExIDs, setSeletedExIDs, progressPercent, setProgressPercent, onPlay }: CategoriesListProps): React.JSX.Element {
  // A position in the list as drawn, compared with each row's `index`. No row has -1, so that
  // value means no row is marked.
  const [currentIndex, setCurrentIndex] = useState(-1);

  // The callback has no dependencies, so it keeps its identity and the effect runs when the screen
  // gains focus, not at every drawing. Without `useCallback` it would run again after each render
  // and wipe the mark just set by a play.
  useFocusEffect(
    useCallback(() => {
      setCurrentIndex(-1);
    }, []),
  );

  // `renderItem` is a new function at each drawing, which is what makes the rows pick up a changed
  // selection, percentage or current row while `exerciseData` stays the same array. If it were
  // memoised, those values would have to be its dependencies or go in through `extraData`.
  return (
    <FlatList
      data={exerciseData}
      keyExtractor={(item) => String(item.exercise_id)}
      renderItem={({ item, index }) => (
        <>
          <RenderItem
            index={index}
            item={item}
            switchButton={switchButton}
            isSelected={selectedExIDs.includes(item.exercise_id)}
            progressPercent={progressPercent}
            currentIndex={currentIndex}
            onPlay={() => {
              // The play is asked for first, because a false answer means nothing was started.
              // Returning here then leaves the mark on the row whose download is still running and
              // logs no event.
              if (!onPlay(item, setProgressPercent)) return;
              AnalyticsConsole('S_E_S_WC');
              setCurrentIndex(index);
            }}
            handleSelect={() => setSeletedExIDs(item.exercise_id)}
            setCurrentIndex={setCurrentIndex}
          />
          {categoryAdAfter(index + 1) ? (
            <View style={styles.ad} testID={`category-ad-after-${index + 1}`}>
              <NativeAddTest type="image" media={false} />
            </View>
          ) : null}
        </>
      )}
      ListEmptyComponent={<EmptyState testID="category-empty" width={0.5} height={0.6} speed={2} />}
      contentContainerStyle={styles.listContent}
      {...LIST_BATCHING}
      testID="category-list"
    />
  );
}

export interface RenderItemProps {
  index: number;
  item: ExerciseItem;
  switchButton: boolean;
  isSelected: boolean;
  progressPercent: number;
  currentIndex: number;
  onPlay: () => void;
  handleSelect: () => void;
  setCurrentIndex: (index: number) => void;
}

/** One exercise: picture, title and time, and the play control or the tick box; its own description modal. */
export function RenderItem({ index, item, switchButton, isSelected, progressPercent, currentIndex, onPlay, handleSelect }: RenderItemProps): React.JSX.Element {
  // Held per row, so opening one description leaves those of the other rows closed.
  const [open, setOpen] = useState(false);
  const id = String(item.exercise_id);
  // A tap on the row ticks it in selection mode and opens the description otherwise. The tick box
  // and the play control sit inside the row's `Pressable` but take their own touches, so pressing
  // play does not open the description as well. In selection mode both targets call the same
  // `handleSelect`, and one tap reaches just one of them, so the tick is not flipped twice.
  return (
    <View>
      <Pressable onPress={() => (switchButton ? handleSelect() : setOpen(true))} style={styles.row} testID={`category-row-${id}`}>
        <FocusExercisePicture link={item.exercise_image_link} style={styles.picture} />
        <View style={styles.words}>
          <MovText preset="bodyStrong" color={ThemeColor.text} numberOfLines={1}>{item.exercise_title}</MovText>
          <Text style={styles.time}>{capitalizeWords(exerciseTimeText(item))}</Text>
        </View>
        {switchButton ? (
          <TouchableOpacity onPress={handleSelect} hitSlop={8} accessibilityRole="checkbox" accessibilityState={{ checked: isSelected }} testID={`category-row-${id}-mark`}>
            <View style={[styles.tick, isSelected ? styles.tickOn : null]}>
              {isSelected ? <MovIcon type="MaterialIcons" name="check" size={16} color={AppColor.WHITE} /> : null}
            </View>
          </TouchableOpacity>
        ) : (
          <PlaySelect onPlay={onPlay} progressPercent={progressPercent} currentIndex={currentIndex} index={index} testID={`category-row-${id}-play`} />
        )}
      </Pressable>
      <WorkoutsDescription data={item} open={open} setOpen={setOpen} />
    </View>
  );
}

export interface PlaySelectProps {
  onPlay: () => void;
  progressPercent: number;
  currentIndex: number;
  index: number;
  testID?: string;
}

/** The play picture in a ring: the download on the current row, full on every other. */
export function PlaySelect({ onPlay, progressPercent, currentIndex, index, testID }: PlaySelectProps): React.JSX.Element {
  // With `currentIndex` 2 and `progressPercent` 40, row 2 gets a ring at 40 and a red picture,
  // while row 3 gets 100 and grey. The current row stays red when the percentage is back at 0,
  // until another row is played or the screen regains focus.
  const current = currentIndex === index;
  return (
    <TouchableOpacity onPress={onPlay} hitSlop={8} accessibilityRole="button" accessibilityLabel="Play" testID={testID}>
      <CircleProgress progress={current ? progressPercent : 100} radius={13} strokeWidth={2} clockwise forCategoryList secondayCircleColor={AppColor.GRAY1}>
        <Image source={localImage.ExercisePlay} style={[styles.play, { tintColor: current ? AppColor.RED : AppColor.ICON_GREY }]} resizeMode="contain" />
      </CircleProgress>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  listContent: { paddingBottom: Spacing.L },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.L, paddingVertical: Spacing.SM },
  picture: { width: 60, height: 60 },
  words: { flex: 1, marginHorizontal: Spacing.M },
  time: { color: AppColor.GRAAY6, ...textFaces.regular, fontSize: FontSize.CAPTION, marginTop: Spacing.XXS },
  tick: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, borderColor: AppColor.GRAAY6, backgroundColor: AppColor.WHITE, alignItems: 'center', justifyContent: 'center' },
  tickOn: { backgroundColor: AppColor.RED, borderColor: AppColor.RED },
  play: { width: 14, height: 14 },
  // the card keeps its own spacing, so a slot with no ad leaves no gap
  ad: { alignItems: 'center' },
});
