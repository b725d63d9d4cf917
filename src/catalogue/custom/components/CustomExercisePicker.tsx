/*
 * Draws a searchable exercise list while the selection itself stays with the parent: rows compare
 * their id with `selection` and report a press through `onToggle`. Data runs through a chain of
 * memoized steps: the profile gives the chips, the chip narrows the stored catalogue, the search
 * narrows the chip's list, and the editor variant then moves chosen rows to the front. A change
 * recomputes the chain from its own step on, so typing does not filter the catalogue by chip
 * again. The save pill is a separate component that the screen lays over the picker; it holds no
 * state and knows nothing of the selection.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ExerciseItem } from '../../../core/records/exercise';
import { useAppSelector } from '../../../core/store';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { localImage } from '../../../Icon/Images';
import { exerciseTimeText } from '../../../core/records/run';
import {
  chipExercises, chosenFirst, focusAreaTitles, isSelected, searchExercises, type ExerciseId,
} from '../customWorkouts';
import CustomPicture from './CustomPicture';
import EmptyState from '../../components/EmptyState';
import { withoutFocusRing } from '../../../ui/forms/fieldLook';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

/**
 * Shared by the chip strip and the exercise rows. Ten items are drawn at first, then at most ten
 * per batch with 100 ms between batches, which keeps a long catalogue from blocking touches while
 * it fills in.
 */
const BATCHING = { initialNumToRender: 10, maxToRenderPerBatch: 10, updateCellsBatchingPeriod: 100, removeClippedSubviews: true } as const;

export type CustomExercisePickerProps = {
  /**
   * Ids may be numbers or texts. Membership is tested with `isSelected`, which compares them as
   * texts, so 7 and "7" count as the same exercise; a plain `includes` here would miss such a
   * pair.
   */
  selection: readonly ExerciseId[];
  /**
   * One call serves adding and removing; the parent works out which it is. Pass a stable function,
   * because the row renderer is rebuilt whenever this one changes.
   */
  onToggle(id: ExerciseId): void;
  /** the builder's rows, or the editor's (chosen first, set times, plain pictures) */
  variant: 'builder' | 'editor';
};

/** Search, focus-area chips and the catalogue's rows, each adding its exercise to the selection or taking it out. */
export default function CustomExercisePicker({ selection, onToggle, variant }: CustomExercisePickerProps): React.JSX.Element {
  const catalogueStored = useAppSelector((s) => s.getAllExercise);
  const profileData = useAppSelector((s) => s.completeProfileData);
  // The empty fallback is made inside the memo so that it keeps one identity while the stored
  // value is unchanged. A new `[]` on each render would make the chip filter below run again every
  // time.
  const catalogue = useMemo(() => (Array.isArray(catalogueStored) ? catalogueStored : []), [catalogueStored]);
  // Empty until the profile holds a `focusarea` list, and entries without a text title are
  // dropped.
  const chips = useMemo(() => focusAreaTitles(profileData), [profileData]);
  // Undefined means that no chip was pressed yet. The first chip is derived on the next line
  // instead of being stored, so it becomes active by itself when the profile arrives after the
  // first render. With no chips at all `chip` stays undefined and the whole catalogue shows.
  const [chosenChip, setChosenChip] = useState<string | undefined>(undefined);
  const chip = chosenChip ?? chips[0];
  const [search, setSearch] = useState('');
  // a search applies to the chip list it was typed over; a chip change shows the new chip's whole list
  const [searched, setSearched] = useState<{ chip: string | undefined; text: string } | null>(null);

  // The chip's title is not compared directly: `chipExercises` first maps it to a body part, so
  // "Quads" lists the exercises whose body part is "Abs", while a title outside that map is used
  // as it is.
  const chipList = useMemo(() => chipExercises(catalogue, chip), [catalogue, chip]);
  // Say "press" was typed over the chip "Chest": `searched` holds that pair and the list is
  // filtered. Pressing "Calves" makes the chips differ, so the full Calves list shows; pressing
  // "Chest" again makes the pair match and the filter applies once more.
  const shown = useMemo(() => {
    const list = searched && searched.chip === chip ? searchExercises(chipList, searched.text) : chipList;
    // Chosen rows keep the list's order, not the order of choosing: ids 1, 2, 3, 4 with selection
    // [4, 2] give 2, 4, 1, 3. In the editor a toggled row therefore moves at once, while the
    // builder's rows stay where they are.
    return variant === 'editor' ? chosenFirst(list, selection) : list;
  }, [chipList, searched, chip, variant, selection]);

  // `search` feeds the input box and `searched` feeds the filter. The chip is recorded with the
  // text because the filter must know which list the text was meant for.
  const changeSearch = (text: string) => {
    setSearch(text);
    setSearched({ chip, text });
  };

  // `selection` has to be a dependency, since the closure reads it to pick the plus or minus mark.
  // Without it the rows would go on drawing the selection of an earlier render.
  const renderRow = useCallback(
    ({ item }: { item: ExerciseItem }) => {
      const chosen = isSelected(selection, item.exercise_id);
      return (
        <Pressable
          onPress={() => onToggle(item.exercise_id)}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen }}
          testID={`custom-exercise-${String(item.exercise_id)}`}
          style={styles.row}
        >
          {variant === 'editor' ? (
            <CustomPicture uri={item.exercise_image_link} style={styles.editorPicture} resizeMode="contain" />
          ) : (
            <View style={styles.frame}>
              <CustomPicture uri={item.exercise_image_link} style={styles.builderPicture} resizeMode="contain" authorized />
            </View>
          )}
          <View style={styles.words}>
            <MovText preset="label" color={ThemeColor.ink} numberOfLines={1}>{item.exercise_title}</MovText>
            <MovText preset="caption" color={ThemeColor.muted} customStyle={styles.line}>
              {variant === 'editor' ? exerciseTimeText(item) : `Time : ${String(item.exercise_rest ?? '')}`}
            </MovText>
          </View>
          <Image
            source={chosen ? localImage.Minus : localImage.Plus}
            style={styles.mark}
            resizeMode="contain"
            testID={chosen ? 'mark-minus' : 'mark-plus'}
          />
        </Pressable>
      );
    },
    [selection, onToggle, variant],
  );

  // The chip strip sits in a plain View so that the horizontal list takes the height of its chips
  // instead of sharing the column's free space with the rows. Chip keys include the index, so two
  // equal titles do not clash; row keys are the id alone, so an id must occur once in the list.
  return (
    <View style={styles.box}>
      <View style={styles.search}>
        <MovIcon type="MaterialIcons" name="search" size={22} color={AppColor.GRAAY6} />
        <TextInput
          value={search}
          onChangeText={changeSearch}
          placeholder="Search Exercise"
          placeholderTextColor={AppColor.Gray5}
          style={[styles.searchInput, withoutFocusRing]}
          testID="custom-search"
        />
      </View>
      <View>
        <FlatList
          horizontal
          data={chips}
          keyExtractor={(item, index) => `${item}-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => setChosenChip(item)}
              accessibilityRole="button"
              accessibilityState={{ selected: item === chip }}
              testID={`custom-chip-${item}`}
              style={[styles.chip, item === chip ? styles.chipChosen : null]}
            >
              <Text style={[styles.chipText, item === chip ? styles.chipTextChosen : null]}>{item}</Text>
            </Pressable>
          )}
          {...BATCHING}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.exercise_id)}
        renderItem={renderRow}
        extraData={selection}
        ListEmptyComponent={<EmptyState testID="custom-exercises-empty" />}
        contentContainerStyle={styles.list}
        testID="custom-exercises"
        {...BATCHING}
      />
    </View>
  );
}

/**
 * `bottom` is the distance from the lower edge of the parent, which lets each screen keep the pill
 * clear of what it draws there. The label is shown as given, so a count in it is the caller's to
 * update.
 */
export type PickerSaveButtonProps = { label: string; onPress(): void; bottom: number; testID: string };

/** The red pill floating over the picker that saves the selection. */
export function PickerSaveButton({ label, onPress, bottom, testID }: PickerSaveButtonProps): React.JSX.Element {
  // Positioned absolutely, so it must be rendered after the picker in the same parent to lie on
  // top of it. It does not disable itself during a save; the caller's `onPress` has to ignore
  // repeated presses.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={[styles.save, { bottom }]} testID={testID}>
      <Image source={localImage.Plus} style={styles.savePlus} resizeMode="contain" />
      <MovText preset="bodyStrong" color={ThemeColor.inverse}>{label}</MovText>
    </TouchableOpacity>
  );
}

/**
 * The list's bottom padding gives room to scroll the last rows up from under the floating pill. In
 * a row, `words` takes the free width, which cuts long titles to one line and keeps the mark at
 * the right edge.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  save: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.RED,
    borderRadius: 30,
    paddingVertical: Spacing.M,
    paddingHorizontal: 22,
  },
  savePlus: { width: 18, height: 18, marginRight: Spacing.S, tintColor: AppColor.WHITE },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.L,
    marginTop: Spacing.SM,
    paddingHorizontal: Spacing.M,
    borderRadius: 10,
    backgroundColor: AppColor.GRAY,
  },
  searchInput: { flex: 1, paddingVertical: Spacing.SM, marginLeft: Spacing.S, color: AppColor.INPUTTEXTCOLOR, ...textFaces.medium },
  chips: { paddingHorizontal: Spacing.M, paddingVertical: Spacing.SM },
  chip: { borderWidth: 1, borderColor: AppColor.GRAY2, borderRadius: 20, paddingVertical: Spacing.XS, paddingHorizontal: Spacing.ML, marginHorizontal: Spacing.XXS },
  chipChosen: { borderColor: AppColor.RED, backgroundColor: AppColor.LIGHT_RED },
  chipText: { color: AppColor.GRAAY6, ...textFaces.medium, fontSize: FontSize.NOTE },
  chipTextChosen: { color: AppColor.RED },
  list: { paddingBottom: 100 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Spacing.L, marginVertical: Spacing.XS },
  frame: { width: 70, height: 70, borderRadius: 10, borderWidth: 1, borderColor: AppColor.BORDERCOLOR, alignItems: 'center', justifyContent: 'center' },
  builderPicture: { width: 60, height: 60 },
  editorPicture: { width: 80, height: 80, borderRadius: 10 },
  words: { flex: 1, marginHorizontal: Spacing.M },
  line: { marginTop: Spacing.XXS },
  mark: { width: 24, height: 24, tintColor: AppColor.RED },
});
