/** The workout history's sections: the day's overview, its deductions, the extra tasks, the referral rewards and the info bubble. */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import MovText from '../../../ui/text/MovText';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import type { HistoryDay } from '../coinHistory';
import { pictureFill } from '../../../ui/pictures/pictureFill';

/**
 * Only undefined gets the fallback, so a recorded 0 is shown as 0. The caller picks the fallback:
 * 0 for the exercise counts, -1 for the reward counts, where a missing value then looks different
 * from a real 0.
 */
const shown = (n: number | undefined, fallback: number): number => n ?? fallback;

/**
 * Shows the head of one day's record and its three figures. A missing exercise or missed count
 * shows as 0 and a missing date as "--", so the card keeps its shape when the reply is incomplete.
 * With 10 exercises and 3 missed, the duration arrives as 7 × 90 / 60 = 10.5, already raised to
 * 11, and is shown as "11 min".
 */
export function Overview({ data }: { data: HistoryDay }): React.JSX.Element {
  // The duration is NaN when either count is missing. NaN is a number, so the ?? in shown would
  // let it through and the cell would read "NaN min"; hence the separate test.
  const duration = Number.isNaN(data.duration) ? 0 : data.duration;
  // The corner picture comes first because later siblings are drawn over earlier ones: placed
  // after the texts it would cover them.
  return (
    <View style={styles.card} testID="history-overview">
      <Image source={localImage.cornerimg} style={styles.corner} resizeMode="stretch" />
      <View style={styles.overviewHead}>
        <Image source={localImage.calender} style={styles.calendar} resizeMode="contain" />
        <View>
          <MovText value={`${data.day}, ${data.time ?? ''}`} preset="lead" testID="history-overview-day" />
          <MovText value={data.date ?? '--'} color={AppColor.DARKGRAY} fontSize={FontSize.NOTE} testID="history-overview-date" />
        </View>
      </View>
      <View style={styles.cells}>
        <Cell label="Exercises" value={String(shown(data.exerciseCount, 0))} color={AppColor.GREEN} testID="history-exercises" />
        <Cell label="Missed" value={String(shown(data.missedExercise, 0))} color={AppColor.RED} testID="history-missed" />
        <Cell label="Duration" value={`${duration} min`} color={AppColor.YELLOW} testID="history-duration" />
      </View>
    </View>
  );
}

/**
 * The colon is added here, so callers pass the bare label. The value comes as finished text
 * because only the caller knows its unit ("11 min" against a plain "7"). The testID sits on the
 * value alone, so a lookup by it finds the figure without the label.
 */
function Cell({ label, value, color, testID }: { label: string; value: string; color: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <MovText value={`${label}:`} color={AppColor.DARKGRAY} fontSize={FontSize.CAPTION} />
      <MovText value={value} color={color} preset="heading" testID={testID} />
    </View>
  );
}

/**
 * One deducted item. The coins come in as the positive amount lost and the minus sign is put on
 * here: 3 is shown as "-3". A caller that passed a negative amount would get two signs.
 * deductionRows leaves out 0 and missing amounts, so its rows never produce "-0".
 */
export function PointDeduction({ icon, text1, text2, coins, testID }: { icon: ImageSourcePropType; text1: string; text2: string; coins: number; testID?: string }): React.JSX.Element {
  // The amount's own id is built from the row's id only if there is one; otherwise the text would
  // carry the id "undefined-coins".
  return (
    <View style={styles.row} testID={testID}>
      <Image source={icon} style={styles.deductionIcon} resizeMode="contain" />
      <View style={styles.rowTexts}>
        <MovText value={text1} preset="label" />
        <MovText value={text2} color={AppColor.DARKGRAY} fontSize={FontSize.CAPTION} />
      </View>
      <Image source={localImage.MovCoin} style={styles.coin} />
      <MovText value={`-${coins}`} color={AppColor.RED} preset="subheading" testID={testID ? `${testID}-coins` : undefined} />
    </View>
  );
}

/**
 * One extra task with the coins it earned. The block is drawn as soon as one of the two tasks has
 * coins, so the other may well be 0 or missing; a missing amount reads as 0 here. The border flag
 * draws a hairline under the row, which separates it from the row that follows, so the last row
 * goes without it.
 */
export function ExtraWorkouts({ icon, coins, border, txt, testID }: { icon: ImageSourcePropType; coins: number | undefined; border?: boolean; txt: string; testID?: string }): React.JSX.Element {
  return (
    <View style={border ? styles.divided : null}>
      <View style={styles.row} testID={testID}>
        <Image source={icon} style={styles.extraIcon} resizeMode="contain" />
        <MovText value={txt} preset="label" customStyle={styles.rowTexts} />
        <Image source={localImage.MovCoin} style={styles.coin} />
        <MovText value={String(coins ?? 0)} color={AppColor.GREEN} preset="subheading" testID={testID ? `${testID}-coins` : undefined} />
      </View>
    </View>
  );
}

/**
 * The referral totals of the day's record. Missing values are kept apart from a real 0: the total
 * and the joined count fall back to -1, the sign-up count to "--". The rates on the cards ("1 Sign
 * Up = 2pts", "1 Event Joined = 5pts") are fixed texts; nothing here multiplies them with the
 * counts, and the total is taken from the record as it stands.
 */
export function Rewards({ data }: { data: HistoryDay }): React.JSX.Element {
  return (
    <View testID="history-rewards">
      <MovText value="Refer Rewards" preset="subheading" marginVertical={10} />
      <View style={styles.pink}>
        <Image source={localImage.gift_icon} style={styles.gift} />
        <View style={styles.rowTexts}>
          <MovText value="My total rewards" fontSize={FontSize.BODY} />
          <MovText value={`${shown(data.total_points, -1)} total points`} preset="heading" testID="history-total-points" />
        </View>
        <Image source={localImage.starCorner} style={styles.star} resizeMode="contain" />
      </View>
      <View style={styles.cards}>
        <RewardCard picture={localImage.persons} count={data.reffered === undefined ? '--' : String(data.reffered)} countColor={AppColor.BLACK} type="Sign Up" line="1 Sign Up" points="2" testID="history-signups" />
        <RewardCard picture={localImage.person_plus} tint={AppColor.GREEN} count={String(shown(data.joined, -1))} countColor={AppColor.GREEN} type="Event Joined" line="1 Event Joined" points="5" testID="history-joined" />
      </View>
    </View>
  );
}

/**
 * The count is passed as text so that each caller can choose its own placeholder for a missing
 * number. Without a tint the picture keeps its own colours; with one, all its opaque pixels take
 * that colour. The points are a text nested in the line's text, which lets them flow on in the
 * same line while having their own colour and font.
 */
function RewardCard(p: { picture: ImageSourcePropType; tint?: string; count: string; countColor: string; type: string; line: string; points: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.rewardCard}>
      <Image source={localImage.startCorner1} style={styles.cardCorner} resizeMode="stretch" />
      <View style={styles.cardHead}>
        <Image source={p.picture} style={[styles.cardPicture, p.tint ? { tintColor: p.tint } : null]} />
        <MovText value={p.count} color={p.countColor} preset="title" testID={p.testID} />
      </View>
      <MovText value={p.type} color={AppColor.DARKGRAY} preset="subheading" />
      <MovText color={AppColor.DARKGRAY} fontSize={FontSize.CAPTION}>
        {`${p.line} = `}
        <MovText value={`${p.points}pts`} color={AppColor.GOLD} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.CAPTION} />
      </MovText>
    </View>
  );
}

/**
 * The bubble has a set width but no set height, so a longer text wraps onto more lines.
 */
const TOOLTIP_TEXT =
  'History can not be deleted until your event is going on. When the event ends and winner is announced, history will be deleted.';

/**
 * The parent owns the visible flag; this component only asks for false. That happens on the
 * system's close request, such as Android's back button, and on a tap anywhere: the bubble lies
 * inside the pressable backdrop and handles no touches itself, so tapping the text closes it too.
 */
export function Tooltip({ visible, setVisible }: { visible: boolean; setVisible: (v: boolean) => void }): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => setVisible(false)}>
      <Pressable style={styles.backdrop} onPress={() => setVisible(false)} testID="history-tooltip">
        <View style={styles.bubble}>
          <Image source={localImage.tooltip_outline} style={pictureFill} resizeMode="stretch" />
          <MovText value={TOOLTIP_TEXT} fontSize={FontSize.BODY} lineHeight={24} customStyle={styles.bubbleText} />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Cards with a picture set into a corner hide their overflow, otherwise the picture would stick
 * out past the rounded edge. In the rows, rowTexts takes all the free width and so pushes the coin
 * and its amount to the right edge. Each reward card asks for 1 / 2.3, about 0.43, so two of them
 * leave room for the gap that space-between puts in the middle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColor.WHITE, borderRadius: 12, padding: Spacing.M, overflow: 'hidden', marginBottom: Spacing.M },
  corner: { position: 'absolute', right: 0, top: 0, width: '40%', height: 100 },
  overviewHead: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.SM },
  calendar: { width: 36, height: 36, marginRight: Spacing.SM },
  cells: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: AppColor.GRAY, borderRadius: 10, paddingVertical: Spacing.SM },
  cell: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.S },
  rowTexts: { flex: 1, marginHorizontal: Spacing.SM },
  deductionIcon: { width: 60, height: 60 },
  extraIcon: { width: 40, height: 40 },
  coin: { width: 20, height: 20, marginRight: Spacing.XXS },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColor.GRAY2 },
  pink: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColor.HISTORY_PINK, borderRadius: 12, padding: Spacing.M, overflow: 'hidden' },
  gift: { width: 80, height: 80 },
  star: { width: 60, height: 60 },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.M },
  rewardCard: { width: widthOf(1 / 2.3), backgroundColor: AppColor.WHITE, borderRadius: 12, padding: Spacing.M, overflow: 'hidden' },
  cardCorner: { position: 'absolute', right: 0, bottom: 0, width: '50%', height: '50%' },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.XS },
  cardPicture: { width: 30, height: 30, marginRight: Spacing.S },
  backdrop: { flex: 1, backgroundColor: AppColor.BACKDROP_40 },
  // the bottom padding keeps the text above the outline's tail
  bubble: { position: 'absolute', right: 11, top: heightOf(0.06), width: widthOf(0.54), padding: Spacing.L, paddingTop: Spacing.XXL, paddingBottom: Spacing.XXL + Spacing.M },
  bubbleText: { color: AppColor.BLACK },
});
