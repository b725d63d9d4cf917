/** The Plan tab's weekday tabs: the plain week's pills with a done mark, and the event week's coin buttons. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { WeeklyPlan } from '../../../core/records/exercise';
import type { DayWiseCoins } from '../../../core/records/challenge';
import { localImage } from '../../../Icon/Images';
import MovIcon from '../../../ui/pictures/MovIcon';
import { widthOf } from '../../../ui/theme/metrics';
import { AppColor, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { eventTabLook, plainTabLabel, plainTabLook } from '../planTab';
import { deviceWeekdayIndex, weekdayName } from '../../../core/weekdays';
import MovText from '../../../ui/text/MovText';

export interface WeekTabWithoutEventProps {
  day: string;
  dayIndex: number;
  selectedDay: number;
  setSelectedDay: (index: number) => void;
  WeekStatus: readonly string[];
  WeekArray: readonly string[];
  /** today by the device, passed so that a test can fix it */
  deviceToday?: string;
}

/**
 * Three facts decide the look: done, today and selected. Each is worked out here by its own
 * comparison, then `plainTabLook` turns them into colours and one mark. Unlike the history's
 * button, a press selects the day whatever its date.
 */
export function WeekTabWithoutEvent({ day, dayIndex, selectedDay, setSelectedDay, WeekStatus, WeekArray, deviceToday }: WeekTabWithoutEventProps): React.JSX.Element {
  // The clock is read on each render, so a tab left open past midnight moves its today look only
  // at the next render. The comparison is by name, so `day` must be spelled as `weekdayName`
  // spells it.
  const today = day === (deviceToday ?? weekdayName(deviceWeekdayIndex(new Date())));
  // `WeekStatus` lists the names of done days in no required order, so the index is first turned
  // into a name through `WeekArray`.
  const done = WeekStatus.includes(WeekArray[dayIndex] ?? '');
  // Selection goes by index here, whereas the event tab below compares names.
  const selected = dayIndex === selectedDay;
  // A done day that is neither today nor selected gets a green box with a white check; if it is
  // also today, the box turns white with a green border and label, and selecting it swaps the
  // check for a green bar.
  const look = plainTabLook({ done, today, selected }, AppColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`week-tab-${day}`}
      onPress={() => setSelectedDay(dayIndex)}
      style={[styles.pill, { backgroundColor: look.background, borderColor: look.border, borderWidth: look.borderWidth }]}
    >
      <MovText preset="lead" customStyle={{ color: look.label }}>{plainTabLabel(day)}</MovText>
      {look.mark.kind === 'bar' ? (
        <View testID={`week-tab-${day}-bar`} style={[styles.bar, { backgroundColor: look.mark.color }]} />
      ) : (
        <MovIcon
          type="MaterialCommunityIcons"
          name={look.mark.kind === 'check' ? 'check' : 'record-circle'}
          size={20}
          color={look.mark.color}
          testID={`week-tab-${day}-${look.mark.kind}`}
        />
      )}
    </Pressable>
  );
}

export interface WeekTabWithEventsProps {
  day: string;
  dayIndex: number;
  selectedDay: number;
  setSelectedDay: (index: number) => void;
  WeekArray: readonly string[];
  /**
   * The week's plan keyed by weekday name; it supplies the coins a day pays when `dayWiseCoins`
   * has no finite number for that day.
   */
  dayObject: WeeklyPlan;
  dayWiseCoins: DayWiseCoins;
}

/**
 * Lets `eventTabLook` choose between coins already recorded and coins on offer, and draws the
 * picture it names.
 */
export function WeekTabWithEvents({ day, dayIndex, selectedDay, setSelectedDay, WeekArray, dayObject, dayWiseCoins }: WeekTabWithEventsProps): React.JSX.Element {
  // This one name is the key into both the coins and the plan, so the two records must use the
  // spelling in `WeekArray`.
  const name = WeekArray[dayIndex] ?? day;
  // An index outside `WeekArray` gives undefined and leaves every tab unselected.
  const selected = day === WeekArray[selectedDay];
  // A recorded 40 draws "40" with the completed picture and -5 draws "-5" with the missed one;
  // with no record and a plan paying 50, the tab draws "50" with the plain coin.
  const look = eventTabLook({ coins: dayWiseCoins, plan: dayObject, name, selected }, AppColor);
  return (
    <View style={styles.eventColumn}>
      <MovText preset="caption" color={ThemeColor.text} customStyle={styles.eventName}>{day.slice(0, 3)}</MovText>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`week-tab-${day}`}
        onPress={() => setSelectedDay(dayIndex)}
        style={[styles.eventButton, { backgroundColor: look.background, borderColor: look.border, borderWidth: look.borderWidth }]}
      >
        <MovText testID={`week-tab-${day}-coins`} preset="label" customStyle={[styles.eventNumber, { color: look.numberColor }]}>
          {look.number}
        </MovText>
        <Image testID={`week-tab-${day}-${look.picture}`} source={localImage[look.picture]} style={styles.eventPicture} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The pill has a fixed height and spaces its label and mark evenly inside it. The event button has
 * none: padding, number and picture make its height.
 */
const styles = StyleSheet.create({
  pill: { width: 45, height: 70, borderRadius: 12, alignItems: 'center', justifyContent: 'space-evenly' },
  bar: { width: widthOf(0.05), height: 2 },
  eventColumn: { alignItems: 'center' },
  eventName: { marginBottom: Spacing.XXS },
  eventButton: { width: 60, borderRadius: 10, alignItems: 'center', paddingVertical: Spacing.S },
  eventNumber: { marginBottom: Spacing.XXS },
  eventPicture: { width: 20, height: 20 },
});
