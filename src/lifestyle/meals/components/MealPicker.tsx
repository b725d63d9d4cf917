/*
 * Lists meals as rows to toggle, with a save pill lying over the lower right corner. It holds no
 * state: a tap goes up through `onToggle`, and the parent sends the new selection back down to
 * redraw the marks and the count. The selection is independent of the meals listed, so the pill
 * can count meals that a filter keeps out of the rows.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { localImage } from '../../../Icon/Images';
import { AppColor, Spacing, ThemeColor } from '../../../ui/theme/theme';
import type { DietItem } from '../catalogue';
import { isSelected, type MealId } from '../selection';
import MealRow from './MealRow';
import MovText from '../../../ui/text/MovText';

export type MealPickerProps = {
  meals: readonly DietItem[];
  selection: readonly MealId[];
  onToggle: (meal: DietItem) => void;
  onSave: () => void;
};

const BATCHING = { initialNumToRender: 10, maxToRenderPerBatch: 10, updateCellsBatchingPeriod: 100 } as const;

/** The meals as rows to toggle, and the save pill with the number of chosen meals. */
export default function MealPicker({ meals, selection, onToggle, onSave }: MealPickerProps): React.JSX.Element {
  // `selection` must be a dependency: the new function is what makes the list redraw its rows, and
  // without it the marks would stay as they were.
  const renderRow = useCallback(
    ({ item, index }: { item: DietItem; index: number }) => (
      <MealRow meal={item} selected={isSelected(selection, item.diet_id)} onToggle={onToggle} testID={`meal-row-${index}`} />
    ),
    [selection, onToggle],
  );
  // The key joins id and index because a meal of two meal times can be listed twice: id 2 at
  // indexes 1 and 2 gives "2-1" and "2-2".
  return (
    <View style={styles.box}>
      <FlatList
        data={meals as DietItem[]}
        keyExtractor={(item, index) => `${String(item.diet_id ?? '')}-${index}`}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        testID="meal-rows"
        {...BATCHING}
      />
      <TouchableOpacity style={styles.save} onPress={onSave} accessibilityRole="button" testID="meal-save">
        <Image source={localImage.Plus} style={styles.plus} resizeMode="contain" tintColor={AppColor.WHITE} />
        <MovText preset="bodyStrong" color={ThemeColor.inverse}>{`Add Custom (${selection.length})`}</MovText>
      </TouchableOpacity>
    </View>
  );
}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * The list's bottom padding of 90 lets the last row scroll clear of the pill.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { paddingTop: Spacing.S, paddingBottom: 90 },
  separator: { height: 1, marginHorizontal: Spacing.L, backgroundColor: AppColor.GRAY },
  save: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.M,
    paddingHorizontal: 18,
    borderRadius: 30,
    backgroundColor: AppColor.RED,
  },
  plus: { width: 18, height: 18, marginRight: Spacing.S },
});
