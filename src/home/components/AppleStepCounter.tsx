/*
 * Shows today's steps, distance and calories beside the user's goals, and lets the user change
 * those goals in a modal with sliders. Today's figures come from the device's health store, are
 * read on mount and are read again whenever a heart rate sample is announced. Goals start from the
 * store; while the modal is open it works on its own copy, and saving sends that copy both to the
 * store and back to the card. The three goals stay tied together because moving one slider
 * recalculates the whole set.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { BlurView } from 'expo-blur';
import MovText from '../../ui/text/MovText';
import { AppColor, Fonts, FontSize, Spacing } from '../../ui/theme/theme';
import { DeviceHeigth, heightOf, widthOf } from '../../ui/theme/metrics';
import { localImage } from '../../Icon/Images';
import { logEvent } from '../../core/services/monitoring/analytics';
import { isHealthDataAvailable, initStepReading, readStepsSinceMidnight } from '../../core/services/device/health';
import { useAppDispatch, useAppSelector, setPedomterData } from '../../core/store';
import { homeImages } from '../homeImages';
import { CARD_GOALS, GOAL_RANGES, SLIDER_GOALS, goalRecords, goalsFrom, sliderValue, storedGoals, type GoalRow, type StepGoals } from '../homeRules';
import { onHeartRateSample } from '../services/healthEvents';
import GoalSlider from '../profile/components/GoalSlider';
import MovIcon from '../../ui/pictures/MovIcon';

/**
 * Distance is text because it is already fixed to two decimals for display; steps and calories are
 * whole numbers.
 */
interface Today {
  steps: number;
  distance: string;
  calories: number;
}

/**
 * Shown until the first reading arrives, and left in place when health data is unavailable or the
 * reading fails.
 */
const NOTHING_YET: Today = { steps: 0, distance: '0', calories: 0 };

/** Today's values from the health store's step count; the distance and calories follow from the steps. */
async function readToday(): Promise<Today | undefined> {
  // Undefined means there is no source to read, which the caller keeps apart from a real count of
  // zero.
  if (!(await isHealthDataAvailable())) return undefined;
  // Reading has to be set up before the count is requested, so this is awaited first; if it
  // rejects, no count is read.
  await initStepReading();
  // Rounded before anything is derived, so distance and calories match the step count on screen.
  const steps = Math.round(await readStepsSinceMidnight());
  // For 6500 steps this gives 6500 * 0.0005 = '3.25' km and 6500 * 0.05 = 325 kcal. These are the
  // same rates the goals are converted with, so change both together or progress and goals will
  // drift apart.
  return { steps, distance: (steps * 0.0005).toFixed(2), calories: Math.round(steps * 0.05) };
}

/** "Health Overview": today's steps, distance and calories against the user's goals. */
export default function AppleStepCounter(): React.JSX.Element {
  const stored = useAppSelector((s) => s.getPedomterData);
  // The initialiser runs only on the first render, so later changes in the store don't reach this
  // state by themselves. The modal's onSave sets it directly.
  const [goals, setGoals] = useState<StepGoals>(() => storedGoals(stored, CARD_GOALS));
  const [today, setToday] = useState<Today>(NOTHING_YET);
  const [open, setOpen] = useState(false);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // subscribes once and not after every update. An unavailable or failed reading leaves the last
  // good figures on the card.
  const getSteps = useCallback(() => {
    readToday().then(
      (values) => values && setToday(values),
      () => undefined,
    );
  }, []);

  useEffect(() => {
    getSteps();
    // A heart rate sample serves as the signal to read the steps again; the sample itself isn't
    // shown here.
    const subscription = onHeartRateSample(getSteps);
    // Without this the listener would outlive the card and go on triggering readings after
    // unmount.
    return () => subscription.remove();
  }, [getSteps]);

  const openGoals = () => {
    void logEvent('DW_MOVRA_CLICKED_ON_PEDOMETER');
    setOpen(true);
  };

  // Each value is today's figure over the goal, such as '6500/5000'. The id is the React key and
  // also ends the testID, so it must stay unique.
  const columns: { picture: ImageSourcePropType; circle: string; value: string; label: string; id: string }[] = [
    { picture: localImage.Step3, circle: AppColor.STEPS_CIRCLE, value: `${today.steps}/${goals.steps}`, label: 'Steps', id: 'steps' },
    { picture: homeImages.Point, circle: AppColor.DISTANCE_CIRCLE, value: `${today.distance}/${goals.distance} km `, label: 'Distance', id: 'distance' },
    { picture: localImage.Step1, circle: AppColor.CALORIES_CIRCLE, value: `${today.calories}/${goals.calories} Kcal`, label: 'Calories', id: 'calories' },
  ];
  // The modal is mounted only while open, so every opening starts from the stored goals and drops
  // whatever an earlier unsaved visit left. It falls back to the slider defaults, not the card's:
  // with nothing stored the card reads 5000 steps while the slider starts at 500.
  return (
    <View style={styles.card} testID="health-card">
      <View style={styles.heading}>
        <MovText value="Health Overview" preset="subheading" />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Set goals" onPress={openGoals} testID="health-edit">
          <Image source={homeImages.editpen} style={styles.pen} />
        </TouchableOpacity>
      </View>
      <View style={styles.columns}>
        {columns.map((c) => (
          <View key={c.id} style={styles.column}>
            <View style={[styles.circle, { backgroundColor: c.circle }]}>
              <Image source={c.picture} style={styles.columnPicture} />
            </View>
            <MovText value={c.value} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.CAPTION} testID={`health-${c.id}`} />
            <MovText value={c.label} fontSize={FontSize.TINY} color={AppColor.DARKGRAY} />
          </View>
        ))}
      </View>
      {open && (
        <UpdateGoalModal
          initial={storedGoals(stored, SLIDER_GOALS)}
          onClose={() => setOpen(false)}
          onSave={(saved) => {
            // The card takes the saved goals here because its own state was seeded from the store
            // just once.
            setGoals(saved);
            setOpen(false);
          }}
        />
      )}
    </View>
  );
}

/**
 * The initial goals are read only when the modal mounts; changing them while it is open has no
 * effect.
 */
interface UpdateGoalModalProps {
  initial: StepGoals;
  onClose: () => void;
  onSave: (goals: StepGoals) => void;
}

/**
 * Ties each slider's name to its field in the goals. Units begin with a space because they are
 * appended straight to the number, and only the steps picture is tinted.
 */
const ROWS: { row: GoalRow; picture: ImageSourcePropType; tint?: string; unit: string; key: keyof StepGoals }[] = [
  { row: 'Steps', picture: localImage.Step3, tint: AppColor.STEP_GREEN, unit: ' Steps', key: 'steps' },
  { row: 'Distance', picture: localImage.Step2, unit: ' Km', key: 'distance' },
  { row: 'Calories', picture: localImage.Step1, unit: ' Kcal', key: 'calories' },
];

/** "Set Goals": three linked sliders; only "Save" keeps what they show. */
export function UpdateGoalModal({ initial, onClose, onSave }: UpdateGoalModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A working copy: moving a slider changes this and nothing outside the modal, so closing without
  // saving discards it.
  const [values, setValues] = useState<StepGoals>(initial);
  // Rows open and close independently, so several sliders can be visible at once. Only Steps
  // starts open.
  const [openRows, setOpenRows] = useState<Record<GoalRow, boolean>>({ Steps: true, Distance: false, Calories: false });
  const save = () => {
    // Goals are stored as the list of single-goal records that storedGoals reads back, so the two
    // formats have to change together.
    dispatch(setPedomterData(goalRecords(values)));
    onSave(values);
  };
  // onRequestClose handles Android's back button, which leaves without saving just like the close
  // button. Each slider replaces all three goals: 100 kcal, for example, sets steps to 2000 and
  // distance to '1.00'.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <BlurView intensity={10} tint="light" style={styles.blur}>
        <View style={styles.box} testID="goal-modal">
          <View style={styles.modalHeader}>
            <Image source={localImage.Target} style={styles.target} />
            <MovText value="Set Goals" fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.LEAD_LARGE} customStyle={styles.modalTitle} />
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} testID="goal-close" style={styles.close}>
              <MovIcon type="AntDesign" name="close" size={16} color={AppColor.BLACK} />
            </TouchableOpacity>
          </View>
          {ROWS.map(({ row, picture, tint, unit, key }) => (
            <SliderView
              key={row}
              txt={row}
              Value={sliderValue(row, values[key])}
              Value1={`${values[key]}${unit}`}
              handleChange={(x) => setValues(goalsFrom(row, x))}
              Visiblity={openRows[row]}
              ToggleState={(open) => setOpenRows((now) => ({ ...now, [row]: open }))}
              ImgSource={picture}
              ImgTint={tint}
              MinimumValue={GOAL_RANGES[row].min}
              MaximumValue={GOAL_RANGES[row].max}
            />
          ))}
          <TouchableOpacity accessibilityRole="button" onPress={save} testID="goal-save" style={styles.save}>
            <MovText value="Save" color={AppColor.WHITE} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.BODY_LARGE} />
          </TouchableOpacity>
        </View>
      </BlurView>
    </Modal>
  );
}

/**
 * The row holds no state of its own. Value is the number that places the thumb, Value1 is the
 * finished text with its unit, and both must come from the same goal.
 */
export interface SliderViewProps {
  txt: GoalRow;
  Value: number;
  Value1: string;
  handleChange: (value: number) => void;
  Visiblity: boolean;
  ToggleState: (open: boolean) => void;
  ImgSource: ImageSourcePropType;
  ImgTint?: string;
  MinimumValue: number;
  MaximumValue: number;
}

/** One goal row: picture, name, value and the slider under it while the row is open. */
export function SliderView(props: SliderViewProps): React.JSX.Element {
  // ToggleState receives the state wanted next, not the present one, hence the negation in the
  // button below.
  const { txt, Value, Value1, handleChange, Visiblity, ToggleState, ImgSource, ImgTint, MinimumValue, MaximumValue } = props;
  // A closed row removes its slider altogether, but the goal lives in the parent and the text in
  // the row's head still follows changes made in other rows.
  return (
    <View style={styles.row}>
      <View style={styles.rowHead}>
        <Image source={ImgSource} style={[styles.rowPicture, ImgTint ? { tintColor: ImgTint } : null]} />
        <MovText value={txt} preset="label" customStyle={styles.rowName} />
        <MovText value={Value1} fontSize={FontSize.NOTE} testID={`goal-${txt}-value`} />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${Visiblity ? 'Close' : 'Open'} ${txt}`} onPress={() => ToggleState(!Visiblity)} testID={`goal-${txt}-toggle`} style={styles.toggle}>
          <MovIcon type="Entypo" name={Visiblity ? 'chevron-up' : 'chevron-down'} size={18} color={AppColor.BLACK} />
        </TouchableOpacity>
      </View>
      {Visiblity && (
        <GoalSlider
          testID={`goal-${txt}-slider`}
          value={Value}
          minimumValue={MinimumValue}
          maximumValue={MaximumValue}
          onValueChange={handleChange}
          thumbImage={ImgSource}
          thumbTint={ImgTint}
        />
      )}
    </View>
  );
}

/**
 * Screens up to 667 points high get a larger share of the height, 0.25 against 0.2, so the heading
 * and columns have room to fit.
 */
const styles = StyleSheet.create({
  card: {
    width: widthOf(0.95),
    height: heightOf(DeviceHeigth <= 667 ? 0.25 : 0.2),
    alignSelf: 'center',
    backgroundColor: AppColor.WHITE,
    borderRadius: 12,
    padding: Spacing.M,
    marginVertical: Spacing.S,
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pen: { width: 20, height: 20 },
  columns: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', gap: Spacing.XXS },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  columnPicture: { width: 24, height: 24, resizeMode: 'contain' },
  blur: { flex: 1, backgroundColor: AppColor.FROST_30 },
  box: { width: widthOf(0.95), marginTop: DeviceHeigth / 6, alignSelf: 'center', backgroundColor: AppColor.WHITE, borderRadius: 16, padding: Spacing.L },
  modalHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.S },
  target: { width: 24, height: 24 },
  modalTitle: { flex: 1, marginLeft: Spacing.S },
  close: { padding: Spacing.XXS, borderRadius: 12, backgroundColor: AppColor.GRAY },
  row: { marginVertical: Spacing.XS },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  rowPicture: { width: 22, height: 22, resizeMode: 'contain' },
  rowName: { flex: 1, marginLeft: Spacing.S },
  toggle: { padding: Spacing.XXS, marginLeft: Spacing.XS },
  save: { width: widthOf(0.3), alignSelf: 'center', alignItems: 'center', backgroundColor: AppColor.RED, borderRadius: 20, paddingVertical: Spacing.SM, marginTop: Spacing.SM },
});
