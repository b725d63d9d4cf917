/** The equipment sheet of the Plan tab: switch between workouts with and without equipment. */
import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector, setEquipmentExercise } from '../../../core/store';
import { localImage } from '../../../Icon/Images';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { withoutEquipment } from '../weeklyPlan';
import { switchedEquipment } from '../planTab';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro packages a picture only through a static require()
const withoutEquipmentPicture = require('../../../Icon/Images/NewHome/WithoutEquipment.png') as number;

/**
 * The parent owns the visibility; the sheet only asks for a change through `setVisible1`. The
 * equipment choice is not passed in, as it is read from the store.
 */
export interface BottomModalProps {
  visible1: boolean;
  setVisible1: (visible: boolean) => void;
  /** opens the preparing modal once the choice is switched */
  onSwitched: () => void;
}

/**
 * Offers one action, switching to the other choice. The two rows only show which choice is current
 * and which is the target and do not react to taps; the buttons below do the work.
 */
export function BottomModal({ visible1, setVisible1, onSwitched }: BottomModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Read from the store on each render, so after a switch the sheet shows the new choice as
  // current the next time it opens.
  const choice = useAppSelector((s) => s.getEquipmentExercise);
  // Everything that differs between the two states follows from this flag: the question, the
  // colours and the test ids. When it is true, "With Equipment" is the target; otherwise "Without
  // Equipment" is.
  const without = withoutEquipment(choice);
  // the row of the choice the user would switch to is the red one
  const rowLook = (target: boolean) => (target ? styles.rowTarget : styles.rowCurrent);
  const textLook = (target: boolean) => (target ? styles.textTarget : styles.textCurrent);
  // A tint recolours the visible pixels of a picture, so one image file serves both the red and
  // the grey look.
  const tint = (target: boolean) => ({ tintColor: target ? AppColor.RED : AppColor.GRAAY6 });

  // Runs on Continue. Close only hides the sheet, so neither the store nor the preparing modal is
  // touched in that case.
  const carryOn = () => {
    // The new choice goes into the store first, so it is already there when the parent hears of
    // the switch and when the plan is loaded again.
    dispatch(setEquipmentExercise(switchedEquipment(choice)));
    // The sheet is hidden before the parent is told to open the preparing modal, so the two are
    // not meant to be visible together.
    setVisible1(false);
    onSwitched();
  };

  // Both rows stay in the same place whatever the choice is; their looks and test ids swap
  // instead. A test therefore finds the target row by "plan-equipment-target", whichever label it
  // carries at that moment.
  return (
    // no way out but the two buttons: a tap outside and the back key do nothing
    <Modal visible={visible1} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={styles.sheet} testID="plan-equipment-sheet">
          <MovText preset="heading" color={ThemeColor.text} customStyle={styles.title}>Adjust Your Workout Plan</MovText>
          <Text style={styles.text}>
            {without
              ? 'Would you like to switch to workouts with equipment or continue with the workouts without equipment?'
              : 'Would you like to switch to without equipment workouts?'}
          </Text>
          <View style={[styles.row, rowLook(without)]} testID={without ? 'plan-equipment-target' : 'plan-equipment-current'}>
            <Image source={localImage.Workout} style={[styles.picture, tint(without)]} />
            <MovText preset="bodyStrong" customStyle={[styles.rowText, textLook(without)]}>With Equipment</MovText>
          </View>
          <View style={[styles.row, rowLook(!without)]} testID={without ? 'plan-equipment-current' : 'plan-equipment-target'}>
            <Image source={withoutEquipmentPicture} style={[styles.picture, tint(!without)]} testID="plan-equipment-without-picture" />
            <MovText preset="bodyStrong" customStyle={[styles.rowText, textLook(!without)]}>Without Equipment</MovText>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.close]} onPress={() => setVisible1(false)}>
              <Text style={styles.closeText}>Close</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.continue]} onPress={carryOn}>
              <Text style={styles.continueText}>Continue</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimmed area fills the screen and pushes the sheet to the bottom edge. Both row looks share a
 * border of width 1 and differ only in colour, so a switch does not shift the layout.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: AppColor.BACKDROP_50, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColor.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: Spacing.XL },
  title: { textAlign: 'center' },
  text: { ...textFaces.regular, fontSize: FontSize.BODY, color: AppColor.GRAAY6, textAlign: 'center', marginVertical: Spacing.M },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: Spacing.M, marginVertical: Spacing.XS },
  rowTarget: { borderColor: AppColor.RED },
  rowCurrent: { borderColor: AppColor.GRAY1 },
  picture: { width: 28, height: 28 },
  rowText: { marginLeft: Spacing.M },
  textTarget: { color: AppColor.RED },
  textCurrent: { color: AppColor.GRAAY6 },
  buttons: { flexDirection: 'row', marginTop: Spacing.L },
  button: { flex: 1, borderRadius: 10, paddingVertical: Spacing.M, alignItems: 'center', marginHorizontal: Spacing.XS },
  close: { borderWidth: 1, borderColor: AppColor.RED },
  closeText: { ...textFaces.semiBold, color: AppColor.RED },
  continue: { backgroundColor: AppColor.RED },
  continueText: { ...textFaces.semiBold, color: AppColor.WHITE },
});
