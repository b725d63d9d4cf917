/*
 * Draws a BMI card and, below it, the exercises done on one calendar day. Mounting asks for
 * today's report, and a tap on a date marks that date, brings the loader back and asks for its
 * report. Both go through `askDay`, which drops an answer that comes after a newer request or
 * after the screen has gone. The rows and the calorie total it stores feed the tiles and the two
 * totals under them. The BMI card depends only on the store, and its Edit and Check buttons open
 * the same calculator modal.
 */
import React, { useEffect, useState } from 'react';
import { useMounted } from '../../ui/lifetime/useMounted';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector, useUserId } from '../../core/store';
import { latestRequestOnly } from '../../core/latestReply';
import { loadReportDay } from '../profile/profileRequests';
import { AnalyticsConsole } from '../../core/services/monitoring/analytics';
import { showFlash } from '../../core/services/messages/flash';
import LottieAnimation from '../../ui/animation/LottieAnimation';
import Loader from '../../ui/loading/Loader';
import NewHeader1 from '../../ui/headers/NewHeader1';
import Wrapper from '../../ui/theme/Wrapper';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../ui/theme/theme';
import { heightOf, widthOf } from '../../ui/theme/metrics';
import { localImage } from '../../Icon/Images';
import { hasBmi } from '../profile/bmi';
import { dayTapEvent, localDateText, totalKcal, type ReportRow } from '../report';
import BMImodal from '../profile/components/BMImodal';
import BmiMeter from '../profile/components/BmiMeter';
import CaloriesActionReport from '../components/CaloriesActionReport';
import MonthCalendar from '../components/MonthCalendar';
import MovText from '../../ui/text/MovText';
import { textFaces } from '../../ui/text/presets';

/** The report: the BMI card, then the exercises done on the date tapped in the calendar. */
export default function NewMonthlyAchievement(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Folds undefined into null, so `askDay` has a single "no user" value to test and an id of 0
  // still counts as an id.
  const userId = useUserId() ?? null;
  const bmi = useAppSelector((s) => s.getBmi);

  // Fixed at mount, so the day marked as today and the day first asked for stay the same even if
  // the screen is left open past midnight.
  const [today] = useState(() => localDateText(new Date()));
  // Starts on today to match the request sent at mount; afterwards only a tap changes it.
  const [selected, setSelected] = useState(today);
  const [rows, setRows] = useState<ReportRow[]>([]);
  // Kept beside `rows` and set together with it in `askDay`, so the total always belongs to the
  // tiles on screen.
  const [kcal, setKcal] = useState(0);
  // False means an answer is still awaited. The render tests it before the length of `rows`,
  // because the list is also empty before the first answer and would otherwise show the empty
  // animation too early.
  const [loaded, setLoaded] = useState(false);
  const [calculatorOpen, setCalculatorOpen] = useState(false);
  // The function is passed, not called, so React runs it once and one tracker serves the whole
  // life of the screen. A new tracker at each render would know nothing of earlier requests.
  const [latest] = useState(latestRequestOnly);
  const mounted = useMounted();

  // Loads one day into `rows` and `kcal`. It does not touch `selected` or reset `loaded`; the
  // caller does that before calling.
  const askDay = async (date: string) => {
    // Taken before the await, so requests are ranked by when they were asked and not by when they
    // were answered. If the 3rd is tapped and then the 5th, and the 3rd answers last, its check
    // returns false and the 5th stays on screen.
    const isLatest = latest.begin();
    // Without a user id nothing is sent; the made-up failure takes the same path as a real one, so
    // the loader still ends.
    const outcome = userId === null ? ({ kind: 'failed' } as const) : await loadReportDay(userId, date);
    // an answer for a date tapped before the last one would put that day's tiles under the new date
    if (!mounted.current || !isLatest()) return;
    // Set before the outcome is examined, so a failure ends the loader as well.
    setLoaded(true);
    // The only outcome that brings a message here; the text comes with the outcome.
    if (outcome.kind === 'update-required') showFlash({ message: outcome.text, type: 'danger' });
    if (outcome.kind !== 'rows') return;
    // The cast checks nothing at run time, which is why `DayTile` tests the type of the image link
    // itself.
    const dayRows = outcome.rows as ReportRow[];
    setRows(dayRows);
    // Summed from the fresh rows, because the `rows` of this closure still holds the list from the
    // render that created it.
    setKcal(totalKcal(dayRows));
  };

  useEffect(() => {
    // the day the calendar marks, the device's own date (not the UTC one, a day off near midnight)
    void askDay(today);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- today's report is asked once at mount; other days by a tap
  }, []);

  const onDayPress = (date: string) => {
    AnalyticsConsole(dayTapEvent(date));
    setSelected(date);
    // Takes the previous day's list off the screen while the new one loads. It also unmounts the
    // tiles, which are keyed by index, so a picture that failed on one day does not leave its
    // placeholder on the tile in the same place on the next.
    setLoaded(false);
    void askDay(date);
  };

  // The loader, the empty animation and the day's list exclude one another, in that order of
  // testing. The "Action" figure is the number of rows, so an exercise listed twice counts twice.
  return (
    <Wrapper>
      <NewHeader1 header="Report" backButton />
      <ScrollView contentContainerStyle={styles.body}>
        {hasBmi(bmi) ? (
          <>
            <View style={styles.headingRow}>
              <Text style={styles.bmiHeading}>BMI</Text>
              <Pressable onPress={() => setCalculatorOpen(true)} hitSlop={10} accessibilityRole="button" testID="bmi-edit">
                <Text style={styles.red}>Edit</Text>
              </Pressable>
            </View>
            <View style={styles.card} testID="bmi-card">
              <View style={styles.measures}>
                <MovText preset="label" color={ThemeColor.text} testID="bmi-weight-used">{`Weight: ${bmi.userWeight ?? ''}`}</MovText>
                <View style={styles.measureDivider} />
                <MovText preset="label" color={ThemeColor.text} testID="bmi-height-used">{`Height: ${bmi.userHeight ?? ''}`}</MovText>
              </View>
              <BmiMeter getBmi={bmi.Bmi} />
            </View>
          </>
        ) : (
          <>
            <Text style={styles.bmiHeading}>BMI</Text>
            <View style={[styles.card, styles.checkRow]} testID="bmi-card">
              <MovText preset="label" color={ThemeColor.text}>BMI (kg/m²)</MovText>
              <Pressable onPress={() => setCalculatorOpen(true)} hitSlop={10} accessibilityRole="button" testID="bmi-check">
                <Text style={styles.red}>Check</Text>
              </Pressable>
            </View>
          </>
        )}

        <Text style={styles.historyHeading}>Exercise History</Text>
        <View style={styles.card}>
          <View style={styles.calendar}>
            <MonthCalendar selected={selected} today={today} onDayPress={onDayPress} />
          </View>
          <View style={styles.divider} />
          {!loaded ? (
            <View testID="report-loading">
              <Loader />
            </View>
          ) : rows.length === 0 ? (
            <View style={styles.empty} testID="report-empty">
              <LottieAnimation source={localImage.emptyListAnimation} autoPlay loop style={styles.emptyAnimation} />
            </View>
          ) : (
            <View testID="report-day">
              <FlatList
                horizontal
                data={rows}
                keyExtractor={(_row, index) => String(index)}
                renderItem={({ item }) => <DayTile row={item} />}
                showsHorizontalScrollIndicator={false}
                initialNumToRender={10}
                maxToRenderPerBatch={10}
                updateCellsBatchingPeriod={100}
                windowSize={5}
                removeClippedSubviews
              />
              <CaloriesActionReport
                arr={[
                  { img: localImage.Fire1, txt: 'Total Kcal', value: kcal },
                  { img: localImage.Action, txt: 'Action', value: rows.length },
                ]}
              />
            </View>
          )}
        </View>
      </ScrollView>
      <BMImodal modalVisible={calculatorOpen} setModalVisible={setCalculatorOpen} dispatch={dispatch} />
    </Wrapper>
  );
}

/**
 * One exercise of the day: its picture, or the placeholder, above a title cut to one line.
 */
function DayTile({ row }: { row: ReportRow }): React.JSX.Element {
  // Set when the picture cannot be loaded; the next render swaps in the local placeholder, and
  // nothing sets it back while the tile is mounted.
  const [failed, setFailed] = useState(false);
  // A missing link, a value that is not a string and an empty string all become null, so a single
  // test in the render picks the placeholder.
  const link = typeof row.exercise_image_link === 'string' && row.exercise_image_link !== '' ? row.exercise_image_link : null;
  return (
    <View style={styles.tile} testID="report-tile">
      <Image
        source={link && !failed ? { uri: link } : localImage.NOWORKOUT}
        onError={() => setFailed(true)}
        style={styles.tilePicture}
        resizeMode="contain"
      />
      <MovText preset="caption" customStyle={styles.tileTitle} numberOfLines={1}>
        {row.exercise_title}
      </MovText>
    </View>
  );
}

/**
 * The title has a fixed width of 100, wider than the 70 of the picture, so a long title is cut off
 * and does not stretch its tile. The calendar's width and the empty animation's size are computed
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.L, paddingBottom: 32 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bmiHeading: { ...textFaces.bold, fontSize: FontSize.TITLE_LARGE, color: AppColor.BLACK, marginVertical: Spacing.SM },
  red: { color: AppColor.RED, ...textFaces.bold, fontSize: FontSize.BODY_LARGE },
  card: {
    backgroundColor: AppColor.WHITE,
    borderRadius: 12,
    padding: Spacing.M,
    elevation: 3,
    shadowColor: AppColor.SHADOW_GREY,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  checkRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 18 },
  measures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: Spacing.M, gap: Spacing.M },
  measureDivider: { width: 1, height: 16, backgroundColor: AppColor.OUTLINE_GREY },
  historyHeading: { ...textFaces.bold, fontSize: FontSize.TITLE_LARGE, color: AppColor.BLACK, marginTop: Spacing.XL, marginBottom: Spacing.SM },
  calendar: { width: widthOf(0.85), alignSelf: 'center' },
  divider: { height: 1, backgroundColor: AppColor.DIVIDER_GREY, marginVertical: Spacing.SM },
  empty: { alignItems: 'center' },
  emptyAnimation: { width: widthOf(0.3), height: heightOf(0.15) },
  tile: { borderWidth: 1, borderColor: AppColor.DIVIDER_GREY, borderRadius: 8, marginRight: Spacing.SM, alignItems: 'center', overflow: 'hidden' },
  tilePicture: { width: 70, height: 70, margin: Spacing.S },
  tileTitle: { width: 100, backgroundColor: AppColor.TILE_TITLE_GREY, textAlign: 'center', paddingVertical: Spacing.XXS },
});
