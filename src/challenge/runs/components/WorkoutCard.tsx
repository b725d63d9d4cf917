/** The white card under each picture panel of the challenge completion screens. */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DayWiseCoins } from '../../../core/records/challenge';
import { eventWeekDays } from '../../../core/eventCalendar';
import { localImage } from '../../../Icon/Images';
import NewButton from '../../../ui/buttons/NewButton';
import { ArrowRight } from '../../../ui/buttons/Arrows';
import { widthOf, heightOf } from '../../../ui/theme/metrics';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import { rankText } from '../rewards';
import type { CardName } from '../cards';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

/**
 * The card's body is picked by comparing this value with 'streak', 'cardio', 'breathe' and
 * 'complete'. A name outside those four would leave just the header and the title on the card.
 */
export type WorkoutCardType = CardName;

/**
 * Which props matter depends on `cardType`: the streak card reads `streakCoins` and `handleSkip`,
 * the two task cards read their own coins, `handleSkip` and `onPress`, and the complete card reads
 * `EarnedCoins`, `rank` and `handleComplete`. Props meant for another type are ignored.
 */
export interface WorkoutCardProps {
  /**
   * Falls back to "Exercise Completed" when absent. An empty string is kept, because `??` replaces
   * just null and undefined.
   */
  cardHeader?: string;
  cardType: WorkoutCardType;
  title: string;
  onPress?: () => void;
  /**
   * Keyed by the names in `eventWeekDays`. Without the map each day looks up undefined, so the
   * whole row is drawn grey.
   */
  streakCoins?: DayWiseCoins;
  cardioCoins?: number;
  breatheCoins?: number;
  /**
   * Serves two places: the "Skip" text of the cardio and breathe cards, and the arrow of the
   * streak card.
   */
  handleSkip?: () => void;
  handleComplete?: () => void;
  /**
   * Handed to the start button on the cardio card alone, as 0 when absent; the breathe button gets
   * neither this nor `withAnimation`.
   */
  download?: number;
  /**
   * Printed as given on the complete card, with 0 standing in for an absent value: undefined gives
   * "0  Earned".
   */
  EarnedCoins?: number;
  /** "" while unknown, null without a leaderboard row */
  rank?: number | string | null;
}

/**
 * The native animation driver does not exist on the web, so animations run from JavaScript there.
 */
const useNative = Platform.OS !== 'web';

/** A day above 0 pulses; 0 or below is a broken streak; no entry is grey. */
function StreakBubble({ day, value }: { day: string; value: number | null | undefined }): React.JSX.Element {
  // Held in a ref so that the value outlives redraws; a new one per render would cut the running
  // pulse off from the view.
  const scale = useRef(new Animated.Value(1)).current;
  // The type test comes first because the value may be null or undefined. So 5 is earned, while 0,
  // -1 and null are not.
  const earned = typeof value === 'number' && value > 0;
  // Depends on `earned` rather than on the value itself, so a day going from 5 to 10 coins keeps
  // its pulse running without a restart.
  useEffect(() => {
    if (!earned) return undefined;
    // Puts the bubble at the low end first, so that the opening swing covers the full 0.8 to 1.2
    // like the ones after it.
    scale.setValue(0.8);
    // One round is 400 ms up and 400 ms down, so 0.8 s per beat, repeated until stopped.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.2, duration: 400, useNativeDriver: useNative }),
        Animated.timing(scale, { toValue: 0.8, duration: 400, useNativeDriver: useNative }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own; it must be stopped when the bubble unmounts or the day is no
    // longer earned.
    return () => pulse.stop();
  }, [earned, scale]);
  // The order of the tests matters: after the earned case, null and undefined are split off, and
  // whatever remains is broken. So 5 gives 'earned', null gives 'none' and 0 gives 'broken'. The
  // word also ends up in the accessibility label.
  const state = earned ? 'earned' : value === null || value === undefined ? 'none' : 'broken';
  const picture = state === 'earned' ? localImage.Streak : state === 'none' ? localImage.greyStreak : localImage.StreakBreak;
  return (
    <View style={styles.bubbleColumn} testID={`streak-${day}`} accessibilityLabel={`${day} ${state}`}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Image source={picture} style={styles.bubble} />
        {earned && <Text style={styles.check}>✓</Text>}
      </Animated.View>
      <MovText preset="caption" color={ThemeColor.text} customStyle={styles.dayText}>{day.slice(0, 3)}</MovText>
    </View>
  );
}

/**
 * Leaves the press to its caller: `handleSkip` on the streak card, `handleComplete` on the
 * complete card. Without a handler it is still drawn, but a press does nothing.
 */
function SquareArrow({ onPress, testID }: { onPress?: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Next" testID={testID} onPress={onPress} style={styles.squareArrow}>
      <ArrowRight />
    </Pressable>
  );
}

/**
 * Keeps no state: everything shown follows from the props. Cardio and breathe share one layout and
 * differ in the coins read, the button title and the button's download animation.
 */
export default function WorkoutCard(props: WorkoutCardProps): React.JSX.Element {
  const { cardType } = props;
  return (
    <View style={styles.card} testID={`card-${cardType}`}>
      <MovText preset="title" color={ThemeColor.text} customStyle={styles.header}>{props.cardHeader ?? 'Exercise Completed'}</MovText>
      <Text style={styles.title}>{props.title}</Text>
      {cardType === 'streak' && (
        <>
          <View style={styles.bubbles}>
            {eventWeekDays.map((day) => (
              <StreakBubble key={day} day={day} value={props.streakCoins?.[day]} />
            ))}
          </View>
          <SquareArrow onPress={props.handleSkip} testID="streak-arrow" />
        </>
      )}
      {(cardType === 'cardio' || cardType === 'breathe') && (
        <View style={styles.taskRow}>
          <View style={styles.coinRow}>
            <Image source={localImage.MovCoin} style={styles.coin} />
            <Text style={styles.coinText} testID={`${cardType}-coins`}>
              {`${(cardType === 'cardio' ? props.cardioCoins : props.breatheCoins) ?? 0} coins`}
            </Text>
          </View>
          <View style={styles.coinRow}>
            <MovText accessibilityRole="button" preset="body" color={AppColor.DARKGRAY} customStyle={styles.skip} onPress={props.handleSkip} testID={`${cardType}-skip`}>
              Skip
            </MovText>
            <NewButton
              title={cardType === 'cardio' ? 'Start Cardio' : 'Start Breathe'}
              ButtonWidth={widthOf(0.4)}
              svgArrowRight
              svgArrowColor={AppColor.WHITE}
              pV={12}
              {...(cardType === 'cardio' ? { withAnimation: true, download: props.download ?? 0 } : {})}
              onPress={props.onPress}
              testID={`${cardType}-start`}
            />
          </View>
        </View>
      )}
      {cardType === 'complete' && (
        <>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Image source={localImage.MovCoin} style={styles.coin} />
              <Text style={styles.coinText} testID="complete-coins">{`${props.EarnedCoins ?? 0}  Earned`}</Text>
            </View>
            <Image source={localImage.line} style={styles.line} resizeMode="contain" />
            <View style={styles.column}>
              <Image source={localImage.trophyIcon} style={styles.coin} />
              <Text style={styles.coinText} testID="complete-rank">{rankText(props.rank)}</Text>
            </View>
          </View>
          <SquareArrow onPress={props.handleComplete} testID="complete-arrow" />
        </>
      )}
    </View>
  );
}

/**
 * Widths and the divider's height are shares of the screen, while icons and bubbles have fixed
 * sizes. The check mark is positioned absolutely so that it lies over the picture and scales with
 * it inside the animated view.
 */
const styles = StyleSheet.create({
  card: { width: widthOf(0.95), backgroundColor: AppColor.WHITE, borderRadius: 16, padding: Spacing.L, alignSelf: 'center', marginTop: Spacing.M },
  header: { textAlign: 'center' },
  title: { ...textFaces.medium, fontSize: FontSize.NOTE, color: AppColor.DARKGRAY, textAlign: 'center', marginVertical: Spacing.SM },
  bubbles: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: Spacing.S },
  bubbleColumn: { alignItems: 'center' },
  bubble: { width: 45, height: 45 },
  check: { position: 'absolute', alignSelf: 'center', top: 10, color: AppColor.WHITE, fontSize: FontSize.TITLE, fontWeight: 'bold' },
  dayText: { marginTop: Spacing.XXS },
  squareArrow: { alignSelf: 'flex-end', width: 44, height: 44, borderRadius: 8, backgroundColor: AppColor.GRAY2, alignItems: 'center', justifyContent: 'center', marginTop: Spacing.S },
  taskRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Spacing.S },
  coinRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 25, height: 25, marginRight: Spacing.XS },
  coinText: { ...textFaces.bold, fontSize: FontSize.BODY_LARGE, color: AppColor.BLACK },
  skip: { marginRight: Spacing.M, padding: Spacing.XS },
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: Spacing.S },
  column: { width: widthOf(0.4), alignItems: 'center' },
  line: { height: heightOf(0.09), width: 4 },
});
