/*
 * Lets the user narrow a body type's exercises by option tiles and by equipment. The choices live
 * in a local working copy, seeded from the store and the screen's search criteria, and taps change
 * only that copy. Show Result filters the full list with it, dispatches the actions that come
 * back, hands the filtered list to the screen and then closes the sheet. Until that press the
 * sheet dispatches nothing, so the close icon leaves the earlier filter as it was.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import type { ExerciseItem } from '../../core/records/exercise';
import { useAppDispatch, type StoreState } from '../../core/store';
import MovIcon from '../../ui/MovIcon';
import NewButton from '../../ui/NewButton';
import { AppColor, Fonts } from '../../ui/theme';
import {
  FOCUS_TILE_TITLES, appliedFlagActions, determineFilterCriteria, filterExercises, handleFilterChange, sheetTitle, showResultEnabled,
  toggleEquipment, type FocusedPart, type SheetValues,
} from '../focusFilter';
import { EQUIPMENT_OPTIONS, FOCUS_TILE_PICTURES } from '../focusPictures';

export interface FocusFilterSheetProps {
  /**
   * 'Full Body' leaves out the tiles and the Adjust heading, so only the equipment pair is drawn.
   * Any other value is both the heading and the key to the tile titles.
   */
  focusedPart: string;
  searchCriteria: readonly string[];
  /** the body type's whole list, never the list on show */
  focusExercises: readonly ExerciseItem[];
  /**
   * Runs before `onClose`, so the screen has the new list by the time the sheet goes away.
   */
  onFiltered: (filtered: ExerciseItem[]) => void;
  /** `closeSheet` of the screen's sheet */
  onClose: () => void;
}

/**
 * The part is a plain string, so it is checked as an own key: a part without titles gives an empty
 * grid instead of a failing `map`, and a name inherited from `Object.prototype` is not taken for
 * an entry.
 */
const tilesOf = (part: string): readonly string[] =>
  Object.prototype.hasOwnProperty.call(FOCUS_TILE_TITLES, part) ? FOCUS_TILE_TITLES[part as FocusedPart] : [];

/**
 * `BottomSheetContent` of the body-type list. It takes its starting values when it is drawn, so the screen
 * draws it anew at each opening; changes that were not applied are dropped.
 */
export default function BottomSheetContent({ focusedPart, searchCriteria, focusExercises, onFiltered, onClose }: FocusFilterSheetProps): React.JSX.Element {
  // The store itself is taken rather than a selector, so state is read only when this code asks
  // for it and store changes do not redraw the open sheet.
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  // The initialiser runs once per mount and there is no setter, so this stays the point of
  // comparison for the whole opening, even if the props change meanwhile.
  const [starting] = useState<SheetValues>(() => determineFilterCriteria(focusedPart, searchCriteria, store.getState()));
  // Begins as the same object as `starting`; each tap replaces it with a spread copy, so the other
  // half of the choice is carried over.
  const [working, setWorking] = useState<SheetValues>(starting);
  const tiles = tilesOf(focusedPart);
  // Worked out afresh at each draw from the working choice, the options at opening and the store's
  // current `getEquipmentExercise`. A tap redraws the sheet and so updates it.
  const enabled = showResultEnabled(working, starting.options, store.getState().getEquipmentExercise);

  // `handleFilterVisibilty` follows the filtering: the sheet closes and the body type counts as applied
  const showResult = () => {
    // Filtering starts from the full list, so exercises hidden by an earlier filter can come back
    // when a tile is unmarked.
    const { filtered, actions } = filterExercises(focusExercises, working.options, working.equipment, focusedPart);
    actions.forEach((action) => dispatch(action));
    onFiltered(filtered);
    onClose();
    // Dispatched last, after the close. It needs only the captured part and `dispatch`, so it
    // still works if closing has already unmounted the sheet.
    appliedFlagActions(focusedPart).forEach((action) => dispatch(action));
  };

  return (
    <View style={styles.sheet} testID="focus-sheet">
      <View style={styles.top}>
        <Text style={styles.title}>{sheetTitle(focusedPart)}</Text>
        <MovIcon type="AntDesign" name="close" size={22} color={AppColor.BLACK} onPress={onClose} testID="focus-sheet-close" />
      </View>
      <View style={styles.separator} />
      {focusedPart !== 'Full Body' ? (
        <>
          <Text style={styles.heading}>{focusedPart}</Text>
          <View style={styles.grid}>
            {tiles.map((title) => {
              // The title identifies a tile everywhere: in the chosen options, as React key, as
              // picture key and in the test id. Titles must therefore be unique within a part.
              const marked = working.options.includes(title);
              return (
                <Pressable
                  key={title}
                  onPress={() => setWorking((w) => ({ ...w, options: handleFilterChange(w.options, title) }))}
                  style={[styles.tile, marked ? styles.tileMarked : null]}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: marked }}
                  testID={`focus-tile-${title}`}
                >
                  {FOCUS_TILE_PICTURES[title] ? <Image source={FOCUS_TILE_PICTURES[title]} style={styles.tilePicture} resizeMode="contain" /> : null}
                  <Text style={styles.tileTitle}>{title}</Text>
                  <Mark on={marked} />
                </Pressable>
              );
            })}
          </View>
          <View style={styles.separator} />
          <Text style={styles.heading}>Adjust</Text>
        </>
      ) : null}
      <Pressable onPress={() => setWorking((w) => ({ ...w, equipment: toggleEquipment(w.equipment) }))} style={styles.pair} testID="focus-equipment">
        {EQUIPMENT_OPTIONS.map((option, index) => {
          // `equipment` is an index into the options: with 1, card 0 is grey and card 1 is red.
          // The cards take no press of their own; the Pressable around them does, so a tap on the
          // marked card also runs `toggleEquipment`.
          const chosen = working.equipment === index;
          return (
            <View key={option.text} style={[styles.tile, chosen ? styles.tileMarked : null]} accessibilityState={{ selected: chosen }} testID={`focus-equipment-${index}`}>
              <Image source={option.picture} style={[styles.tilePicture, { tintColor: chosen ? AppColor.RED : AppColor.GRAAY6 }]} resizeMode="contain" />
              <Text style={styles.tileTitle}>{option.text}</Text>
              <Mark on={chosen} />
            </View>
          );
        })}
      </Pressable>
      <View style={styles.bottom}>
        <NewButton
          title="Show Result"
          onPress={showResult}
          disabled={!enabled}
          opacity={enabled ? 1 : 0.6}
          ButtonWidth={150}
          pV={0}
          style={styles.button}
          alignSelf="flex-end"
          testID="focus-show-result"
        />
      </View>
    </View>
  );
}

/**
 * Both icons have the same size, so a tile's title does not shift when its mark changes.
 */
function Mark({ on }: { on: boolean }): React.JSX.Element {
  return on ? (
    <MovIcon type="MaterialCommunityIcons" name="check-circle" size={20} color={AppColor.RED} />
  ) : (
    <MovIcon type="MaterialCommunityIcons" name="checkbox-blank-circle-outline" size={20} color={AppColor.GRAAY6} />
  );
}

/**
 * Tiles are 48% wide in a wrapping row, so two fit side by side and the remaining 4% is the gap.
 * With three tiles the third stands alone at the left of a second row.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: AppColor.BLACK, fontFamily: Fonts.MONTSERRAT_SEMIBOLD, fontSize: 18 },
  separator: { height: 1, backgroundColor: AppColor.GRAY1, marginVertical: 10 },
  heading: { color: AppColor.BLACK, fontFamily: Fonts.MONTSERRAT_SEMIBOLD, fontSize: 15, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColor.GRAY1,
    padding: 8,
    marginBottom: 10,
  },
  tileMarked: { borderColor: AppColor.RED },
  tilePicture: { width: 36, height: 36 },
  tileTitle: { flex: 1, marginHorizontal: 8, color: AppColor.BLACK, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 13 },
  bottom: { marginTop: 6 },
  button: { height: 50 },
});
