/*
 * Shows a month as rows of seven weekdays and reports a pressed date to the parent through
 * onDayPress. The month on view is local state, while the selected day and today come in as props,
 * so paging through months does not alter the selection. Arrows and swipes both go through one
 * step function, and the grid is worked out again from the month on view at each render.
 */
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import MovIcon from '../../ui/pictures/MovIcon';
import { AppColor, FontSize, Spacing } from '../../ui/theme/theme';
import { MONTH_NAMES, WEEKDAY_SHORT, dayMark, monthGrid, shiftMonth } from '../report';
import { textFaces } from '../../ui/text/presets';

export interface MonthCalendarProps {
  /** "YYYY-MM-DD" */
  selected: string;
  /** "YYYY-MM-DD" of the device's local today */
  today: string;
  /**
   * Gets the date in the same "YYYY-MM-DD" form as selected; the mark moves only when the parent
   * passes that date back as selected.
   */
  onDayPress: (date: string) => void;
}

const SWIPE_PX = 40;

/** One month at a time; the arrows or a sideways swipe change the month. */
export default function MonthCalendar({ selected, today, onDayPress }: MonthCalendarProps): React.JSX.Element {
  // Runs on the first render only, so a later change of selected marks another day but does not
  // turn the page to its month.
  const [shown, setShown] = useState(() => {
    const [y, m] = selected.split('-').map(Number);
    // Months are kept zero-based, as the index into MONTH_NAMES: "2024-03-15" gives year 2024 and
    // month 2.
    return { year: y ?? new Date().getFullYear(), month: (m ?? 1) - 1 };
  });
  // The updater form works from the latest month, so two quick presses move two months even if no
  // render came between them.
  const step = (by: number) => setShown((was) => shiftMonth(was.year, was.month, by));
  const stepRef = useRef(step);
  stepRef.current = step;

  // Built once, so that the responder keeps its gesture state across renders; its handlers
  // therefore reach step through the ref, which is refreshed at each render.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes the touch over only for a clearly sideways drag, leaving taps to the days and
        // vertical drags to a scrolling parent. A move of 20 across and 8 down is taken (20 > 16),
        // one of 20 across and 12 down is not (20 < 24).
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderRelease: (_e, g) => {
          // A leftward swipe goes forward, like turning a page. A drag released at 25 points was
          // taken over but stays short of SWIPE_PX, so the month stays.
          if (g.dx <= -SWIPE_PX) stepRef.current(1);
          else if (g.dx >= SWIPE_PX) stepRef.current(-1);
        },
      }),
    [],
  );

  const weeks = monthGrid(shown.year, shown.month);

  return (
    <View style={styles.calendar} {...swipe.panHandlers} testID="report-calendar">
      <View style={styles.header}>
        <Pressable onPress={() => step(-1)} hitSlop={10} accessibilityRole="button" accessibilityLabel="Previous month" testID="calendar-previous">
          <MovIcon type="AntDesign" name="left" size={18} color={AppColor.RED} />
        </Pressable>
        <Text style={styles.month} testID="calendar-month">
          {`${MONTH_NAMES[shown.month]} ${shown.year}`}
        </Text>
        <Pressable onPress={() => step(1)} hitSlop={10} accessibilityRole="button" accessibilityLabel="Next month" testID="calendar-next">
          <MovIcon type="AntDesign" name="right" size={18} color={AppColor.RED} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAY_SHORT.map((d) => (
          <Text key={d} style={styles.weekday}>
            {d}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((date, d) => {
            // A place without a date still needs a cell of equal flex, or the week's other days
            // would slide out from under their weekday names.
            if (!date) return <View key={d} style={styles.cell} />;
            // A day carries at most one mark, so the red and grey circles never compete; the
            // accessibility state below compares the dates itself and does not depend on the mark.
            const mark = dayMark(date, selected, today);
            return (
              <Pressable
                key={date}
                onPress={() => onDayPress(date)}
                style={styles.cell}
                accessibilityRole="button"
                accessibilityState={{ selected: date === selected }}
                testID={`calendar-day-${date}`}
              >
                <View style={[styles.day, mark === 'selected' && styles.selected, mark === 'today' && styles.today]} testID={mark ? `calendar-mark-${mark}` : undefined}>
                  <Text style={[styles.dayText, mark !== null && styles.markedText]}>{Number(date.slice(8))}</Text>
                  {mark === 'today' ? <View style={styles.dot} /> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: AppColor.WHITE, paddingVertical: Spacing.S },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Spacing.S, marginBottom: Spacing.S },
  month: { ...textFaces.bold, fontSize: FontSize.LEAD_LARGE, color: AppColor.BLACK },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', ...textFaces.bold, fontSize: FontSize.CAPTION, color: AppColor.SecondaryTextColor, marginBottom: Spacing.XXS },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 3 },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: AppColor.RED },
  today: { backgroundColor: AppColor.SecondaryTextColor },
  dayText: { ...textFaces.bold, fontSize: FontSize.BODY, color: AppColor.BLACK },
  markedText: { color: AppColor.WHITE },
  dot: { position: 'absolute', bottom: 3, width: 4, height: 4, borderRadius: 2, backgroundColor: AppColor.RED },
});
