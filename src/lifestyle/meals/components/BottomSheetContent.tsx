/*
 * Draws the diet filter and keeps the choice local until it is confirmed. `stored` seeds the
 * pending value, a tile tap changes only that value, and the two foot buttons alone call
 * `onApply`. The cross calls just `onClose`, so a tile tapped but not confirmed never reaches the
 * stored filter.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { ALL_MEALS, NON_VEG, VEG } from '../catalogue';
import MovText from '../../../ui/text/MovText';

export type BottomSheetContentProps = {
  /** the stored filter when the sheet is first drawn */
  stored: number;
  /** sets the stored filter; the sheet closes after it */
  onApply: (value: number) => void;
  /**
   * Called by the cross only. The sheet does not call it after `onApply`, so closing after a
   * choice is up to the parent.
   */
  onClose: () => void;
};

/**
 * There is no tile for every meal: with -1 pending neither tile is marked. A second tap on a
 * marked tile leaves it marked, so "Clear All" is the way back to -1. The value also serves as the
 * key and the test id, as in "filter-tile-0".
 */
const TILES = [
  { value: VEG, title: 'Veg', icon: 'leaf', color: AppColor.VEG_GREEN },
  { value: NON_VEG, title: 'Non-Veg', icon: 'food-drumstick', color: AppColor.NON_VEG_RED },
] as const;

/** The diet filter: a pending choice of the two tiles, applied only by "Show Result" or cleared by "Clear All". */
export default function BottomSheetContent({ stored, onApply, onClose }: BottomSheetContentProps): React.JSX.Element {
  // `stored` is read on the first render only; while the sheet stays mounted, a later change of
  // the prop does not move the mark.
  const [pending, setPending] = useState(stored);
  return (
    <View style={styles.sheet} testID="filter-sheet">
      <View style={styles.top}>
        <MovText preset="heading" color={ThemeColor.ink}>Filter</MovText>
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} testID="filter-close">
          <MovIcon type="AntDesign" name="close" size={22} color={AppColor.BLACK} />
        </TouchableOpacity>
      </View>
      <View style={styles.rule} />
      <MovText preset="bodyStrong" color={ThemeColor.ink} customStyle={styles.label}>Food Categories</MovText>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.value}
            onPress={() => setPending(tile.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: pending === tile.value }}
            style={[styles.tile, pending === tile.value ? styles.marked : null]}
            testID={`filter-tile-${tile.value}`}
          >
            <MovIcon type="MaterialCommunityIcons" name={tile.icon} size={34} color={tile.color} />
            <MovText preset="body" color={ThemeColor.ink} customStyle={styles.tileTitle}>{tile.title}</MovText>
          </Pressable>
        ))}
      </View>
      <View style={styles.rule} />
      <View style={styles.foot}>
        <MovText
          preset="bodyStrong"
          color={AppColor.RED}
          customStyle={styles.clear}
          onPress={() => {
            // The constant is passed on rather than `pending`, because a state update is not
            // visible until the next render: with Veg marked, `onApply(pending)` here would still
            // send 0. Resetting the state as well unmarks the tiles if the sheet stays mounted.
            setPending(ALL_MEALS);
            onApply(ALL_MEALS);
          }}
          accessibilityRole="button"
          testID="filter-clear"
        >
          Clear All
        </MovText>
        <TouchableOpacity style={styles.show} onPress={() => onApply(pending)} accessibilityRole="button" testID="filter-show">
          <MovText preset="bodyStrong" color={ThemeColor.inverse}>Show Result</MovText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * A tile has its border whether marked or not, so marking changes only the colour and moves
 * nothing.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Spacing.XL, paddingTop: Spacing.L, paddingBottom: 28 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { height: 1, backgroundColor: AppColor.GRAY2, marginVertical: Spacing.ML },
  label: { marginBottom: Spacing.M },
  tiles: { flexDirection: 'row', gap: Spacing.L },
  tile: {
    width: 110,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: AppColor.GRAY2,
    backgroundColor: AppColor.WHITE,
  },
  marked: { borderColor: AppColor.RED },
  tileTitle: { marginTop: Spacing.S },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clear: { textDecorationLine: 'underline' },
  show: { backgroundColor: AppColor.RED, borderRadius: 24, paddingVertical: Spacing.M, paddingHorizontal: 28 },
});
