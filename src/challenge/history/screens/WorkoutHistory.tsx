/**
 * The coin account of the running challenge week: five weekday tabs and, for the chosen day, its overview,
 * deductions, extra tasks and referral rewards, as the backend recorded them.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Wrapper from '../../../ui/theme/Wrapper';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import MovText from '../../../ui/text/MovText';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import LoadingScreen from '../../../ui/loading/LoadingScreen';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import { useAppSelector, useUserId } from '../../../core/store';
import { eventCurrentDay } from '../../../core/eventCalendar';
import { latestRequestOnly } from '../../../core/latestReply';
import { loadDayHistory } from '../requests';
import { showFlash } from '../../../core/services/messages/flash';
import type { DayWiseCoins } from '../../../core/records/challenge';
import { WeekTabHistory } from '../../../player';
import {
  deductionRows, deviceTodayName, deviceWeekdayIndex, eventWeekDays, firstHistoryTab, historyContent, historyDayOf,
  historyPoints, historyTabDay, showsExtraWorkouts, type DeductionRow, type HistoryDay,
} from '../coinHistory';
import { ExtraWorkouts, Overview, PointDeduction, Rewards, Tooltip } from '../components/HistorySections';

/**
 * loadDayHistory reports a failure without its cause, so one text serves for all of them.
 */
const HISTORY_FAILED_TEXT = 'Something error occured';

/**
 * Typed by the row keys, so a new kind of deduction does not compile until it has an icon here.
 */
const DEDUCTION_ICONS: Record<DeductionRow['key'], number> = {
  next: localImage.pause_icon,
  repeat: localImage.repeat_icon,
  skip: localImage.skip_icon,
  delay: localImage.delay_icon,
};

/**
 * Choosing a tab changes selectedDay, which starts the effect's request. Its one reply feeds both
 * the day's account and the coins on the tabs, and historyContent then picks what stands below
 * them from the loading flag, the tab's day and its coins.
 */
export default function WorkoutHistory(): React.JSX.Element {
  const userId = useUserId();
  const eventDay = eventCurrentDay(useAppSelector((s) => s.getPurchaseHistory));
  // the tabs and today's view go by the device's weekday; the first tab by the event's weekend
  const [device] = useState(() => new Date());
  // The initializer runs once, so a later change of the event record does not move the user's
  // selection. On a device Wednesday the index is 2; on a device Saturday 5 is cut to 4, Friday;
  // at the event's weekend it is 4 whatever the device says.
  const [selectedDay, setSelectedDay] = useState(() => firstHistoryTab(eventDay, device));
  const [coins, setCoins] = useState<DayWiseCoins>({});
  // Stays undefined until a read succeeds. If the first one fails, the tabs appear with no account
  // under them.
  const [shownDay, setShownDay] = useState<HistoryDay | undefined>();
  const [tooltip, setTooltip] = useState(false);
  const [running, setRunning] = useState(false);
  // Goes false with the first answer that counts, failed or not, so a failed first read does not
  // leave the user on the loading screen. Nothing sets it back: later loads keep the tabs in view.
  const [firstLoad, setFirstLoad] = useState(true);
  // The function itself is passed as the initializer, so one tracker lives as long as the screen.
  // A new one on each render could not tell an old request from the latest, and as a dependency it
  // would restart the effect every time.
  const [latest] = useState(latestRequestOnly);

  // Runs at mount and again when the tab or the user changes.
  useEffect(() => {
    const day = historyTabDay(selectedDay);
    // Taken before the request starts, so that a newer tab change makes this check fail by the
    // time the older answer arrives.
    const stillLatest = latest.begin();
    setRunning(true);
    void loadDayHistory(userId ?? '', day).then((read) => {
      // after quick tab changes only the answer to the last one counts
      if (!stillLatest()) return;
      // Must stay below the check above: an outdated answer would otherwise end the loading state
      // while the newer request is still under way.
      setRunning(false);
      setFirstLoad(false);
      // a failed read keeps the day shown
      if (read.kind !== 'day') {
        showFlash({ message: HISTORY_FAILED_TEXT, type: 'danger' });
        return;
      }
      // The record is labelled with the day that was asked for; historyDayOf takes no day name
      // from the reply.
      setShownDay(historyDayOf(day, read.body));
      // Replaces the whole map, so a day that this reply leaves out loses its earlier coins on the
      // tab.
      setCoins(historyPoints(read.body));
    });
  }, [latest, selectedDay, userId]);

  // This return has to come after all the hooks, since React needs the same hooks in the same
  // order on every render. The effect still runs while the loading screen is shown.
  if (firstLoad) return <LoadingScreen />;

  const tabDay = historyTabDay(selectedDay);
  // On a device Wednesday with Monday 40, Tuesday -5 and Wednesday 0, the tabs lead to the
  // account, the missed view and the not-earned view in turn. A 0 on any day but today still opens
  // the account.
  const content = historyContent({ running, tabDay, deviceToday: deviceTodayName(device), coins });
  return (
    <Wrapper styles={{ backgroundColor: AppColor.Background_New }}>
      <NewHeader1 header="Workout History" backButton icon iconSource={localImage.infoCircle} onIconPress={() => setTooltip((v) => !v)} />
      <View style={styles.tabs}>
        {eventWeekDays.map((day, i) => (
          <WeekTabHistory
            key={day}
            day={day}
            dayIndex={i}
            selectedDay={selectedDay}
            setSelectedDay={setSelectedDay}
            WeekArray={eventWeekDays}
            dayWiseCoins={coins}
            currentDay={deviceWeekdayIndex(device)}
          />
        ))}
      </View>
      {content === 'not-earned' && (
        <View style={styles.centre} testID="history-not-earned">
          <Image source={localImage.daymiss_icon} style={styles.missPicture} resizeMode="contain" />
          <MovText value="You have not earned any points today. " textAlign="center" fontSize={FontSize.BODY_LARGE} />
          <MovText value="Start working out to earn movcoins." textAlign="center" fontSize={FontSize.BODY_LARGE} />
        </View>
      )}
      {content === 'missed' && (
        <View style={styles.centre} testID="history-missed-day">
          <Image source={localImage.daymiss_icon} style={styles.missPicture} resizeMode="contain" />
          <View style={styles.pill}>
            <Image source={localImage.caution} style={styles.caution} />
            <MovText value={` ${tabDay} miss`} color={AppColor.RED} fontSize={FontSize.BODY} />
          </View>
          <MovText value="You miss this day and you loss the" textAlign="center" fontSize={FontSize.BODY_LARGE} />
          <MovText value="-5 Points" color={AppColor.RED} preset="heading" />
        </View>
      )}
      {content === 'account' && shownDay && <DayAccount day={shownDay} />}
      <ActivityLoader visible={running} />
      <Tooltip visible={tooltip} setVisible={setTooltip} />
    </Wrapper>
  );
}

/**
 * The rows are worked out first because their number decides whether the deductions card is drawn
 * at all; without rows its title would stand alone. The extra tasks are left out in the same way,
 * while the overview and the rewards are always there.
 */
function DayAccount({ day }: { day: HistoryDay }): React.JSX.Element {
  const rows = deductionRows(day);
  return (
    <ScrollView contentContainerStyle={styles.account} testID="history-account">
      <MovText value="Overview" preset="subheading" marginVertical={10} />
      <Overview data={day} />
      {rows.length > 0 && (
        <View style={styles.block} testID="history-deductions">
          <MovText value="Points Deduction" preset="subheading" />
          {rows.map((r) => (
            <PointDeduction key={r.key} icon={DEDUCTION_ICONS[r.key]} text1={r.text1} text2={r.text2} coins={r.coins} testID={`history-deduction-${r.key}`} />
          ))}
        </View>
      )}
      {showsExtraWorkouts(day) && (
        <View style={styles.block} testID="history-workout">
          <MovText value="Workout" preset="subheading" />
          <ExtraWorkouts icon={localImage.heart_icon} coins={day.cardio} border txt="Cardio" testID="history-cardio" />
          <ExtraWorkouts icon={localImage.breath_icon} coins={day.breathe} txt="Breathe in and out" testID="history-breathe" />
        </View>
      )}
      <Rewards data={day} />
    </ScrollView>
  );
}

/**
 * The account's padding is set on the scrolled content, not on the scroll view, so the space at
 * the bottom scrolls along and follows the last card.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', width: widthOf(0.95), alignSelf: 'center', marginVertical: Spacing.SM },
  centre: { alignItems: 'center', paddingHorizontal: Spacing.L },
  missPicture: { height: heightOf(0.3), width: widthOf(0.7) },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColor.LIGHT_RED, borderRadius: 20, paddingHorizontal: Spacing.M, paddingVertical: Spacing.XS, marginVertical: Spacing.SM },
  caution: { width: 20, height: 20 },
  account: { paddingHorizontal: Spacing.L, paddingBottom: 40 },
  block: { backgroundColor: AppColor.WHITE, borderRadius: 12, padding: Spacing.M, marginBottom: Spacing.M },
});
