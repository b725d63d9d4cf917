/** The Plan tab's day panels: the selected day's workout with its Start button and exercise rows, or its completed card. */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import type { ExerciseItem, WeeklyPlan, WeeklyPlanDay } from '../../../core/records/exercise';
import type { DayWiseCoins } from '../../../core/records/challenge';
import { localImage } from '../../../Icon/Images';
import LottieAnimation from '../../../ui/animation/LottieAnimation';
import NewButton from '../../../ui/buttons/NewButton';
import { LIST_BATCHING } from '../../../ui/theme/listBatching';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import WorkoutsDescription from '../../run/WorkoutsDescription';
import { exerciseTimeText } from '../../../core/records/run';
import { eventPanelDone, exerciseCountText } from '../planTab';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

/** A remote picture with the stand-in under it until it loads (or in its place when it fails). */
function DayPicture({ uri, style, placeholder = true }: { uri: unknown; style: StyleProp<ImageStyle>; placeholder?: boolean }): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // The address comes from plan data and is typed unknown, so anything but a filled string counts
  // as no picture and no Image is created for it.
  const address = typeof uri === 'string' && uri !== '' ? uri : undefined;
  return (
    <View>
      {placeholder && (!loaded || !address) ? <Image source={localImage.NOWORKOUT} style={style} resizeMode="cover" /> : null}
      {address && !failed ? (
        <Image
          source={{ uri: address }}
          style={[style, placeholder && !loaded ? styles.under : null]}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

/**
 * Used by both panels, so the button looks and behaves the same with and without an event.
 * `overExerciseVisible` only reaches the button as its animation switch.
 */
function StartButton({ onPress, download, overExerciseVisible }: { onPress: () => void; download: number; overExerciseVisible: boolean }) {
  return (
    <View style={styles.start}>
      <NewButton title="Start Workout" onPress={onPress} withAnimation={overExerciseVisible} download={download} testID="plan-start" />
    </View>
  );
}

/** The day's exercises; a tap opens the information modal with the tapped one. */
function DayExerciseRows({ exercises, header }: { exercises: readonly ExerciseItem[]; header: React.ReactElement }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Stays undefined until the first tap and is not cleared on closing, so the modal keeps its
  // contents while it goes away.
  const [shown, setShown] = useState<ExerciseItem | undefined>(undefined);
  // A single modal beside the list serves all the rows. The row keys join the id and the position,
  // because an exercise may appear twice in a day: id 4 in places 0 and 3 gives "4-0" and "4-3".
  return (
    <>
      <FlatList
        data={exercises}
        keyExtractor={(item, index) => `${String(item.exercise_id)}-${index}`}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`plan-exercise-${String(item.exercise_id)}`}
            style={styles.row}
            onPress={() => {
              // React batches the two updates made in a press handler, so the modal opens with the
              // tapped exercise already in place.
              setShown(item);
              setOpen(true);
            }}
          >
            <View style={styles.rowPictureBox}>
              <DayPicture uri={item.exercise_image_link} style={styles.rowPicture} />
            </View>
            <View style={styles.rowWords}>
              <MovText preset="body" color={ThemeColor.text} numberOfLines={1}>
                {item.exercise_title}
              </MovText>
              <Text style={styles.rowTime}>{exerciseTimeText(item)}</Text>
            </View>
          </Pressable>
        )}
        {...LIST_BATCHING}
      />
      <WorkoutsDescription data={shown} open={open} setOpen={setOpen} />
    </>
  );
}

/**
 * Takes the place of the whole panel, so a finished day shows no exercise rows and no Start
 * button. The caller passes the title and its colour, since the two variants differ in both.
 */
function DayCompletedCard({ day, image, title, titleColor }: { day: string; image: unknown; title: string; titleColor: string }) {
  return (
    <View style={styles.card} testID="plan-day-completed">
      <LottieAnimation source={localImage.celebrationAnimation} autoPlay loop style={styles.cardAnimation} />
      <MovText preset="heading" color={ThemeColor.text}>Workout Completed</MovText>
      <MovText preset="body" color={ThemeColor.muted} customStyle={styles.cardDay}>{day}</MovText>
      <View style={styles.cardDivider} />
      <View style={styles.cardRow}>
        {typeof image === 'string' && image !== '' ? (
          <DayPicture uri={image} style={styles.cardPicture} />
        ) : (
          <Image source={localImage.NOWORKOUT} style={styles.cardPicture} />
        )}
        <MovText preset="label" customStyle={[styles.cardTitle, { color: titleColor }]}>{title}</MovText>
      </View>
    </View>
  );
}

function DayHeader({ dayObject, day, placeholder }: { dayObject: WeeklyPlanDay | undefined; day: string; placeholder: boolean }) {
  return (
    <View style={styles.header}>
      <DayPicture uri={dayObject?.image} style={styles.headerPicture} placeholder={placeholder} />
      <View style={styles.headerWords}>
        <MovText preset="lead" color={ThemeColor.text}>{dayObject?.title || 'Power hour'}</MovText>
        <Text style={styles.headerDay}>{day}</Text>
      </View>
    </View>
  );
}

export interface ExerciseComponetWithoutEventsProps {
  dayObject: WeeklyPlanDay | undefined;
  day: string;
  onPress: () => void;
  /**
   * Names of the finished days. They are compared with `day` exactly, so spelling and capitals
   * must match the plan's keys.
   */
  WeekStatus: readonly string[];
  /**
   * Read only for the completed card; the open panel draws from `dayObject` instead.
   */
  getWeeklyPlansData: WeeklyPlan;
  download: number;
  overExerciseVisible: boolean;
}

/**
 * The variant for users outside an event. A day is either finished, which gives the card, or open,
 * which gives the full panel with a Start button on whichever day is selected.
 */
export function ExerciseComponetWithoutEvents(props: ExerciseComponetWithoutEventsProps): React.JSX.Element {
  const { dayObject, day, onPress, WeekStatus, getWeeklyPlansData, download, overExerciseVisible } = props;
  // Tested before anything else, so a finished day cannot be started again from here.
  if (WeekStatus.includes(day)) {
    const planDay = getWeeklyPlansData?.[day];
    return <DayCompletedCard day={day} image={planDay?.image} title={planDay?.title ?? ''} titleColor={AppColor.RED} />;
  }
  // The fallback name "Monday" affects the header only; the test above used `day` as it came.
  return (
    <DayPanel dayObject={dayObject}>
      <DayHeader dayObject={dayObject} day={day || 'Monday'} placeholder />
      <StartButton onPress={onPress} download={download} overExerciseVisible={overExerciseVisible} />
    </DayPanel>
  );
}

/** A day's panel: the given top, the exercise count, then the exercise rows. */
function DayPanel({ dayObject, children }: { dayObject: WeeklyPlanDay | undefined; children: React.ReactNode }): React.JSX.Element {
  // A plan day may come without an exercise list, and a rest day has an empty one. Both end up as
  // an empty list here, so FlatList always gets an array.
  const exercises = Array.isArray(dayObject?.exercises) ? dayObject.exercises : [];
  // The top part and the count are passed as the list's header, so they scroll with the rows and
  // still show when there are none.
  return (
    <View style={styles.panel} testID="plan-day-panel">
      <DayExerciseRows
        exercises={exercises}
        header={
          <>
            {children}
            <MovText preset="bodyStrong" color={ThemeColor.text} customStyle={styles.count}>{exerciseCountText(dayObject)}</MovText>
          </>
        }
      />
    </View>
  );
}

export interface ExerciseComponentWithEventProps {
  dayObject: WeeklyPlanDay | undefined;
  day: string;
  onPress: () => void;
  dayWiseCoins: DayWiseCoins;
  /**
   * Day names in week order. `selectedDay` and `currentDay` are positions in this list, so all
   * three must use the same order and start from 0.
   */
  WeekArray: readonly string[];
  getWeeklyPlansData: WeeklyPlan;
  /**
   * Used only to find the picture of the completed card; the panel follows `day`.
   */
  selectedDay: number;
  /** today's index in `WeekArray` by the event calendar */
  currentDay: number;
  download: number;
  overExerciseVisible: boolean;
}

/**
 * The event variant has three results: a finished day gives the card, today gives a panel with
 * Start, and any other day gives the same panel without it.
 */
export function ExerciseComponentWithEvent(props: ExerciseComponentWithEventProps): React.JSX.Element {
  const { dayObject, day, onPress, dayWiseCoins, WeekArray, getWeeklyPlansData, selectedDay, currentDay, download, overExerciseVisible } = props;
  if (eventPanelDone(dayWiseCoins, day)) {
    // The picture is found through `selectedDay` and the title through `day`. They describe the
    // same day only while `day` equals `WeekArray[selectedDay]`, which the caller has to keep
    // true.
    const selectedPlanDay = getWeeklyPlansData?.[WeekArray[selectedDay] ?? ''];
    return (
      <DayCompletedCard day={day} image={selectedPlanDay?.image} title={getWeeklyPlansData?.[day]?.title || 'Commpleted'} titleColor={AppColor.RED1} />
    );
  }
  // Start appears only when `day` is today's name: with `currentDay` 2 in a week starting on
  // Monday, that is Wednesday. An index outside the list gives undefined, which matches no day, so
  // there is no Start. The empty view has the button's margins and keeps a gap above the count.
  return (
    <DayPanel dayObject={dayObject}>
      <DayHeader dayObject={dayObject} day={day || '--'} placeholder={false} />
      {day === WeekArray[currentDay] ? <StartButton onPress={onPress} download={download} overExerciseVisible={overExerciseVisible} /> : null}
      {day === WeekArray[currentDay] ? null : <View style={styles.start} />}
    </DayPanel>
  );
}

const styles = StyleSheet.create({
  under: { position: 'absolute', opacity: 0 },
  panel: { flex: 1, marginHorizontal: Spacing.L, marginTop: Spacing.L },
  listContent: { paddingBottom: 80 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerPicture: { width: 70, height: 70, borderRadius: 10 },
  headerWords: { marginLeft: Spacing.M, flex: 1 },
  headerDay: { ...textFaces.medium, fontSize: FontSize.NOTE, color: AppColor.GRAAY6, marginTop: Spacing.XXS },
  start: { marginVertical: Spacing.L },
  count: { marginBottom: Spacing.S },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.SM },
  rowPictureBox: { width: 80, height: 80, borderWidth: 1, borderColor: AppColor.GRAY1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  rowPicture: { width: 70, height: 70 },
  rowWords: { marginLeft: Spacing.M, flex: 1 },
  rowTime: { ...textFaces.regular, fontSize: FontSize.CAPTION, color: AppColor.GRAAY6, marginTop: Spacing.XXS },
  divider: { height: 1, backgroundColor: AppColor.GRAY1 },
  card: { margin: Spacing.L, borderWidth: 1, borderColor: AppColor.RED, borderRadius: 15, padding: Spacing.L, alignItems: 'center' },
  cardAnimation: { width: 160, height: 160 },
  cardDay: { marginTop: Spacing.XXS },
  cardDivider: { height: 1, alignSelf: 'stretch', backgroundColor: AppColor.GRAY1, marginVertical: Spacing.M },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardPicture: { width: 40, height: 40, borderRadius: 6 },
  cardTitle: { marginLeft: Spacing.SM },
});
