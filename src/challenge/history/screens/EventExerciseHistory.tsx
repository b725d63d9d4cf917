/** The coins of each challenge day of the current week, as five weekday tabs; reached from a push message. */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import DietPlanHeader from '../../../ui/headers/DietPlanHeader';
import MovText from '../../../ui/text/MovText';
import { AppColor, Spacing } from '../../../ui/theme/theme';
import { widthOf } from '../../../ui/theme/metrics';
import { useAppSelector, useUserId } from '../../../core/store';
import { eventCurrentDay, eventTodayName } from '../../../core/eventCalendar';
import { loadDayCoins } from '../../../core/api/dayCoins';
import { isRecord } from '../../../core/api/reply';
import { showFlash } from '../../../core/services/messages/flash';
import type { DayWiseCoins } from '../../../core/records/challenge';
import type { WeeklyPlan } from '../../../core/records/exercise';
import { WeekTabWithEvents } from '../../../player';
import { deviceWeekdayIndex, eventWeekDays, overviewCoins } from '../coinHistory';


/**
 * One request at mount brings the coins of all the tabs together, so a tap on a tab only moves the
 * selection and asks for nothing. The selection starts from the device's date, while the day sent
 * with the request comes from the event record.
 */
export default function EventExerciseHistory(): React.JSX.Element {
  const userId = useUserId();
  const eventDay = eventCurrentDay(useAppSelector((s) => s.getPurchaseHistory));
  // The stored plan may be something other than a record; the tabs then get an empty object in its
  // place, so they can look up a day without a check of their own.
  const plan = useAppSelector((s) => s.getWeeklyPlansData);
  // the device's weekday: at its weekend (5, 6) no tab is selected
  const [selectedDay, setSelectedDay] = useState(() => deviceWeekdayIndex(new Date()));
  // Empty until the reply comes and still empty after a flash, so the tabs must be able to draw a
  // day that has no entry.
  const [coins, setCoins] = useState<DayWiseCoins>({});

  // overviewCoins decides between the two outcomes. A flash leaves the coins as they were, and a
  // reply without a record sets them to an empty object without any message. The empty dependency
  // list means that a later change of user or event day does not ask again.
  useEffect(() => {
    void loadDayCoins(userId ?? '', eventTodayName(eventDay)).then((reply) => {
      const shown = overviewCoins(reply);
      if (shown.kind === 'flash') showFlash({ message: shown.message, type: 'danger' });
      else setCoins(shown.coins);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once at mount, for the user and day of that moment
  }, []);

  return (
    <View style={styles.page}>
      <DietPlanHeader header="Workout History" shadow />
      <View style={styles.tabs}>
        {eventWeekDays.map((day, i) => (
          <WeekTabWithEvents
            key={day}
            day={day}
            dayIndex={i}
            selectedDay={selectedDay}
            setSelectedDay={setSelectedDay}
            WeekArray={eventWeekDays}
            dayObject={(isRecord(plan) ? plan : {}) as WeeklyPlan}
            dayWiseCoins={coins}
          />
        ))}
      </View>
      <ScrollView style={styles.panel}>
        <MovText value="Overview" type="SubHeading" marginVertical={10} />
      </ScrollView>
    </View>
  );
}

/**
 * The panel takes the height that the header and the tabs leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.WHITE },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', width: widthOf(0.9), alignSelf: 'center', marginBottom: widthOf(0.05) },
  panel: { flex: 1, marginHorizontal: Spacing.L, backgroundColor: AppColor.GRAY, borderRadius: 12, paddingHorizontal: Spacing.M },
});
