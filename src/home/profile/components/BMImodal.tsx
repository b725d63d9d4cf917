/*
 * Shows the BMI calculator as a sliding modal and stores the result of a valid calculation. The
 * typed texts and chosen units live in one `BmiInput` state; the fields and unit buttons are
 * controlled by it and write back through `set`, with the feet and inch fields passing a guard
 * first. Pressing Calculate hands the whole state to `calculateBmi`, which either leads to an
 * alert with the dialog still open or to a stored entry, a closed dialog and a fresh start.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { setBmi } from '../../../core/store';
import type { StoreAction } from '../../../core/store/actions';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import {
  BMI_CALCULATOR_START,
  BMI_EVENT,
  INVALID_BMI_ALERT,
  calculateBmi,
  feetFieldGuard,
  inchFieldGuard,
  type BmiInput,
  type FieldGuard,
  type HeightUnit,
  type WeightUnit,
} from '../bmi';
import { showAlert } from '../profileAlert';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

export interface BMImodalProps {
  modalVisible: boolean;
  /**
   * Called here only with `false`; opening the dialog is up to the parent.
   */
  setModalVisible: (open: boolean) => void;
  dispatch: (action: StoreAction) => unknown;
}

/** The BMI calculator. What was typed and the units outlive a closing; a calculation starts it afresh. */
export default function BMImodal({ modalVisible, setModalVisible, dispatch }: BMImodalProps): React.JSX.Element {
  // The state sits outside the `Modal` contents, so it is kept while the parent leaves this
  // component mounted and merely toggles `modalVisible`.
  const [input, setInput] = useState<BmiInput>(BMI_CALCULATOR_START);
  // Merges into the latest state through the updater form, so several changes in one event add up
  // instead of overwriting each other.
  const set = (part: Partial<BmiInput>) => setInput((was) => ({ ...was, ...part }));

  // Builds the change handler for one guarded field; the guard judges the text after each
  // keystroke. Typing 3 as feet is refused at once, as it is below 4; typing 1 and then 3 as
  // inches is refused at 13. A lone "." passes, since comparisons with NaN are false, and is
  // caught later by `calculateBmi`.
  const guarded = (key: 'height' | 'inch', guard: (text: string) => FieldGuard) => (text: string) => {
    const verdict = guard(text);
    if (verdict.accept) {
      set({ [key]: text });
      return;
    }
    // The field is controlled, so without this it would fall back to the text held before the
    // refused keystroke rather than become empty.
    set({ [key]: '' });
    showFlash(verdict.flash);
  };

  // Worked example: 70 kg at 5 ft 10 inch is (5 + 10/12) * 0.3048 = 1.778 m, and 70 / 1.778² gives
  // a stored `Bmi` of "22.14", with `userHeight` "5.10ft" and `userWeight` "70kg".
  const HandleSubmitBMI = () => {
    const result = calculateBmi(input);
    if (result.kind === 'invalid') {
      showAlert(INVALID_BMI_ALERT.title, INVALID_BMI_ALERT.message, INVALID_BMI_ALERT.button);
      // Leaving early keeps the dialog open and the typed values in place for correction; no event
      // is logged and nothing is stored.
      return;
    }
    AnalyticsConsole(BMI_EVENT);
    dispatch(setBmi(result.entry));
    setModalVisible(false);
    // Puts the units back to kg and ft as well as clearing the texts.
    setInput(BMI_CALCULATOR_START);
  };

  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={() => setModalVisible(false)}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="bmi-calculator">
          <View style={styles.titleRow}>
            <Text style={styles.title}>BMI</Text>
            <Pressable onPress={() => setModalVisible(false)} hitSlop={8} accessibilityRole="button" accessibilityLabel="Close" testID="bmi-close">
              <MovIcon type="AntDesign" name="close" size={27} color={AppColor.BLACK} />
            </Pressable>
          </View>

          <WeightHeight<WeightUnit> heading="Weight" units={['kg', 'lbs']} held={input.weightUnit} onUnit={(weightUnit) => set({ weightUnit })}>
            <BmiField value={input.weight} onChangeText={(weight) => set({ weight })} maxLength={3} placeholder={input.weightUnit} width={0.5} testID="bmi-weight" />
          </WeightHeight>

          <WeightHeight<HeightUnit> heading="Height" units={['ft', 'cm']} held={input.heightUnit} onUnit={(heightUnit) => set({ heightUnit })}>
            {input.heightUnit === 'cm' ? (
              <BmiField value={input.height} onChangeText={(height) => set({ height })} maxLength={3} placeholder="cm" width={0.5} testID="bmi-cm" />
            ) : (
              <View style={styles.twoFields}>
                <BmiField value={input.height} onChangeText={guarded('height', feetFieldGuard)} maxLength={1} placeholder="ft" width={0.25} testID="bmi-feet" />
                <BmiField value={input.inch} onChangeText={guarded('inch', inchFieldGuard)} maxLength={2} placeholder="inch" width={0.25} testID="bmi-inch" />
              </View>
            )}
          </WeightHeight>

          <View style={styles.divider} />
          <Pressable onPress={HandleSubmitBMI} style={styles.calculate} accessibilityRole="button" testID="bmi-calculate">
            <MovText preset="bodyStrong" color={ThemeColor.inverse}>Calculate</MovText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A heading above a row with the input on the left and two unit buttons on the right. It has no
 * state of its own: `held` marks the active button and a tap is reported through `onUnit`. The
 * type parameter ties `units`, `held` and `onUnit` together, so the weight block cannot report a
 * height unit.
 */
function WeightHeight<Unit extends string>({
  heading,
  units,
  held,
  onUnit,
  children,
}: {
  heading: string;
  units: readonly [Unit, Unit];
  held: Unit;
  onUnit: (unit: Unit) => void;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.block}>
      <MovText preset="bodyStrong" color={ThemeColor.text} customStyle={styles.heading}>{heading}</MovText>
      <View style={styles.blockRow}>
        {children}
        <View style={styles.units}>
          {units.map((unit) => {
            // The selected unit is shown by colour alone, so the same flag is also passed to
            // `accessibilityState` for screen readers.
            const on = unit === held;
            return (
              <Pressable
                key={unit}
                onPress={() => onUnit(unit)}
                style={[styles.unit, { backgroundColor: on ? AppColor.BLACK : AppColor.GRAY2 }]}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`bmi-unit-${unit}`}
              >
                <MovText preset="label" customStyle={{ color: on ? AppColor.WHITE : AppColor.BLACK }}>{unit}</MovText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/** An outlined field with the decimal keypad. */
function BmiField(props: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Counts characters, a decimal point included. The feet field allows one, so together with its
   * guard the digits it accepts are 4 to 9.
   */
  maxLength: number;
  placeholder: string;
  /**
   * Share of the screen width, from which 8 is subtracted: 0.5 for a single field, 0.25 for each
   * of the feet and inch pair.
   */
  width: number;
  testID: string;
}): React.JSX.Element {
  return (
    <TextInput
      value={props.value}
      onChangeText={props.onChangeText}
      maxLength={props.maxLength}
      placeholder={props.placeholder}
      placeholderTextColor={AppColor.PLACEHOLDER_GREY}
      keyboardType="decimal-pad"
      accessibilityLabel={props.placeholder}
      style={[styles.field, { width: widthOf(props.width) - 8 }]}
      testID={props.testID}
    />
  );
}

/**
 * Sizes taken from `widthOf` and `heightOf` here are worked out once, when the module loads; the
 * width of a `BmiField` is instead computed at each render.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColor.BACKDROP_30, alignItems: 'center' },
  box: { marginTop: heightOf(1 / 6), width: widthOf(0.95), backgroundColor: AppColor.WHITE, borderRadius: 16, padding: Spacing.L },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...textFaces.bold, fontSize: FontSize.TITLE_LARGE, color: AppColor.BLACK },
  block: { marginTop: Spacing.L },
  heading: { marginBottom: Spacing.S },
  blockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  twoFields: { flexDirection: 'row', gap: Spacing.S },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: AppColor.OUTLINE_GREY,
    borderRadius: 8,
    paddingHorizontal: Spacing.SM,
    ...textFaces.medium,
    fontSize: FontSize.BODY_LARGE,
    color: AppColor.BLACK,
  },
  units: { flexDirection: 'row', gap: Spacing.XS },
  unit: { width: widthOf(0.15), height: heightOf(0.07), maxHeight: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: AppColor.DIVIDER_GREY, marginVertical: Spacing.L },
  calculate: { alignSelf: 'flex-end', backgroundColor: AppColor.RED, borderRadius: 8, paddingVertical: Spacing.SM, paddingHorizontal: 22 },
});
