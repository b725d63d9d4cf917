/*
 * Draws the weekly strip and the button that leads to the workout plans. progressColumns does the
 * deciding: it turns the coins, the day names, the purchase record and the plan into one column
 * per day plus the disabled flag, and the component only maps each column's state to colours, an
 * icon and a bar. It keeps no state of its own, so new props are enough to redraw it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import MovText from '../../../ui/text/MovText';
import NewButton from '../../../ui/buttons/NewButton';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import { isTabletHeight, widthOf } from '../../../ui/theme/metrics';
import { BRAND_RED } from '../../../ui/buttons/buttonStyles';
import { localImage } from '../../../Icon/Images';
import type { DayWiseCoins } from '../../../core/records/challenge';
import type { EventDetails } from '../../../core/records';
import type { WeeklyPlan } from '../../../core/records/exercise';
import { progressColumns } from './progressStrip';
import type { ChallengeNavigation } from '../../components/navigation';

export interface LeaderBoardProgressProps {
  /**
   * Coins by day name: above 0 or exactly 0 reads as earned, below 0 as missed, and a day without
   * an entry is still to earn.
   */
  coins: DayWiseCoins;
  /**
   * The names are the keys into both the coins and the plan, and their order is the column order;
   * currentDay counts from 1 in this list.
   */
  weekArray: readonly string[];
  /**
   * An empty list carries no currentDay, so no column is marked as today and the button stays
   * enabled.
   */
  getPurchaseHistory: EventDetails | [] | undefined;
  getWeeklyPlansData: WeeklyPlan | undefined;
  /**
   * The pop option makes navigation return to a BottomTab already in the stack instead of adding a
   * second one.
   */
  navigation: ChallengeNavigation;
}

/**
 * Except for earnToday, the keys must equal the column states, because a state is used directly as
 * the index.
 */
const LOOK = {
  earnToday: { border: AppColor.CREAM_BORDER, fill: AppColor.CREAM, text: AppColor.WARNING_ORANGE },
  earn: { border: AppColor.PALE_GREY, fill: AppColor.PALE_GREY, text: AppColor.SecondaryTextColor },
  missed: { border: AppColor.MISSED_PINK, fill: AppColor.MISSED_PINK, text: AppColor.ALERT_RED },
  earned: { border: AppColor.EARNED_BORDER, fill: AppColor.EARNED_FILL, text: AppColor.SecondaryTextColor },
} as const;

/** "Your Progress": the five challenge days and the way to today's workout. */
export default function LeaderBoardProgressComopnent(props: LeaderBoardProgressProps): React.JSX.Element {
  const { columns, startDisabled } = progressColumns(props.coins, props.weekArray, props.getPurchaseHistory, props.getWeeklyPlansData);
  return (
    <View style={styles.card} testID="progress-strip">
      <MovText value="Your Progress" preset="subheading" textAlign="center" />
      <View style={styles.row}>
        {columns.map((column, i) => {
          // Today changes the colours only while its coins are still to earn. Once today is earned
          // or missed it looks like any other such day, and only the black dot marks it.
          const look = column.state === 'earn' ? (column.today ? LOOK.earnToday : LOOK.earn) : LOOK[column.state];
          // The bar comes before the icon so that the icon covers its start, and the last column
          // has no bar because no day follows it.
          return (
            <View key={column.name} style={styles.column} testID={`progress-${column.name}`}>
              <View style={[styles.bubble, { borderColor: look.border, backgroundColor: look.fill }]}>
                <MovText value={column.label} fontSize={FontSize.MICRO} color={look.text} />
                <Image source={localImage.MovCoin} style={styles.coin} />
                <MovText value={column.number} fontSize={FontSize.CAPTION} fontFamily={Fonts.MONTSERRAT_BOLD} color={look.text} testID={`progress-${column.name}-number`} />
              </View>
              <View style={styles.statusRow}>
                {i < columns.length - 1 && (
                  <View style={[styles.bar, { backgroundColor: column.greenBar ? AppColor.NEW_GREEN : AppColor.GRAY }]} />
                )}
                <Image
                  source={column.state === 'missed' ? localImage.Missed : column.state === 'earned' ? localImage.completed : localImage.Clock}
                  style={[styles.status, column.state === 'earn' && !column.today && styles.faint]}
                />
              </View>
              <View style={[styles.dot, { backgroundColor: column.today ? AppColor.BLACK : AppColor.WHITE }]} />
            </View>
          );
        })}
      </View>
      <NewButton
        title="Start Workout"
        ButtonWidth={widthOf(0.35)}
        buttonColor={startDisabled ? AppColor.Gray5 : BRAND_RED}
        disabled={startDisabled}
        alignSelf="center"
        onPress={() => props.navigation.navigate('BottomTab', { screen: 'MyPlans' }, { pop: true })}
      />
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads. On a phone the bar starts at 50% of its
 * column and is 110% wide, so it ends at 160%, just past the next column's centre at 150%.
 */
const styles = StyleSheet.create({
  card: { width: widthOf(0.95), alignSelf: 'center', backgroundColor: AppColor.WHITE, borderRadius: 12, padding: Spacing.M, marginVertical: Spacing.S },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: Spacing.SM },
  column: { flex: 1, alignItems: 'center' },
  bubble: { borderWidth: 1, borderRadius: 10, alignItems: 'center', paddingVertical: Spacing.XXS, width: '90%' },
  coin: { width: 50, height: 50, resizeMode: 'contain' },
  statusRow: { height: 35, justifyContent: 'center', alignItems: 'center', marginTop: Spacing.XS, width: '100%' },
  bar: { position: 'absolute', left: '50%', height: 4, width: isTabletHeight() ? '230%' : '110%' },
  status: { width: 35, height: 35, resizeMode: 'contain' },
  faint: { opacity: 0.5 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: Spacing.XXS },
});
