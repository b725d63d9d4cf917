/*
 * Lets the user switch a category between exercises with and without equipment. A tap changes just
 * the pending `choice`, which the parent holds; the list and the stored value change when "Show
 * Result" hands that choice to `filterExercises`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { flipChoice } from '../categoryWorkouts';
import { EquipmentPair, SheetTop, ShowResultButton } from '../../components/SheetParts';
import { Spacing } from '../../../ui/theme/theme';

export interface CategorySheetProps {
  /** the stored choice */
  getEquipmentExercise: number;
  /** the sheet's choice: it outlives a close without "Show Result" */
  choice: number;
  setChoice: (choice: number) => void;
  /**
   * Expected to close the sheet as well: the "Show Result" press calls this and not `closeSheet`.
   */
  filterExercises: (choice: number) => void;
  closeSheet: () => void;
}

/** `BottomSheetContent` of a category: the equipment pair and "Show Result". */
export default function BottomSheetContent({ getEquipmentExercise, choice, setChoice, filterExercises, closeSheet }: CategorySheetProps): React.JSX.Element {
  // With 1 stored, one tap gives 0 and enables the button; a second tap gives 1 again and disables
  // it, since there is nothing new to apply.
  const enabled = choice !== getEquipmentExercise;
  return (
    <View style={styles.sheet} testID="category-sheet">
      <SheetTop
        title="Adjust"
        onClose={() => {
          AnalyticsConsole('CL_BS_FW');
          closeSheet();
        }}
        closeTestID="category-sheet-close"
      />
      <EquipmentPair chosen={choice} onPress={() => setChoice(flipChoice(choice))} testID="category-equipment" spaceBelow={12} />
      <ShowResultButton enabled={enabled} onPress={() => filterExercises(choice)} testID="category-show-result" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Spacing.L, paddingTop: Spacing.M },
});
