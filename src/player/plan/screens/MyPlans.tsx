/*
 * Draws the week's tabs with the selected day's exercises and starts that day's run. `planContent`
 * picks one of four bodies from the load flag, the stored plan, the selected day and event
 * participation, and its answer also decides the layout a start uses. Loads go through one
 * `createPlanLoading` object whose view callbacks fill local state, while plan, edits and coins
 * are read from the store. A start takes a fresh store snapshot, turns the shown day into a
 * request and hands it to `useRunStart`, whose progress, busy flag and modal flag feed the
 * drawing.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { LeaderboardRow } from '../../../core/records/challenge';
import type { DayWiseCoins } from '../../../core/records/challenge';
import {
  selectUserId, useAppDispatch, useAppSelector, type StoreState,
} from '../../../core/store';
import { AnalyticsConsole, logEvent } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { AddCountFunction, MyInterstitialAd } from '../../../core/ads';
import { eventCurrentDay, isEventWeekend } from '../../../core/eventCalendar';
import { currentWeekDays, eventWeekDays } from '../../../core/weekdays';
import { localImage } from '../../../Icon/Images';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import LottieAnimation from '../../../ui/animation/LottieAnimation';
import MovIcon from '../../../ui/pictures/MovIcon';
import MovText from '../../../ui/text/MovText';
import Wrapper from '../../../ui/theme/Wrapper';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import OverExerciseModal from '../../run/OverExerciseModal';
import { deviceTodayIndex, type WeekStatus } from '../weeklyPlan';
import {
  adjustShown, coinPillText, planContent, planTabsLayout, rankPillText, shownDay,
} from '../planTab';
import { planStartRequest, startRoad, type PlanRowsServices } from '../planStart';
import { useRunStart } from '../../run/useRunStart';
import { createDayRows, createEventDayRows, readDayRows } from '../planRequests';
import { createPlanLoading } from '../planLoading';
import { senderOf } from '../../../core/api/sender';
import { WeekTabWithEvents, WeekTabWithoutEvent } from '../components/WeekTabs';
import { ExerciseComponentWithEvent, ExerciseComponetWithoutEvents } from '../components/DayPanels';
import { BottomModal } from '../components/PlanEquipmentSheet';
import { Exercise_Preparing_Modal } from '../components/PlanPreparingModal';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The Plan tab: this week's plan, or the challenge's days while the user takes part in this week's event. */
export default function MyPlans(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const plan = useAppSelector((s) => s.getWeeklyPlansData);
  const edited = useAppSelector((s) => s.getEditedDayExercise);
  const inEvent = useAppSelector((s) => s.enteredCurrentEvent);
  // Counts differently from `selectedDay`: Wednesday is 3 here and 2 there, and the weekend is 6
  // for Saturday and 0 for Sunday. Convert before comparing the two.
  const currentDay = useAppSelector((s) => eventCurrentDay(s.getPurchaseHistory));
  const movCoins = useAppSelector((s) => s.movCoins);

  // Evaluated once on mount, so a re-render does not pull the user back to today. The index runs
  // from Monday = 0 to Sunday = 6, unlike `Date.getDay`, which gives Sunday 0.
  const [selectedDay, setSelectedDay] = useState(() => deviceTodayIndex(new Date()));
  const [weekStatus, setWeekStatus] = useState<WeekStatus>([]);
  const [dayCoins, setDayCoins] = useState<DayWiseCoins>({});
  const [leaderboardRows, setLeaderboardRows] = useState<LeaderboardRow[]>([]);
  const [rank, setRank] = useState(0);
  const [planLoading, setPlanLoading] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [preparingShown, setPreparingShown] = useState(false);
  // Its value means nothing; flipping it is what makes the plan effect run again.
  const [reloadTrigger, setReloadTrigger] = useState(false);
  // Handed to the day panels as `overExerciseVisible`. It is raised by an accepted start or by one
  // stopped at a run-out window, and lowered when the modal closes.
  const [downloadLook, setDownloadLook] = useState(false);
  const run = useRunStart();
  const { setOverExerciseVisible } = run;
  // Part of the day panels' `key`, so each increase mounts a new panel with fresh local state.
  const [startsEnded, setStartsEnded] = useState(0);

  // Stable for the life of the store, and reads the state when called, so a request made long
  // after a render still gets the current sender.
  const sender = useCallback(() => senderOf(store.getState()), [store]);

  // ---- loads ----

  const loading = useMemo(
    () =>
      createPlanLoading({
        getState: store.getState,
        // Resolved per call. Passing a ready-made sender would tie the loads to the user known
        // when this object was built.
        sender: () => senderOf(store.getState()),
        dispatch,
        flash: showFlash,
        view: {
          planLoading: setPlanLoading,
          weekStatus: setWeekStatus,
          dayCoins: setDayCoins,
          // An undefined rank leaves the rank already shown in place, while the rows are replaced
          // regardless. A rank of 0 is not undefined and is therefore stored.
          leaderboard: (rows, shownRank) => {
            setLeaderboardRows(rows);
            if (shownRank !== undefined) setRank(shownRank);
          },
        },
      }),
    [store, dispatch],
  );

  // Runs on mount and after each flip of the trigger. `loading` is memoised for this effect's
  // sake: a new object per render would ask for the plan again on every render.
  useEffect(() => {
    void loading.weeklyPlan();
  }, [reloadTrigger, loading]);

  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus and on every return to the tab, which is how coins, leaderboard
      // and week status are refreshed after a workout. The callback is memoised because a new one
      // would rerun the effect while the tab stays focused.
      void loading.focus();
    }, [loading]),
  );

  // ---- what shows ----

  const content = planContent({ loading: planLoading, plan, selectedDay, inEvent });
  // The fallback is for an index outside the week; 0 to 6 each have a name.
  const selectedName = currentWeekDays[selectedDay] ?? 'Monday';
  // The Adjust button follows the selected tab: with event day 3 it can show on Wednesday and is
  // gone again on Monday.
  const showAdjust = adjustShown({ inEvent, currentDay, coins: dayCoins, selectedDay });

  // ---- the start ----

  const rowServices: PlanRowsServices = {
    createDayRows,
    // The sender is looked up when the rows are read, not when this object is built during render.
    readDayRows: (index, name) => readDayRows(sender(), index, name),
    createEventDayRows,
    log: AnalyticsConsole,
    // Logging is not awaited, so a start does not wait for analytics.
    logEvent: (name) => void logEvent(name),
    interstitialDue: AddCountFunction,
    // A failed ad is swallowed here; otherwise its rejection would go unhandled, since nobody
    // waits for this promise.
    showInterstitial: () => void MyInterstitialAd().showInterstitialAd().catch(() => undefined),
  };

  const handleStart = (): void => {
    // One snapshot serves the whole request, so the day, the user and the event data belong to the
    // same state even if the store changes during the start.
    const s = store.getState();
    const layout = content === 'event' ? 'event' : 'plain';
    // The panels call `shownDay` with the same name and layout, which keeps the day that is played
    // equal to the day that is drawn, edits included.
    const day = shownDay(s.getWeeklyPlansData, s.getEditedDayExercise, selectedName, layout);
    // The road is chosen from event membership and the event's day, not from `layout`, so the two
    // are separate decisions.
    const day_ = eventCurrentDay(s.getPurchaseHistory);
    const request = planStartRequest(
      { day, dayIndex: selectedDay, userId: selectUserId(s), road: startRoad(s.enteredCurrentEvent, day_), currentDay: day_ },
      rowServices,
    );
    void run
      .startRun({
        ...request,
        // These callbacks come after the spread so that nothing in `request` can replace them.
        onAccepted: () => setDownloadLook(true),
        // the Start button's own press lock waits for the percentage to change to 0 or 100; a start that ends
        // before either was drawn would leave it locked, so each ended start gives the button a fresh lock
        onEnded: () => setStartsEnded((n) => n + 1),
      })
      .then((result) => {
        // A start stopped at the run-out window raises the look as well; `closeOverExercise` takes
        // it down with the modal.
        if (result === 'window-run-out') setDownloadLook(true);
      });
  };

  // Both ways out of the modal pass through here, so the panel's look is reset together with the
  // modal's flag.
  const closeOverExercise = (visible: boolean) => {
    setOverExerciseVisible(visible);
    if (!visible) setDownloadLook(false);
  };

  // ---- drawing ----

  const header = inEvent ? (
    <View style={styles.eventHeader}>
      <MovText type="Heading" fontSize={FontSize.HEADLINE} value="Weekly Challenge" />
      <View style={styles.pills}>
        <Pressable
          accessibilityRole="button"
          testID="plan-rank-pill"
          disabled={leaderboardRows.length === 0}
          accessibilityState={{ disabled: leaderboardRows.length === 0 }}
          style={styles.pill}
          onPress={() => {
            // The short code reaches analytics with a prefix: 'LB' is logged as MOVRA_LB.
            AnalyticsConsole('LB');
            navigation.navigate('Leaderboard');
          }}
        >
          <Image source={localImage.trophyIcon} style={styles.pillPicture} />
          <MovText preset="label" color={ThemeColor.text}>{rankPillText(rank)}</MovText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="plan-coin-pill"
          disabled={isEventWeekend(currentDay)}
          accessibilityState={{ disabled: isEventWeekend(currentDay) }}
          style={styles.pill}
          onPress={() => {
            AnalyticsConsole('HB');
            navigation.navigate('WorkoutHistory');
          }}
        >
          <Image source={localImage.MovCoin} style={styles.pillPicture} />
          <MovText preset="label" color={ThemeColor.text} testID="plan-coin-balance">
            {coinPillText(movCoins)}
          </MovText>
        </Pressable>
      </View>
    </View>
  ) : (
    <MovText type="Heading" fontSize={FontSize.HEADLINE} textAlign="center" value="Weekly Plan" />
  );

  // Both tab rows write their own index into the one `selectedDay`, so the event days must start
  // at Monday and keep the order of the full week: Wednesday has to be 2 in either row for the
  // selection to survive a change of layout.
  const eventTabs = (
    <View style={styles.tabs}>
      {eventWeekDays.map((name, index) => (
        <WeekTabWithEvents
          key={name}
          day={name}
          dayIndex={index}
          selectedDay={selectedDay}
          setSelectedDay={setSelectedDay}
          WeekArray={eventWeekDays}
          dayObject={plan}
          dayWiseCoins={dayCoins}
        />
      ))}
    </View>
  );
  // Completed days come from `weekStatus` here, whereas the event row works from the coins earned
  // per day.
  const plainTabs = (
    <View style={styles.tabs}>
      {currentWeekDays.map((name, index) => (
        <WeekTabWithoutEvent
          key={name}
          day={name}
          dayIndex={index}
          selectedDay={selectedDay}
          setSelectedDay={setSelectedDay}
          WeekStatus={weekStatus}
          WeekArray={currentWeekDays}
        />
      ))}
    </View>
  );

  const body = (() => {
    switch (content) {
      // The tabs are hidden during a load, so the day cannot be changed until the plan has
      // settled.
      case 'loading':
        return (
          <View style={styles.centre} testID="plan-loading">
            <LottieAnimation source={localImage.focusAnimation} autoPlay loop style={styles.animation} />
          </View>
        );
      case 'rest':
        // the tabs stay, or a user who opens the tab on a rest day could reach no other day
        return (
          <View style={styles.flex}>
            {planTabsLayout({ selectedDay, inEvent }) === 'event' ? eventTabs : plainTabs}
            <View style={styles.centre} testID="plan-rest-day">
              <LottieAnimation source={localImage.emptyListAnimation} autoPlay loop style={styles.animation} />
            </View>
          </View>
        );
      case 'event':
        // The panel compares days in the 0-based count, hence the minus 1: event day 3 becomes 2,
        // the index of Wednesday. A missing day and Sunday's 0 both become -1, which matches no
        // tab.
        return (
          <View style={styles.flex}>
            {eventTabs}
            <ExerciseComponentWithEvent
              key={`start-${startsEnded}`}
              dayObject={shownDay(plan, edited, selectedName, 'event')}
              day={selectedName}
              onPress={handleStart}
              WeekArray={eventWeekDays}
              dayWiseCoins={dayCoins}
              getWeeklyPlansData={plan}
              selectedDay={selectedDay}
              currentDay={(currentDay ?? 0) - 1}
              download={run.progress}
              overExerciseVisible={downloadLook}
            />
          </View>
        );
      case 'plain':
        // Takes the same progress and the same key scheme as the event panel, so an ended start
        // refreshes the button in this layout too.
        return (
          <View style={styles.flex}>
            {plainTabs}
            <ExerciseComponetWithoutEvents
              key={`start-${startsEnded}`}
              dayObject={shownDay(plan, edited, selectedName, 'plain')}
              day={selectedName}
              onPress={handleStart}
              WeekStatus={weekStatus}
              getWeeklyPlansData={plan}
              download={run.progress}
              overExerciseVisible={downloadLook}
            />
          </View>
        );
    }
  })();

  // The equipment change runs through the overlays in turn: a switch in the sheet opens the
  // preparing modal, and that modal's confirmation flips the trigger, so the plan is fetched after
  // the new choice is stored. The loader comes last and lies over everything while a start is
  // busy.
  return (
    <Wrapper>
      <View style={styles.screen} testID="MyPlans">
        {header}
        {body}
        {showAdjust ? (
          <Pressable accessibilityRole="button" testID="plan-adjust" style={styles.adjust} onPress={() => setSheetShown(true)}>
            <MovIcon type="MaterialIcons" name="refresh" size={20} color={AppColor.WHITE} />
            <MovText preset="label" color={ThemeColor.inverse} customStyle={styles.adjustText}>Adjust</MovText>
          </Pressable>
        ) : null}
      </View>
      <OverExerciseModal overExerciseVisible={run.overExerciseVisible} setOverExerciseVisible={closeOverExercise} handleBreakButton={() => closeOverExercise(false)} />
      <BottomModal visible1={sheetShown} setVisible1={setSheetShown} onSwitched={() => setPreparingShown(true)} />
      <Exercise_Preparing_Modal visible2={preparingShown} setVisible2={setPreparingShown} setPrepared={() => setReloadTrigger((t) => !t)} />
      {run.busy ? <ActivityLoader visible /> : null}
    </Wrapper>
  );
}

/**
 * The adjust button is positioned absolutely, so it floats over the body and takes no height from
 * the list of exercises.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: Spacing.M },
  flex: { flex: 1 },
  eventHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Spacing.L },
  pills: { flexDirection: 'row' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColor.GRAY1,
    borderRadius: 20,
    paddingHorizontal: Spacing.SM,
    paddingVertical: Spacing.XXS,
    marginLeft: Spacing.S,
  },
  pillPicture: { width: 20, height: 20, marginRight: Spacing.XXS },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: Spacing.L },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  adjust: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.RED,
    borderRadius: 24,
    paddingHorizontal: Spacing.ML,
    paddingVertical: Spacing.SM,
  },
  adjustText: { marginLeft: Spacing.XS },
});
