/** The workout history's weekday button: a circle with the day's coins over the coin; days after today refuse selection. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DayWiseCoins } from '../../../core/records/challenge';
import { localImage } from '../../../Icon/Images';
import { showFlash } from '../../../core/services/messages/flash';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { historyTabLook, historyTabRefused, NO_DAY_DATA_TEXT } from '../historyTab';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

export interface WeekTabHistoryProps {
  day: string;
  dayIndex: number;
  selectedDay: number;
  setSelectedDay: (index: number) => void;
  /**
   * `dayIndex` looks up the coin key in this array and `selectedDay` looks up the name to
   * highlight, so both must count from the same first day.
   */
  WeekArray: readonly string[];
  dayWiseCoins: DayWiseCoins;
  /** the last selectable index */
  currentDay: number;
}

/**
 * Keeps no state of its own: the parent owns the selection and gets the new index through
 * `setSelectedDay`, while number and colours are worked out anew on each render by
 * `historyTabLook`.
 */
export function WeekTabHistory({ day, dayIndex, selectedDay, setSelectedDay, WeekArray, dayWiseCoins, currentDay }: WeekTabHistoryProps): React.JSX.Element {
  // Coins are keyed by the name in `WeekArray`; the tab's own `day` stands in when the index lies
  // outside the array.
  const name = WeekArray[dayIndex] ?? day;
  // Compares names, not indexes: a `selectedDay` past the end gives undefined, which matches no
  // tab, so with five names index 5 highlights none.
  const selected = day === WeekArray[selectedDay];
  const look = historyTabLook({ coins: dayWiseCoins, name, selected }, AppColor);
  // The button stays pressable for later days so that a press can answer with a message. With
  // `currentDay` 2, index 2 is selected, while index 3 shows the message and leaves the selection
  // alone.
  const press = () => {
    if (historyTabRefused(dayIndex, currentDay)) showFlash({ message: NO_DAY_DATA_TEXT, type: 'info' });
    else setSelectedDay(dayIndex);
  };
  return (
    <View style={styles.column}>
      <MovText preset="caption" color={ThemeColor.text} customStyle={styles.name}>{day.slice(0, 3)}</MovText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={day}
        accessibilityState={{ selected }}
        testID={`history-tab-${day}`}
        onPress={press}
        style={[styles.circle, { backgroundColor: look.background, borderColor: look.border }]}
      >
        <Text testID={`history-tab-${day}-coins`} style={[styles.number, { color: look.numberColor }]}>
          {look.number}
        </Text>
        <Image source={localImage.MovCoin} style={styles.coin} resizeMode="contain" />
      </Pressable>
      <View style={[styles.dot, { backgroundColor: look.dot }]} />
    </View>
  );
}

/**
 * The radii are half the sides, 30 of 60 and 5 of 10, which makes both shapes round; change them
 * together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: { marginBottom: Spacing.XXS },
  circle: { width: 60, height: 60, borderRadius: 30, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  coin: { width: 30, height: 30 },
  number: { ...textFaces.semiBold, fontSize: FontSize.CAPTION },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: Spacing.XS },
});
