/*
 * Lets the user pick body-part options and an equipment choice, and applies them together on "Show
 * Result". The starting values are read from the store once, taps change a working copy, and
 * neither the store nor the list on show is touched until the button is pressed. Applying filters
 * the whole list, stores the choices, hands the result to the screen and closes the sheet.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { ExerciseItem } from '../../../core/records/exercise';
import { useAppDispatch, type StoreState } from '../../../core/store';
import { Spacing, ThemeColor } from '../../../ui/theme/theme';
import {
  FOCUS_TILE_TITLES, appliedFlagActions, determineFilterCriteria, filterExercises, handleFilterChange, sheetTitle, showResultEnabled,
  toggleEquipment, type FocusedPart, type SheetValues,
} from '../focusFilter';
import { FOCUS_TILE_PICTURES } from '../focusPictures';
import { EquipmentPair, Mark, SheetSeparator, SheetTop, ShowResultButton, cardStyles } from '../../components/SheetParts';
import MovText from '../../../ui/text/MovText';

export interface FocusFilterSheetProps {
  focusedPart: string;
  /**
   * The default options, used when the store holds none for this body type.
   */
  searchCriteria: readonly string[];
  /** the body type's whole list, never the list on show */
  focusExercises: readonly ExerciseItem[];
  /**
   * Called before `onClose`, with a list that may be empty when nothing matches.
   */
  onFiltered: (filtered: ExerciseItem[]) => void;
  /** `closeSheet` of the screen's sheet */
  onClose: () => void;
}

/**
 * The own-property test keeps a text such as "toString" from reaching an inherited member; a name
 * that is not a body type gets no tiles.
 */
const tilesOf = (part: string): readonly string[] =>
  Object.prototype.hasOwnProperty.call(FOCUS_TILE_TITLES, part) ? FOCUS_TILE_TITLES[part as FocusedPart] : [];

/**
 * `BottomSheetContent` of the body-type list. It takes its starting values when it is drawn, so the screen
 * draws it anew at each opening; changes that were not applied are dropped.
 */
export default function BottomSheetContent({ focusedPart, searchCriteria, focusExercises, onFiltered, onClose }: FocusFilterSheetProps): React.JSX.Element {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  // The initialiser runs on the first drawing alone, so this stays the fixed point of comparison
  // even after the store changes.
  const [starting] = useState<SheetValues>(() => determineFilterCriteria(focusedPart, searchCriteria, store.getState()));
  // The tap handlers return new arrays, so changing the working copy leaves `starting` as it was.
  const [working, setWorking] = useState<SheetValues>(starting);
  const tiles = tilesOf(focusedPart);
  // Options are compared with the start, equipment with the store. From ["Chest"], marking "Back"
  // enables the button and unmarking it disables the button again.
  const enabled = showResultEnabled(working, starting.options, store.getState().getEquipmentExercise);

  // `handleFilterVisibilty` follows the filtering: the sheet closes and the body type counts as applied
  const showResult = () => {
    // Options are passed as marked: "Arms" is stored as "Arms", while the filtering matches it
    // against Biceps, Triceps and Forearms.
    const { filtered, actions } = filterExercises(focusExercises, working.options, working.equipment, focusedPart);
    actions.forEach((action) => dispatch(action));
    onFiltered(filtered);
    onClose();
    // With the flag at 1 the sheet no longer opens by itself for this body type. Closing without
    // applying leaves the flag alone, so it can open again on the next visit.
    appliedFlagActions(focusedPart).forEach((action) => dispatch(action));
  };

  return (
    <View style={styles.sheet} testID="focus-sheet">
      <SheetTop title={sheetTitle(focusedPart)} onClose={onClose} closeTestID="focus-sheet-close" />
      {focusedPart !== 'Full Body' ? (
        <>
          <MovText preset="bodyStrong" color={ThemeColor.text} customStyle={styles.heading}>{focusedPart}</MovText>
          <View style={styles.grid}>
            {tiles.map((title) => {
              // Tapping the only marked tile changes nothing, so once a tile is marked the options
              // cannot become empty.
              const marked = working.options.includes(title);
              return (
                <Pressable
                  key={title}
                  onPress={() => setWorking((w) => ({ ...w, options: handleFilterChange(w.options, title) }))}
                  style={[cardStyles.card, styles.tile, marked ? cardStyles.cardMarked : null]}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: marked }}
                  testID={`focus-tile-${title}`}
                >
                  {FOCUS_TILE_PICTURES[title] ? <Image source={FOCUS_TILE_PICTURES[title]} style={cardStyles.picture} resizeMode="contain" /> : null}
                  <Text style={cardStyles.title}>{title}</Text>
                  <Mark on={marked} />
                </Pressable>
              );
            })}
          </View>
          <SheetSeparator />
          <MovText preset="bodyStrong" color={ThemeColor.text} customStyle={styles.heading}>Adjust</MovText>
        </>
      ) : null}
      <EquipmentPair
        chosen={working.equipment}
        onPress={() => setWorking((w) => ({ ...w, equipment: toggleEquipment(w.equipment) }))}
        testID="focus-equipment"
        spaceBelow={10}
      />
      <View style={styles.bottom}>
        <ShowResultButton enabled={enabled} onPress={showResult} testID="focus-show-result" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Spacing.L, paddingTop: Spacing.M },
  heading: { marginBottom: Spacing.S },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginBottom: Spacing.SM },
  bottom: { marginTop: Spacing.XS },
});
