/*
 * Shows a modal sheet with hour, minute and day-half wheels and turns the pick into the first
 * alert of a daily reminder. The wheels feed one picked time; "Set" has `decideReminder` turn it
 * into a date or a refusal, and an accepted date goes to `AlarmNotification`. The parent owns
 * visibility and the alarm's state, and learns of the outcome through its three callbacks. It is
 * told of a new time only after scheduling has succeeded.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { showFlash } from '../services/messages/flash';
import { AppColor, Spacing, ThemeColor } from '../../ui/theme/theme';
import { ShadowStyle } from '../../ui/theme/ShadowStyle';
import { heightOf, widthOf } from '../../ui/theme/metrics';
import { AlarmNotification } from './AlarmNotification';
import WheelPicker from './WheelPicker';
import { DAY_HALVES, HOURS, MINUTES, decideReminder, pickOf, type DayHalf, type PickedTime } from './reminderTime';
import MovText from '../../ui/text/MovText';

export const REMINDER_FAILED_MSG = 'The reminder could not be set. Please try again.';

/**
 * The sheet does not hide itself: it calls `setVisible(false)` and stays up until the parent
 * passes `visible` as false.
 */
export interface ReminderProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setAlarmIsEnabled: (enabled: boolean) => void;
  setNotificationTimer: (at: Date) => void;
}

/**
 * Shared by the "Set" label and the spinner that replaces it, so the colour holds while saving.
 */
const SET_RED = AppColor.REMINDER_RED;
/**
 * The share is a wish, not the final height: where it comes to 175, the card's `minHeight` of 200
 * wins.
 */
const CARD_HEIGHT_SHARE = Platform.OS === 'ios' ? 0.45 : 0.25;

/** The sheet in which the user picks the time of day of the daily reminder. */
export default function Reminder({ visible, setVisible, setAlarmIsEnabled, setNotificationTimer }: ReminderProps): React.JSX.Element {
  // kept while the sheet stays mounted, so reopening shows the last pick; until the user turns a
  // wheel the sheet shows the current time of day
  const [picked, setPicked] = useState<PickedTime | null>(null);
  // Worked out anew at each draw while `picked` is null, so a sheet mounted at 8:00 and opened at
  // 15:25 shows 3:25 PM.
  const pick = picked ?? pickOf(new Date());
  // The updater form lets quick turns of two wheels build on each other. The first turn also
  // freezes the other two wheels at the time of that moment.
  const setPick = (change: (current: PickedTime) => PickedTime) => setPicked((p) => change(p ?? pickOf(new Date())));
  const [saving, setSaving] = useState(false);

  const onSet = async () => {
    if (saving) return;
    // One instant serves both the decision and the check in `AlarmNotification`, so a target
    // accepted by the first cannot count as passed in the second because the clock moved on.
    const now = new Date();
    const decision = decideReminder(pick, now);
    if (!decision.ok) {
      // A refusal leaves the alarm flag and time alone, so whatever the parent held before stays
      // as it was.
      setVisible(false);
      showFlash({ message: decision.message, type: 'info', duration: 3000, animationDuration: 500 });
      return;
    }
    setSaving(true);
    try {
      await AlarmNotification(decision.target, now);
    } catch (error) {
      console.warn('[reminder] scheduling failed', error);
      // Cleared on failure too: the component can stay mounted, and a leftover `saving` would keep
      // both buttons disabled on the next opening.
      setSaving(false);
      setAlarmIsEnabled(false);
      setVisible(false);
      showFlash({ message: REMINDER_FAILED_MSG, type: 'danger', duration: 3000, animationDuration: 500 });
      return;
    }
    setSaving(false);
    // The time is handed over before the flag goes on, and closing comes last.
    setNotificationTimer(decision.target);
    setAlarmIsEnabled(true);
    setVisible(false);
  };

  // Cancelling leaves the alarm flag as it is, unlike the platform's close request below.
  const onCancel = () => {
    if (!saving) setVisible(false);
  };

  // the back action and other platform requests to close count as turning the reminder off
  const onRequestClose = () => {
    // While scheduling runs, its outcome decides the flag; an "off" reported here could be
    // overturned by a later success.
    if (saving) return;
    setVisible(false);
    setAlarmIsEnabled(false);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <BlurView intensity={12} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={styles.backdrop} testID="reminder-sheet">
        <View style={[styles.card, ShadowStyle]}>
          <MovText preset="heading" color={ThemeColor.ink} customStyle={styles.title}>Set a Reminder</MovText>
          <View style={styles.wheels}>
            <WheelPicker testID="reminder-hour" items={HOURS} selected={pick.hour} onChange={(hour) => setPick((p) => ({ ...p, hour }))} />
            <WheelPicker testID="reminder-minute" items={MINUTES} selected={pick.minute} onChange={(minute) => setPick((p) => ({ ...p, minute }))} />
            <WheelPicker<DayHalf> testID="reminder-half" items={DAY_HALVES} selected={pick.half} onChange={(half) => setPick((p) => ({ ...p, half }))} />
          </View>
          <View style={styles.actions}>
            <Pressable onPress={onCancel} disabled={saving} hitSlop={10} accessibilityRole="button" testID="reminder-cancel">
              <MovText preset="lead" customStyle={styles.cancel}>Cancel</MovText>
            </Pressable>
            <Pressable onPress={() => void onSet()} disabled={saving} hitSlop={10} accessibilityRole="button" accessibilityState={{ busy: saving }} testID="reminder-set">
              {saving ? <ActivityIndicator color={SET_RED} testID="reminder-saving" /> : <MovText preset="lead" customStyle={styles.set}>Set</MovText>}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.BACKDROP_20 },
  card: {
    width: widthOf(0.8),
    height: heightOf(CARD_HEIGHT_SHARE),
    minHeight: 200,
    borderRadius: 16,
    backgroundColor: AppColor.WHITE,
    paddingHorizontal: Spacing.XL,
    paddingVertical: Spacing.L,
    justifyContent: 'space-between',
  },
  title: { textAlign: 'center' },
  wheels: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Spacing.S },
  cancel: { color: AppColor.CANCEL_GREY },
  set: { color: SET_RED },
});
